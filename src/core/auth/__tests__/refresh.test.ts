/**
 * Checks how API calls and the hourly validation recover when the server refuses an access token,
 * against a fake gateway that replaces fetch. Requests run through the real client, lifecycle and
 * store; answerFor replies from the sets in site, spending a refresh token on use and issuing the
 * next pair. Each test starts signed in with a0, which the gateway does not accept, and r0, which
 * it still honours, so the first ordinary call is refused and leads to a refresh. The modules are
 * loaded anew before each test because the lifecycle keeps its last refresh time, running refresh
 * and timer in module variables.
 */
type Api = typeof import('../../api');
type Lifecycle = typeof import('../tokenLifecycle');
type Store = typeof import('../../store');

// An in-process gateway whose refresh tokens are spent on use, as a real server rotates them.
interface FakeSite {
  validAccess: Set<string>;
  liveRefresh: Set<string>;
  refreshCalls: number;
  validateCalls: number;
  /**
   * Raw text sent back in place of the normal refresh answer. The call is still counted, but no
   * token is spent or issued.
   */
  refreshAnswer?: string;
  /**
   * Refuses ordinary services even with a valid access token. The two token services are answered
   * before this flag is looked at, so a refresh still succeeds while it is set.
   */
  refuseEveryCall?: boolean;
  // The token service that cannot be reached, and how.
  down?: { service: string; as: Outage };
}

/**
 * The three ways differ in where reading fails: fetch rejects, the status is an error although the
 * body '{}' would parse, or the status is 200 with a body that does not parse.
 */
type Outage = 'no response' | 'HTTP 502' | 'not JSON';

const tokenServices = {
  validate: '/centro/api/auth/validate_token',
  refresh: '/centro/api/auth/refresh_token',
};

let site: FakeSite;
let api: Api;
let lifecycle: Lifecycle;
let store: Store;
let generation = 0;

/**
 * Produces the body text for one request. Service and params are taken from the query string first
 * and from the JSON body otherwise, so GET and POST calls are served alike.
 */
function answerFor(url: string, init?: RequestInit): string {
  const query = new URLSearchParams(url.split('?')[1] ?? '');
  const headers = (init?.headers ?? {}) as Record<string, string>;
  const body = init?.body ? JSON.parse(String(init.body)) : undefined;
  const service = query.get('service') ?? body?.service;
  const params = query.get('params') ? JSON.parse(query.get('params') as string) : body?.params;
  if (service === '/centro/api/auth/refresh_token') {
    site.refreshCalls += 1;
    if (site.refreshAnswer !== undefined) return site.refreshAnswer;
    // Set.delete returns true only if the token was present, so this one step both checks and
    // spends it. Presenting r0 a second time is refused.
    if (!site.liveRefresh.delete(params?.refresh_token))
      return '{"success":false,"message":"refresh refused"}';
    generation += 1;
    const fresh = { access_token: `a${generation}`, refresh_token: `r${generation}` };
    site.validAccess.add(fresh.access_token);
    site.liveRefresh.add(fresh.refresh_token);
    return JSON.stringify({ success: true, data: fresh });
  }
  if (service === '/centro/api/auth/validate_token') {
    site.validateCalls += 1;
    return JSON.stringify({ success: site.validAccess.has(params?.token_key) });
  }
  if (site.refuseEveryCall || !site.validAccess.has(headers['access-token'])) {
    return '{"success":false,"resultCode":-10000}';
  }
  // Echoing the service and params lets a test see exactly what the accepted request carried.
  return JSON.stringify({ success: true, data: { service, params } });
}

beforeEach(() => {
  jest.resetModules();
  jest.useFakeTimers({ now: new Date('2026-03-01T08:00:00Z') });
  // With validAccess empty, a0 is refused from the start; r0 can be exchanged once, for a1 and r1.
  site = { validAccess: new Set(), liveRefresh: new Set(['r0']), refreshCalls: 0, validateCalls: 0 };
  generation = 0;
  globalThis.fetch = jest.fn(async (url: unknown, init?: RequestInit) => {
    // An outage is answered here and never reaches answerFor, so refreshCalls and validateCalls do
    // not count it and no token is spent. The closing "&" makes the whole service name match.
    const outage =
      site.down && String(url).includes(`service=${site.down.service}&`) ? site.down.as : undefined;
    if (outage === 'no response') throw new TypeError('Network request failed');
    if (outage === 'HTTP 502') return { ok: false, status: 502, text: async () => '{}' } as Response;
    const text = outage === 'not JSON' ? '<html>' : answerFor(String(url), init);
    return { ok: true, status: 200, text: async () => text } as Response;
  }) as typeof fetch;
  api = require('../../api');
  lifecycle = require('../tokenLifecycle');
  store = require('../../store');
  store.loginUserData({ id: 'u-learner', name: '学员' });
  store.authData({ access_token: 'a0', refresh_token: 'r0' });
  // The lifecycle reads its tokens from AppGlobals, while the AUTHDATA checks look at the store,
  // so both are given the same pair.
  lifecycle.setCurrentTokens({ access_token: 'a0', refresh_token: 'r0' });
});

