/*
 * Tests the login screen from typed input to store contents, with only the network call replaced,
 * so parsing and error handling run for real. signIn renders the screen, fills in the form and
 * submits it; siteAnswers sets the reply and must be called before it. Successful cases check the
 * route reached, the body sent, the stored user and the token. Failing cases check that the form
 * stays and that no user or token is kept.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setCurrentTokens } from '../../../core/auth/tokenLifecycle';
import { AppGlobals } from '../../../core/env/appGlobals';
import { store } from '../../../core/store';
import { renderScreen } from '../../../testing/renderScreen';
import Login from '../Login';

const loginField = '请输入手机号码/学号/用户名';
/**
 * Names renderScreen is given as existing routes. NoSuchScreen is not among them, which the third
 * success case depends on.
 */
const routes = ['BottomBarNavigator', 'CourseDetail'];

// The site's answer as it arrives on the wire: the real client, schema and screen read it.
function siteAnswers(body: string, status = 200) {
  // Only url, status and text are supplied, hence the cast. A reader that starts to use another
  // Response member, such as headers, would find it undefined here.
  return jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue({ url: 'http://site/api//login/doLogin', status, text: async () => body } as Response);
}

/**
 * The consent line is pressed before the button. The async act lets the promises started by the
 * press settle before the caller makes its checks.
 */
async function signIn(params?: object) {
  renderScreen(Login, { name: 'Login', params, routes });
  fireEvent.changeText(screen.getByPlaceholderText(loginField), 'learner ');
  fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), 'pw');
  fireEvent.press(screen.getByText('登录即代表您已经阅读并同意'));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '登录' })));
}

/**
 * The access token 'a-1' set here is the one the success test later expects in AppGlobals.
 */
const signedIn = (user: object) =>
  JSON.stringify({
    success: true,
    data: { loginResult: { access_token: 'a-1', refresh_token: 'r-1' }, user },
  });

// Toasts close on a timer: run them out within the test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and within act because
  // closing a toast updates the screen.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Tokens outlive a rendered screen, so they are cleared here; otherwise a token from a success
  // case would break the later checks that authData is undefined.
  setCurrentTokens(undefined);
});

describe('signing in', () => {
  // Each row holds the case name, the route parameters and the text the reached screen shows, in
  // which the parameters appear as JSON.
  test.each([
    [
      'the screen that asked, with its parameters',
      { from: 'CourseDetail', params: { id: 'c-1' } },
      'route:CourseDetail {"id":"c-1"}',
    ],
    ['the main screen without a return route', undefined, 'route:BottomBarNavigator {}'],
    [
      'the main screen for a return route that is no screen',
      { from: 'NoSuchScreen' },
      'route:BottomBarNavigator {}',
    ],
  ])('goes on to %s', async (_case, params, shown) => {
    const fetch = siteAnswers(signedIn({ id: 'u-1', name: '张晓雨', currentRole: null }));
    await signIn(params);
    expect(await screen.findByText(shown)).toBeTruthy();
    // The name is sent as typed, trailing blank included.
    expect(JSON.parse(String(fetch.mock.calls[0][1]?.body))).toEqual({
      login_name: 'learner ',
      password: 'pw',
    });
    // The reply carried currentRole: null, so this also proves that a Student role is filled in on
    // the way to the store.
    expect(store.getState().USER).toMatchObject({ id: 'u-1', currentRole: { roleType: 'Student' } });
    expect(AppGlobals.authData?.access_token).toBe('a-1');
  });

  test('a signed-in user never sees the form', async () => {
    renderScreen(Login, { name: 'Login', state: { USER: { id: 'u-1' } }, routes });
    expect(await screen.findByText('route:BottomBarNavigator {}')).toBeTruthy();
  });
});

describe('a sign-in that fails keeps the form and signs nobody in', () => {
  // Columns are case name, response body, HTTP status and expected toast. Six of the eight rows
  // have status 200 or a body without a usable message, so the screen must judge the content and
  // not just the status.
  test.each([
    ['a page instead of JSON', '<html><body>Bad Gateway</body></html>', 200, '服务器返回的数据无法识别'],
    ['the value null', 'null', 200, '登录失败'],
    [
      'a server error',
      '{"success":false,"resultCode":500,"message":"服务器内部错误"}',
      500,
      '服务器内部错误',
    ],
    ['a refusal', '{"success":false,"message":"用户名或密码错误"}', 200, '用户名或密码错误'],
    ['a refusal without a message', '{"success":false}', 200, '登录失败'],
    ['no data', '{"success":true,"data":null}', 200, '服务器返回的数据有误'],
    [
      'tokens as records',
      JSON.stringify({
        success: true,
        data: { loginResult: { access_token: { zh: 'a' } }, user: { id: 'u' } },
      }),
      200,
      '服务器返回的数据有误',
    ],
    ['a user without an id', signedIn({ name: '张晓雨' }), 200, '服务器返回的数据有误'],
  ])('%s: %s', async (_case, body, status, toast) => {
    siteAnswers(body, status);
    await signIn({ from: 'CourseDetail' });
    expect(await screen.findByText(toast)).toBeTruthy();
    // Catches raw parser errors and objects turned into text, such as '[object Object]', leaking
    // onto the screen.
    expect(screen.queryByText(/Unexpected|JSON|\[object/)).toBeNull();
    expect(screen.getByPlaceholderText(loginField).props.value).toBe('learner ');
    expect(screen.queryByText(/^route:/)).toBeNull();
    expect(store.getState().USER?.id).toBeUndefined();
    expect(AppGlobals.authData).toBeUndefined();
  });

  test('an unreachable site', async () => {
    // fetch rejects with a TypeError when no connection is made; its English message must be
    // replaced by the app's own text.
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    await signIn();
    expect(await screen.findByText('网络连接失败，请稍后重试')).toBeTruthy();
    expect(screen.queryByText('Network request failed')).toBeNull();
  });
});
