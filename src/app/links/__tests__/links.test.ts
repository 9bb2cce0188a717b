/*
 * Holds the link table against the app's routes, its addresses and `app.json`. Addresses are read
 * into a screen name with text parameters and then into a navigation state; the opposite way turns
 * a navigation state back into an address. The tests run both directions, so a path, a schema or a
 * route changed on one side alone shows up as a mismatch. The mocked `USER` decides whether a
 * screen that needs a sign-in opens directly or through the login.
 */
import appConfig from '../../../../app.json';
import { tabTable } from '../../../core/navigation/tabs';
import { holders } from '../../holderStacks';
import { rootRoutes } from '../../routeTable';
import { addressOf, readAddress } from '../addresses';
import { addressFromState, linkPrefixes, stateFromAddress } from '../linking';
import { isLinkEntry, linkTable } from '../linkTable';

/**
 * Changed in place by the tests: without an `id` the learner is signed out, with one signed in.
 */
const mockUser: { id?: string } = {};
jest.mock('../../../core/store', () => ({ store: { getState: () => ({ USER: mockUser }) } }));
jest.mock('../badAddress', () => ({ noteBadAddress: jest.fn() }));

const holderNames = new Set<string>(Object.keys(holders));
/**
 * Holders give way to the screens inside them. A name that is both, such as `ChoiceInterset`, is
 * filtered out as a holder and comes back as an inner screen.
 */
const shownRoutes = [
  ...Object.keys(rootRoutes).filter((name) => !holderNames.has(name)),
  ...Object.values(holders).flat(),
  ...tabTable.map((t) => t.screen),
];

const linked = Object.entries(linkTable).flatMap(([name, entry]) =>
  isLinkEntry(entry) ? [[name, entry] as const] : [],
);

it('gives every route a path or names it internal, and names no route that is not there', () => {
  // The set removes names listed twice, and sorting makes this a comparison of members in both
  // directions: a route missing from the table fails, and so does a table entry without a route.
  expect([...new Set(shownRoutes)].sort()).toEqual(Object.keys(linkTable).sort());
  for (const name of ['PaperWebView', 'RichEditor', 'WebView'])
    expect(isLinkEntry(linkTable[name as 'WebView'])).toBe(false);
});

it('reads back every address it writes as the same screen, so no two paths overlap', () => {
  for (const [name, entry] of linked) {
    if (name === 'BottomHome') continue; // the main screen's own address opens the main screen
    // Builds a value for each placeholder from its own name: a part `:id` gives the pair `id` and
    // `id-1`. Distinct values would reveal two swapped parameters.
    const params = Object.fromEntries(
      entry.path
        .split('/')
        .filter((part) => part.startsWith(':'))
        .map((part) => [part.slice(1), `${part.slice(1)}-1`]),
    );
    const address = addressOf(name, params);
    expect(address).toBeDefined();
    // The first entry whose path fits wins the reading, so an overlap with an earlier entry would
    // return the wrong name here.
    expect(readAddress(address!)).toEqual({ name, params });
  }
});

// The path is split before its parts are decoded: `..%2Fapi` stays one segment, becomes `../api`,
// and is left for the parameter check to refuse. `%E0%A4%A` cannot be decoded at all, which counts
// as no match.
it.each([
  ['an unknown path', '/no/such/page'],
  ['one segment too many', '/course/c-1/extra'],
  ['an id that climbs out of its path', '/course/..%2Fapi'],
  ['an id with a space', '/course/c%201'],
  ['an id too long', `/course/${'c'.repeat(65)}`],
  ['a broken escape', '/course/%E0%A4%A'],
  ['a route kept internal', '/PaperWebView?path=/appPaper/homework/do/1'],
  ['the editor', '/RichEditor'],
])('opens nothing for %s', (_kind, address) => {
  expect(readAddress(address)).toBeUndefined();
  // A refused address still gives a usable state, with the main screen alone.
  expect(stateFromAddress(address)).toEqual({ routes: [{ name: 'BottomBarNavigator' }] });
});

it('keeps only the parameters a screen takes, as texts', () => {
  // `fromSearch` is in the query but missing from the result, while the two parameters the screen
  // takes come through decoded.
  expect(readAddress('/courses?keyWord=书法&fromSearch=true&categoryId=cat-2')).toEqual({
    name: 'CourseList',
    params: { keyWord: '书法', categoryId: 'cat-2' },
  });
  // A missing leading slash makes no difference, because empty segments are dropped.
  expect(readAddress('course/c-1?id=other')).toEqual({ name: 'CourseDetail', params: { id: 'c-1' } });
});

