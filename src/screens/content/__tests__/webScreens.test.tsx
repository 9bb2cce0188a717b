/*
 * Opens the web page, paper and file preview screens in a real stack navigator and checks what
 * they load, show and leave behind. `openFrom` starts on an opener screen and pushes the screen
 * under test, so going back has somewhere to land. The web page is driven by firing its events by
 * hand, and the video player is replaced by a recorder of its props. Time is faked throughout, so
 * delays are checked to the millisecond, and the signed-in token is set before each test and
 * removed after it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AppGlobals } from '../../../core/env/appGlobals';
import { renderScreen } from '../../../testing/renderScreen';
import DocsPlayer from '../DocsPlayer';
import PaperWebView from '../PaperWebView';
import WebView from '../WebView';

// The player cannot play under Jest; the test only needs what the screen hands it.
const mockPlayer = jest.fn();
// Jest lifts this call above the imports and lets the factory refer to outside variables whose
// names start with `mock`. `mockPlayer` is read only when the player is drawn, by which time it
// has been assigned.
jest.mock('../../../media/video', () => ({
  VideoPlayer: (props: Record<string, unknown>) => {
    mockPlayer(props);
    return null;
  },
}));

const Inner = createNativeStackNavigator();
const domain = 'http://127.0.0.1:8080';

/** Opens the screen from a first screen, "opener", so that leaving it shows where the learner was. */
async function openFrom(Page: ComponentType, params: object) {
  // The params travel through a real `push`, so the screen receives them from its route as it
  // would in the app.
  function Start({ navigation }: { navigation: { push(name: string, params: object): void } }) {
    return <Text onPress={() => navigation.push('Page', params)}>opener</Text>;
  }
  function Host() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Inner.Screen name="Start" component={Start as ComponentType} />
        <Inner.Screen name="Page" component={Page} />
      </Inner.Navigator>
    );
  }
  renderScreen(Host);
  fireEvent.press(screen.getByText('opener'));
  // The loading overlay is put up on the next turn; without this step a check made right after
  // opening would miss it.
  await later(0);
}

/**
 * Advancing inside an async `act` applies the state updates set off by the timers, and the
 * promises they settle, before the next check.
 */
const later = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * The `query` form gives null when nothing matches, so the same helper can prove that the page is
 * gone.
 */
const page = () => screen.queryByTestId('web-page');
const pageUri = () => page()?.props.source.uri;
const overlayShown = () => screen.queryByText('正在加载中') !== null;

// Fake timers must be installed before the screen is drawn, or its timeouts would run on the real
// clock. Clearing the recorder keeps an earlier test's player props out of the next one.
beforeEach(() => {
  jest.useFakeTimers();
  mockPlayer.mockClear();
  AppGlobals.authData = { access_token: 'tok-1' } as typeof AppGlobals.authData;
});
// The token lives in a shared global, so it is taken away again after each test.
afterEach(() => {
  jest.useRealTimers();
  AppGlobals.authData = undefined;
});

describe('web page', () => {
  test.each([
    [
      'a page of our own site gets the token',
      `${domain}/learning/pages/reading?chapterId=1`,
      undefined,
      `${domain}/learning/pages/reading?chapterId=1&token=tok-1`,
    ],
    [
      'an outside page opens unchanged',
      'https://example.org/read?a=1',
      undefined,
      'https://example.org/read?a=1',
    ],
    [
      'noToken keeps our own page unchanged',
      `${domain}/live/classroom/1`,
      true,
      `${domain}/live/classroom/1`,
    ],
  ])('%s', async (_name, path, noToken, uri) => {
    await openFrom(WebView as ComponentType, { path, noToken });
    expect(pageUri()).toBe(uri);
  });

  test('the overlay closes 200 ms after loading; a title message shows the header; "goBack" leaves', async () => {
    await openFrom(WebView as ComponentType, { path: `${domain}/x` });
    expect(overlayShown()).toBe(true);
    // No title was handed over, so the title is still empty and the header stays hidden until the
    // page sends one.
    expect(screen.queryByTestId('header-back')).toBeNull();
    fireEvent(page()!, 'onLoad');
    // `WebView` asks for a 200 ms delay: at 199 the overlay must still be there, and one more
    // millisecond closes it.
    await later(199);
    expect(overlayShown()).toBe(true);
    await later(1);
    expect(overlayShown()).toBe(false);

    fireEvent(page()!, 'onMessage', { nativeEvent: { data: '{"type":"setTitle","data":"延伸阅读"}' } });
    expect(screen.getByText('延伸阅读')).toBeTruthy();
    // This message is the bare word, not JSON, unlike the title message above it.
    fireEvent(page()!, 'onMessage', { nativeEvent: { data: 'goBack' } });
    await later(0);
    expect(page()).toBeNull();
  });

  // Each of these fails `isWebAddress`, so the address comes out empty and the refusal screen is
  // drawn in place of the page.
  test.each([
    ['a script address', 'javascript:void(0)'],
    ['a file address', 'file:///data/page.html'],
    ['an address without a scheme', 'www.example.org'],
    ['no address', undefined],
    ['a number', 42],
  ])('%s is never loaded: the notice shows and the learner is back', async (_name, path) => {
    await openFrom(WebView as ComponentType, { path, titleName: '链接' });
    // `openFrom` has already run one turn; this second one gives the refusal screen time to leave
    // the stack.
    await later(0);
    expect(screen.getByText('链接地址无效，无法打开')).toBeTruthy();
    expect(page()).toBeNull();
    expect(screen.queryByTestId('refused-page')).toBeNull();
    expect(overlayShown()).toBe(false);
  });
});

