import { act, render } from '@testing-library/react-native';

import { AppGlobals } from '../../../core/env/appGlobals';
import DocsPlayer from '../DocsPlayer';
import PaperWebView from '../PaperWebView';
import WebView from '../WebView';

interface SurfaceProps {
  uri: string;
  onLoad?(): void;
  onError?(): void;
  onMessage?(text: string): void;
}

let mockSurfaces: SurfaceProps[] = [];
jest.mock('../../../platform/webView', () => ({
  WebSurface: (props: SurfaceProps) => {
    mockSurfaces.push(props);
    return null;
  },
}));

const mockPlayer = jest.fn();
jest.mock('../../../media/video', () => ({
  VideoPlayer: (props: Record<string, unknown>) => {
    mockPlayer(props);
    return null;
  },
}));

const mockNotices = { Loading: jest.fn(), CloseModal: jest.fn(), ETips: jest.fn() };
jest.mock('../../../kit/notices', () => ({
  Loading: (...a: unknown[]) => mockNotices.Loading(...a),
  CloseModal: () => mockNotices.CloseModal(),
  ETips: (...a: unknown[]) => mockNotices.ETips(...a),
}));

const navigation = () => ({
  goBack: jest.fn(),
  navigate: jest.fn(),
  dispatch: jest.fn(),
  getState: () => ({ routes: [{ key: 'first' }, { key: 'this' }] }),
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const screen = (Component: any, params: object, nav = navigation()) => {
  render(<Component navigation={nav} route={{ key: 'this', name: 'Screen', params }} />);
  return nav;
};
const lastUri = () => mockSurfaces[mockSurfaces.length - 1]?.uri;
const domain = 'http://127.0.0.1:8080';

beforeEach(() => {
  jest.useFakeTimers();
  mockSurfaces = [];
  mockPlayer.mockClear();
  Object.values(mockNotices).forEach((fn) => fn.mockClear());
  AppGlobals.authData = { access_token: 'tok-1' } as typeof AppGlobals.authData;
});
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
  ])('%s', (_name, path, noToken, uri) => {
    screen(WebView, { path, noToken });
    expect(lastUri()).toBe(uri);
  });

  test('the overlay closes 200 ms after loading; "goBack" runs the refresh and leaves', () => {
    const refresh = jest.fn();
    const nav = screen(WebView, { path: `${domain}/x`, refresh });
    expect(mockNotices.Loading).toHaveBeenCalledWith('正在加载中');
    act(() => mockSurfaces[mockSurfaces.length - 1].onLoad?.());
    act(() => jest.advanceTimersByTime(199));
    expect(mockNotices.CloseModal).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockNotices.CloseModal).toHaveBeenCalled();
    act(() => mockSurfaces[mockSurfaces.length - 1].onMessage?.('goBack'));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(nav.goBack).toHaveBeenCalled();
  });

  test('the paper site is always signed, with "&" after a query', () => {
    screen(PaperWebView, { path: '/homework/do/p-1/cls-1' });
    expect(lastUri()).toBe(`${domain}/appPaper/homework/do/p-1/cls-1?token=tok-1`);
    screen(PaperWebView, { path: '/test/result/p-1?from=app' });
    expect(lastUri()).toBe(`${domain}/appPaper/test/result/p-1?from=app&token=tok-1`);
  });
});

describe('file preview', () => {
  test('a PDF opens in the site viewer; a load error names the file', () => {
    screen(DocsPlayer, {
      docObj: { mimeType: 'application/pdf', url: `${domain}/media/a b.pdf`, name: '讲义' },
    });
    const viewer = new URL(lastUri());
    expect(viewer.pathname).toBe('/public/PDFJS/web/viewer.html');
    expect(viewer.searchParams.get('file')).toBe(`${domain}/media/a b.pdf`);
    act(() => mockSurfaces[mockSurfaces.length - 1].onError?.());
    expect(mockNotices.ETips).toHaveBeenCalledWith('加载讲义的文件出错');
  });

  test('an office document opens in the office viewer', () => {
    screen(DocsPlayer, {
      docObj: { mimeType: 'application/msword', url: `${domain}/media/a.doc`, name: 'a' },
    });
    expect(new URL(lastUri()).pathname).toMatch(/\/op\/view\.aspx$/);
  });

  test('a video plays in full screen and leaves 800 ms after full screen ends', () => {
    const nav = screen(DocsPlayer, {
      docObj: { mimeType: 'video/mp4', url: `${domain}/media/v.mp4`, name: 'v' },
    });
    expect(mockNotices.CloseModal).toHaveBeenCalled();
    const props = mockPlayer.mock.calls[mockPlayer.mock.calls.length - 1][0];
    expect(props).toMatchObject({ source: `${domain}/media/v.mp4`, setFullScreen: true, paused: false });
    act(() => props.onDissmissFullScreen());
    act(() => jest.advanceTimersByTime(799));
    expect(nav.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(nav.goBack).toHaveBeenCalled();
  });

  test('a record without a MIME type shows nothing and keeps the overlay', () => {
    screen(DocsPlayer, { docObj: { url: 'x' } });
    expect(mockSurfaces).toEqual([]);
    expect(mockNotices.CloseModal).not.toHaveBeenCalled();
  });
});
