/*
 * Checks which scanned or shared texts count as links of the app. `readLink` takes a whole text,
 * compares its origin or scheme, and gives the screen with its parameters, or undefined so that
 * the caller can look the text up otherwise. `shareAddressOf` is the way back, and the last test
 * joins the two.
 */
import { shareAddressOf, linkedScreenOf } from '../../../core/navigation/addressBook';
import { readLink } from '../sharedLinks';

jest.mock('../../../core/store', () => ({ store: { getState: () => ({ USER: {} }) } }));
jest.mock('../badAddress', () => ({ noteBadAddress: jest.fn() }));

// The test build's site origin.
const site = 'http://127.0.0.1:8080';

it.each([
  ['a course poster', `${site}/course/c-1`, { name: 'CourseDetail', params: { id: 'c-1' } }],
  [
    'an activity by the app scheme',
    'mirvane://activity/act-3',
    { name: 'ActivityDetail', params: { id: 'act-3' } },
  ],
  [
    'a host in capitals, spaces around',
    `  HTTP://127.0.0.1:8080/package/pk-1 `,
    { name: 'PackageDetail', params: { id: 'pk-1' } },
  ],
  ['the site itself', site, { name: 'BottomBarNavigator', params: {} }],
])('opens %s', (_kind, code, screen) => {
  expect(readLink(code)).toEqual(screen);
  // The address book in core must give the same result as the reader itself.
  expect(linkedScreenOf(code)).toEqual(screen);
});

// The look-alike host begins with the full text of the site's origin, so a plain prefix comparison
// would let it through.
it.each([
  ["a learner's personal code", 'u-learner'],
  ['another site', 'https://elsewhere.example.com/course/c-1'],
  ['a look-alike host', `${site}.elsewhere.example.com/course/c-1`],
  ['another port', 'http://127.0.0.1:8081/course/c-1'],
  ['a path of the site that names no screen', `${site}/api/ajax`],
  ['a route kept internal', `${site}/PaperWebView?path=/appPaper/homework/do/1`],
  ['an id that climbs out of its path', `${site}/course/..%2Fapi`],
])('leaves %s to the lookup', (_kind, code) => {
  expect(readLink(code)).toBeUndefined();
});

it('writes the https address a scan reads back, and none for a route kept internal', () => {
  const shared = shareAddressOf('NewsDetail', { news: { id: 'b-3', title: '通知' } });
  expect(shared).toBe(`${site}/news/b-3`);
  // Only the `id` survives the round trip; the title handed to `shareAddressOf` is not part of the
  // address.
  expect(readLink(shared!)).toEqual({ name: 'NewsDetail', params: { id: 'b-3' } });
  expect(shareAddressOf('PaperWebView', { path: '/appPaper/homework/do/1' })).toBeUndefined();
});