describe('paper web page', () => {
  // The expected addresses put the site's domain and `/appPaper` before the path. The second path
  // has a query of its own, so its token is joined with `&`.
  test.each([
    ['/homework/do/p-1/cls-1', `${domain}/appPaper/homework/do/p-1/cls-1?token=tok-1`],
    ['/test/result/p-1?from=app', `${domain}/appPaper/test/result/p-1?from=app&token=tok-1`],
  ])('%s is always signed', async (path, uri) => {
    await openFrom(PaperWebView as ComponentType, { path });
    expect(pageUri()).toBe(uri);
  });

  test('without a path it leaves at once instead of loading for good', async () => {
    await openFrom(PaperWebView as ComponentType, {});
    await later(0);
    expect(page()).toBeNull();
    expect(overlayShown()).toBe(false);
  });
});

describe('file preview', () => {
  const open = (docObj: object) => openFrom(DocsPlayer as ComponentType, { docObj });

  test('a PDF opens in the site viewer; a load error names the file', async () => {
    await open({ mimeType: 'application/pdf', url: `${domain}/media/a b.pdf`, name: '讲义' });
    const viewer = new URL(pageUri());
    expect(viewer.pathname).toBe('/public/PDFJS/web/viewer.html');
    // The space comes back as a space, so the address was encoded once; encoded twice, it would
    // read `a%20b.pdf` here.
    expect(viewer.searchParams.get('file')).toBe(`${domain}/media/a b.pdf`);
    fireEvent(page()!, 'onError');
    await later(0);
    expect(screen.getByText('加载讲义的文件出错')).toBeTruthy();
  });

  test('an office document opens in the office viewer', async () => {
    await open({ mimeType: 'application/msword', url: `${domain}/media/a.doc`, name: 'a' });
    // Only the viewer's path is compared, which keeps the test independent of the office host that
    // is configured.
    expect(new URL(pageUri()).pathname).toMatch(/\/op\/view\.aspx$/);
  });

  test('a picture shows at once without the overlay; a tap leaves', async () => {
    await open({ mimeType: 'image/png', url: `${domain}/media/p.png`, name: 'p' });
    await later(0);
    expect(overlayShown()).toBe(false);
    // The picture is found as a button named after the file, so this also holds the screen to an
    // accessible name.
    fireEvent.press(screen.getByRole('button', { name: 'p' }));
    await later(0);
    expect(screen.queryByTestId('docs-player')).toBeNull();
  });

  test('a video plays in full screen and leaves 800 ms after full screen ends', async () => {
    await open({ mimeType: 'video/mp4', url: `${domain}/media/v.mp4`, name: 'v' });
    // The player may be drawn more than once, so the props of the latest call are taken; an older
    // callback could belong to an earlier draw.
    const props = mockPlayer.mock.calls[mockPlayer.mock.calls.length - 1][0];
    expect(props).toMatchObject({ source: `${domain}/media/v.mp4`, setFullScreen: true, paused: false });
    act(() => props.onDissmissFullScreen());
    await later(799);
    expect(screen.getByTestId('docs-player')).toBeTruthy();
    await later(1);
    expect(screen.queryByTestId('docs-player')).toBeNull();
  });

  // `docMode` calls `includes` on the type, which would throw for a missing value or an object, so
  // both must be turned away before it is reached.
  test.each([
    ['no MIME type', { url: 'x', name: '讲义' }],
    ['a MIME type that is no text', { mimeType: { zh: 'application/pdf' }, url: 'x', name: '讲义' }],
  ])('%s: the file message instead of an overlay that never closes', async (_name, docObj) => {
    await open(docObj);
    await later(0);
    expect(screen.getByText('加载讲义的文件出错')).toBeTruthy();
    expect(overlayShown()).toBe(false);
    expect(page()).toBeNull();
  });
});