describe('the state an address opens', () => {
  beforeEach(() => delete mockUser.id);

  it('stands a screen on the main screen, inside its holders', () => {
    expect(stateFromAddress('/course/c-1')).toEqual({
      index: 1,
      routes: [{ name: 'BottomBarNavigator' }, { name: 'CourseDetail', params: { id: 'c-1' } }],
    });
    expect(stateFromAddress('/news/b-3').routes[1]).toEqual({ name: 'NewsDetail', params: { id: 'b-3' } });
    // Tabs live inside the main screen, so the target is nested in one root route instead of
    // standing on top of it.
    expect(stateFromAddress('/find')).toEqual({
      routes: [
        {
          name: 'BottomBarNavigator',
          state: { routes: [{ name: 'BottomCourse', state: { routes: [{ name: 'CategoryList' }] } }] },
        },
      ],
    });
  });

  it('sends a signed-out learner through the login to a screen that needs one', () => {
    // The login carries the intended screen and its parameters, so the target is not lost on the
    // way.
    const login = { name: 'Login', params: { from: 'NoticeDetail', params: { id: 'm-2' } } };
    expect(stateFromAddress('/notice/m-2').routes[1]).toEqual(login);
    // The target's address travels as a query value, hence its slashes are written as `%2F`.
    expect(addressFromState({ routes: [{ name: 'BottomBarNavigator' }, login] })).toBe(
      '/login?from=%2Fnotice%2Fm-2',
    );
    // The login screen's address brings its `from` back after a reload.
    expect(stateFromAddress('/login?from=%2Fnotice%2Fm-2').routes[1]).toEqual(login);
    // The same address now skips the login and opens `NoticeDetail` inside its holder `Notice`.
    mockUser.id = 'u-learner';
    expect(stateFromAddress('/notice/m-2').routes[1]).toEqual({
      name: 'Notice',
      state: { routes: [{ name: 'NoticeDetail', params: { id: 'm-2' } }] },
    });
  });
});

it('writes the address of the screen in view from what the app handed it', () => {
  const main = { name: 'BottomBarNavigator' };
  // The app hands over a whole object; the address takes just its `id`, since title and content
  // have no place in it.
  const news = { name: 'NewsDetail', params: { news: { id: 'b-3', title: '通知', content: '<p/>' } } };
  const paper = { name: 'PaperWebView', params: { path: 'https://elsewhere/paper' } };
  expect(addressFromState({ routes: [main, news] })).toBe('/news/b-3');
  // An internal route on top keeps the address of the screen beneath it.
  expect(addressFromState({ routes: [main, news, paper] })).toBe('/news/b-3');
  expect(addressFromState({ routes: [main] })).toBe('/');
  // Two path parts come from different depths: `courseId` directly and the second from
  // `chapter.id`.
  const chapter = { name: 'Player', params: { courseId: 'c-1', chapter: { id: 'c-1-ch-3', children: [] } } };
  expect(addressFromState({ routes: [main, chapter] })).toBe('/course/c-1/study/c-1-ch-3');
  // This holder has no state of its own yet, so the screen in view is named by its `screen`
  // parameter.
  const nested = { name: 'Notice', params: { screen: 'NoticeDetail', params: { notice: { id: 'm-2' } } } };
  expect(addressFromState({ routes: [main, nested] })).toBe('/notice/m-2');
  // The `&` must be escaped, or the rest of the keyword would read as another query entry.
  const search = { name: 'CourseList', params: { keyWord: 'a&b', fromSearch: true } };
  expect(addressFromState({ routes: [main, search] })).toBe('/courses?keyWord=a%26b');
});

it('takes the app scheme of app.json, and the phones hand over every path the app has', () => {
  expect(linkPrefixes[0]).toBe(`${appConfig.expo.scheme}://`);
  const prefixes = appConfig.expo.android.intentFilters.flatMap((f) => f.data.map((d) => d.pathPrefix));
  // A path without segments gives an empty first part, which is dropped because it needs no
  // prefix.
  const firstSegments = new Set(linked.map(([, entry]) => entry.path.split('/')[0]).filter(Boolean));
  // Comparing the leftover list with an empty one makes a failure print the segments that
  // `app.json` lacks.
  expect([...firstSegments].filter((segment) => !prefixes.includes(`/${segment}`))).toEqual([]);
});
