/*
 * Checks the filter on window messages: one is accepted only if its source is the frame's own
 * window and its origin equals the page's. Either match alone is not enough.
 */
import { fromShownPage, originOf } from '../webView.web';

describe('messages from a shown page', () => {
  const frameWindow = { name: 'frame' };
  const otherWindow = { name: 'other' };
  const origin = 'http://127.0.0.1:8080';

  test.each([
    ['the frame, from the page origin', frameWindow, origin, true],
    ['the frame, after it went to another origin', frameWindow, 'https://evil.test', false],
    ['another window with the same origin', otherWindow, origin, false],
    ['no window at all', null, origin, false],
  ])('%s', (_name, source, from, accepted) => {
    expect(fromShownPage({ source, origin: from }, frameWindow, origin)).toBe(accepted);
  });

  test('nothing is accepted before the frame exists or for an address without an origin', () => {
    expect(fromShownPage({ source: frameWindow, origin }, undefined, origin)).toBe(false);
    // A message can carry the text 'null' as its origin, whereas `originOf` gives the value null
    // here; the two must not count as equal.
    expect(fromShownPage({ source: frameWindow, origin: 'null' }, frameWindow, originOf('about:blank'))).toBe(
      false,
    );
  });

  test('the origin of an address', () => {
    expect(originOf('http://127.0.0.1:8080/appPaper/x?token=1')).toBe(origin);
    expect(originOf('about:blank')).toBeNull();
  });
});