afterEach(() => {
  // Drops the hourly interval that verificationAccessToken may have started, while the fake clock
  // is still installed.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const state = () => store.store.getState();
/**
 * Counts requests sent to a service, including those that met an outage, which the counters in
 * site miss.
 */
const attempts = (service: string) =>
  (globalThis.fetch as jest.Mock).mock.calls.filter(([url]) => String(url).includes(`service=${service}&`))
    .length;
// The client logs what it could not read; here that is the point of the test.
const quietLog = () => jest.spyOn(console, 'warn').mockImplementation(() => undefined);

describe('a call refused with -10000', () => {
  test('refreshes, replays with refreshTokenRetry and saves the new tokens', async () => {
    const result = await api.Service.get('/teaching/api/course/detail', { id: 'c-1' });
    // The first request went out without refreshTokenRetry, so its presence in the echo proves
    // that this is the answer to the replay.
    expect(result).toEqual({
      success: true,
      data: { service: '/teaching/api/course/detail', params: { id: 'c-1', refreshTokenRetry: true } },
    });
    expect(site.refreshCalls).toBe(1);
    // Required inside the test because resetModules gives each test its own AppGlobals; an import
    // at the top of the file would be a different object.
    expect(require('../../env/appGlobals').AppGlobals.authData).toEqual({
      access_token: 'a1',
      refresh_token: 'r1',
    });
    expect(state().AUTHDATA).toEqual({ access_token: 'a1', refresh_token: 'r1' });
  });

  test('within 60 s replays without a refresh; a replay refused again ends with "您还未登录"', async () => {
    await api.Service.post('/a', { n: 1 });
    // Makes a1 invalid too. Ten seconds after the refresh is inside the 60,000 ms window, so both
    // calls are replayed at once, refused again, and refreshCalls stays at 1.
    site.validAccess.clear();
    jest.setSystemTime(Date.now() + 10_000);
    const [first, second] = await Promise.all([
      api.Service.get('/a', { n: 2 }),
      api.Service.post('/a', { n: 3 }),
    ]);
    expect(site.refreshCalls).toBe(1);
    for (const r of [first, second]) expect(r).toMatchObject({ resultCode: -10000, message: '您还未登录' });
  });

  test('61 s after the last refresh refreshes again', async () => {
    await api.Service.get('/a', { n: 1 });
    site.validAccess.clear();
    // 61,000 ms is past the 60,000 ms window, so the refusal spends r1 and obtains a2 and r2.
    jest.setSystemTime(Date.now() + 61_000);
    expect(await api.Service.get('/a', { n: 2 })).toMatchObject({ success: true });
    expect(site.refreshCalls).toBe(2);
  });

  test.each([
    [
      'refused',
      undefined,
      { resultCode: -1000, success: false, kind: 'refused', message: '当前操作需要登陆后才可进行' },
    ],
    ['answered with null', 'null', { success: false, kind: 'badData', message: '未获取到正确的返回' }],
  ])('a refresh that is %s empties USER and keeps the tokens', async (_name, refreshAnswer, expected) => {
    // The first row relies on this: r0 is no longer live, so the gateway refuses. The second row
    // never gets that far, because its fixed text "null" is returned earlier.
    site.liveRefresh.clear();
    site.refreshAnswer = refreshAnswer;
    expect(await api.Service.get('/a', { n: 1 })).toEqual(expected);
    expect(state().USER).toEqual({});
    // refreshStep empties only the user on a refusal; clearing the tokens as well is left to
    // clearSession.
    expect(state().AUTHDATA).toEqual({ access_token: 'a0', refresh_token: 'r0' });
  });

  test.each<Outage>(['no response', 'HTTP 502', 'not JSON'])(
    'a refresh that meets %s keeps the user signed in, and the next call refreshes again',
    async (as) => {
      quietLog();
      site.down = { service: tokenServices.refresh, as };
      expect(await api.Service.get('/a', { n: 1 })).toMatchObject({ success: false, kind: 'unreachable' });
      expect(state().USER).toEqual({ id: 'u-learner', name: '学员' });
      expect(require('../../env/appGlobals').AppGlobals.authData).toEqual({
        access_token: 'a0',
        refresh_token: 'r0',
      });

      site.down = undefined;
      // The failed attempt set no lastRefreshTime, so the 60 s window does not hold this call
      // back, and r0 is still unspent. The gateway therefore sees its first refresh here.
      expect(await api.Service.get('/a', { n: 2 })).toMatchObject({ success: true });
      expect(site.refreshCalls).toBe(1);
      expect(state().AUTHDATA).toEqual({ access_token: 'a1', refresh_token: 'r1' });
    },
  );

  test('without a refresh token completes with the login-needed result and asks nothing', async () => {
    // refreshStep stops at 'noToken' before sending anything and before touching the user, so the
    // caller is told to sign in while USER stays as it was.
    lifecycle.setCurrentTokens({ access_token: 'a0' });
    expect(await api.Service.get('/a', { n: 1 })).toMatchObject({ resultCode: -1000 });
    expect(site.refreshCalls).toBe(0);
    expect(state().USER).toEqual({ id: 'u-learner', name: '学员' });
  });

  test('twenty concurrent calls make exactly one refresh and all succeed', async () => {
    const results = await Promise.all(
      Array.from({ length: 20 }, (_, i) =>
        i % 2 ? api.Service.get('/a', { i }) : api.Service.post('/a', { i }),
      ),
    );
    // All twenty share one refresh and then replay their own request. A second refresh would
    // present the spent r0, be refused and empty USER, which the last check would show.
    expect(site.refreshCalls).toBe(1);
    results.forEach((r) => expect(r.success).toBe(true));
    expect(state().USER).toMatchObject({ id: 'u-learner' });
  });

  test('a list parameter is replayed unchanged, and a refused replay is not refreshed again', async () => {
    const list = [{ categoryId: 'k1' }];
    const first = await api.Service.post('/teaching/api/categoryOfStudentIntersetIn/batch/update', list);
    // An array has no place for refreshTokenRetry, so the echoed params must equal the list
    // itself.
    expect(first).toMatchObject({ success: true, data: { params: list } });

    site.refuseEveryCall = true;
    jest.setSystemTime(Date.now() + 61_000);
    const calls = (globalThis.fetch as jest.Mock).mock.calls.length;
    const again = await api.Service.post('/teaching/api/categoryOfStudentIntersetIn/batch/update', list);
    expect(again).toMatchObject({ resultCode: -10000, message: '您还未登录' });
    expect(site.refreshCalls).toBe(2);
    // Three requests: the refused call, the refresh that succeeds, and the refused replay. A
    // fourth would mean that the replay had started another round.
    expect((globalThis.fetch as jest.Mock).mock.calls.length - calls).toBe(3);
  });
});

describe('hourly validation', () => {
  test('an invalid token is refreshed silently; a refused refresh shows nobody signed in', async () => {
    lifecycle.verificationAccessToken();
    // Advancing by 0 ms lets the pending promises settle without reaching the hourly timer.
    await jest.advanceTimersByTimeAsync(0);
    expect(site.validateCalls).toBe(1);
    expect(site.refreshCalls).toBe(1);
    expect(state().AUTHDATA).toEqual({ access_token: 'a1', refresh_token: 'r1' });

    await jest.advanceTimersByTimeAsync(3_600_000);
    expect(site.validateCalls).toBe(2);
    // a1 is valid at the second check, so validation ends there without a refresh.
    expect(site.refreshCalls).toBe(1);

    site.validAccess.clear();
    site.liveRefresh.clear();
    await jest.advanceTimersByTimeAsync(3_600_000);
    // The gateway counts the call before refusing the spent token, so a refused refresh also
    // raises the number.
    expect(site.refreshCalls).toBe(2);
    expect(state().USER).toEqual({});
  });

  test.each<[Outage, keyof typeof tokenServices]>([
    ['no response', 'validate'],
    ['HTTP 502', 'validate'],
    ['not JSON', 'validate'],
    ['no response', 'refresh'],
    ['HTTP 502', 'refresh'],
    ['not JSON', 'refresh'],
  ])(
    'a start that meets %s from the %s service stays signed in and asks again an hour later',
    async (as, at) => {
      quietLog();
      site.down = { service: tokenServices[at], as };
      lifecycle.verificationAccessToken();
      await jest.advanceTimersByTimeAsync(0);
      // Only the server's own "not valid" is worth a refresh.
      expect(attempts(tokenServices.refresh)).toBe(at === 'refresh' ? 1 : 0);
      expect(state().USER).toEqual({ id: 'u-learner', name: '学员' });
      expect(state().AUTHDATA).toEqual({ access_token: 'a0', refresh_token: 'r0' });

      site.down = undefined;
      await jest.advanceTimersByTimeAsync(3_600_000);
      // The interval outlives the failed start: an hour on, a0 is found invalid and r0, still
      // unspent, buys a1 and r1.
      expect(site.refreshCalls).toBe(1);
      expect(state().USER).toEqual({ id: 'u-learner', name: '学员' });
      expect(state().AUTHDATA).toEqual({ access_token: 'a1', refresh_token: 'r1' });
    },
  );

  test('after sign-out finds no token and asks nothing', async () => {
    lifecycle.clearSession();
    lifecycle.verificationAccessToken();
    // Covers both the immediate check and the first hourly one; each finds no access token and
    // returns before sending a request.
    await jest.advanceTimersByTimeAsync(3_600_000);
    expect(site.validateCalls).toBe(0);
    expect(state().USER).toEqual({});
    expect(state().AUTHDATA).toEqual({});
  });
});
