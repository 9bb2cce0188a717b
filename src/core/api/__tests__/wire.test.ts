/*
 * Checks the API clients against a local HTTP server, so that URLs, headers and bodies are judged
 * as they arrive on a socket. Each test sets `answer`, calls a client and inspects `arrivals`;
 * both are shared by the whole suite and reset before each test. The API modules are loaded late,
 * once the server's port is known, because the mocked configuration takes its origin from there. A
 * few tests replace fetch or the timers for cases the server cannot produce, and must put them
 * back.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * Type-only references are erased, so neither module loads before the server has its address.
 */
type Api = typeof import('../index');
type Lifecycle = typeof import('../../auth/tokenLifecycle');

interface Arrival {
  method: string;
  url: string;
  path: string;
  query: URLSearchParams;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/**
 * The name has to begin with "mock": Jest lifts jest.mock above this declaration and lets the
 * factory refer only to outer variables named that way.
 */
const mockSite = { origin: '' };
// The factory runs when the configuration is first required, in beforeAll, and copies the origin
// at that moment. A static import of the API would run it too early.
jest.mock('../../config/env', () => ({
  ...jest.requireActual('../../config/env'),
  siteOrigin: mockSite.origin,
  uploadServer: `${mockSite.origin}/api/upload`,
}));

// jest-expo installs expo's fetch; these tests talk to a real socket through Node's own.
const nodeFetch = (globalThis as unknown as { originalfetch: typeof fetch }).originalfetch;

let server: http.Server;
let arrivals: Arrival[] = [];
let answer: (a: Arrival) => { status?: number; body: string } = () => ({ body: '{"success":true}' });
let api: Api;
let lifecycle: Lifecycle;

beforeAll(async () => {
  globalThis.fetch = nodeFetch;
  server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const url = req.url ?? '';
      const [path, query = ''] = url.split('?');
      const arrival = {
        method: req.method ?? '',
        url,
        path,
        query: new URLSearchParams(query),
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      arrivals.push(arrival);
      const { status = 200, body } = answer(arrival);
      res.writeHead(status, { 'Content-Type': 'application/json' }).end(body);
    });
  });
  // Port 0 lets the system pick a free port, which is read back on the next line.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  mockSite.origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // Must stay below the assignment of the origin, since the mock factory copies it during this
  // require.
  api = require('../index');
  lifecycle = require('../../auth/tokenLifecycle');
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  arrivals = [];
  answer = () => ({ body: '{"success":true}' });
  // Tokens live in module state and would otherwise add token headers to the next test's requests.
  lifecycle.setCurrentTokens(undefined);
});

/**
 * Besides returning the request, this proves that no refresh or replay was sent alongside it.
 */
const only = () => {
  expect(arrivals).toHaveLength(1);
  return arrivals[0];
};

describe('gateway', () => {
  test('GET without parameters sends only the service pair and the header set', async () => {
    answer = () => ({ body: '{"success":true,"data":{"id":"site-1"}}' });
    const result = await api.Service.get('/centro/api/site/setting');
    expect(result).toEqual({ success: true, data: { id: 'site-1' } });
    const a = only();
    expect(a.method).toBe('GET');
    // The query builder drops the undefined params and ends each pair with "&", hence the trailing
    // one; slashes stay unescaped.
    expect(a.url).toBe('/api/ajax?service=/centro/api/site/setting&');
    expect(a.headers.accept).toBe('application/json');
    expect(a.headers['content-type']).toBe('application/json');
    expect(a.headers.domain).toBe('');
    // The trailing 000 comes from rounding the time down to a whole second, still expressed in
    // milliseconds.
    expect(a.headers['app-config']).toMatch(new RegExp(`^sassApp_${mockSite.origin}_\\d+000$`));
    expect(a.headers['access-token']).toBeUndefined();
    expect(a.headers.access_token).toBeUndefined();
  });

  test('GET sends the whole parameter record as JSON, percent-encoded, and both token headers', async () => {
    lifecycle.setCurrentTokens({ access_token: 'tok-1', refresh_token: 'ref-1' });
    // The query builder leaves out falsy values only at its top level, so false, 0 and '' inside
    // the record must survive. Unescaped, the "&", "#", "+" and "%" in `word` would break the
    // query apart or change its meaning.
    const params = { off: false, zero: 0, empty: '', word: 'a&b=c#d+e %', nested: { list: [1, '二'] } };
    await api.Service.get('/teaching/api/course/search', params);
    const a = only();
    expect([...a.query.keys()]).toEqual(['service', 'params']);
    expect(a.query.get('service')).toBe('/teaching/api/course/search');
    expect(JSON.parse(a.query.get('params') ?? '')).toEqual(params);
    expect(a.url.endsWith('&')).toBe(true);
    expect(a.headers['access-token']).toBe('tok-1');
    expect(a.headers.access_token).toBe('tok-1');
  });

  // Only undefined or null parameters are left out of the body; a record of falsy values and a
  // list are both sent as they are.
  test.each([
    ['no parameters', undefined, { service: '/x/y', body: 'true' }],
    ['a record', { a: 0, b: '' }, { service: '/x/y', body: 'true', params: { a: 0, b: '' } }],
    ['a list', [{ categoryId: 'k1' }], { service: '/x/y', body: 'true', params: [{ categoryId: 'k1' }] }],
  ])('POST with %s', async (_name, params, body) => {
    await api.Service.post('/x/y', params);
    const a = only();
    expect(a.method).toBe('POST');
    expect(a.path).toBe('/api/ajax');
    expect(a.query.get('time')).toMatch(/^\d+000$/);
    expect(JSON.parse(a.body)).toEqual(body);
    // The flag is the text "true", not a JSON boolean.
    expect(a.body).toContain('"body":"true"');
  });

  // Only a readable answer is the server's word; the rest is marked so that it is not taken for a refusal.
  test.each([
    ['a body that is not JSON', 200, 'oops<html>', '服务器返回的数据无法识别', 'unreadable'],
    ['the JSON value null', 200, 'null', '', 'badData'],
    ['an error status with a JSON envelope', 500, '{"success":false,"message":"忙"}', '忙', 'unreachable'],
    ['an error status with a page', 502, '<html>', '服务器返回的数据无法识别', 'unreadable'],
    ['a refusal', 200, '{"success":false,"message":"无权限"}', '无权限', 'refused'],
  ])('%s', async (_name, status, body, message, kind) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The body is parsed before the status is looked at. That is why the 502 page counts as
    // unreadable, while the 500 with an envelope is unreachable and keeps the server's own
    // message.
    answer = () => ({ status, body });
    const result = await api.Service.get('/a/b', { q: 1 });
    // toEqual ignores keys holding undefined, so the unset `resultCode` of these failures needs no
    // mention.
    expect(result).toEqual({ success: false, kind, message });
    jest.restoreAllMocks();
  });

  test.each([
    ['without parameters', undefined],
    ['with refreshTokenRetry set', { refreshTokenRetry: true }],
  ])('-10000 %s reaches the caller unchanged', async (_name, params) => {
    // Tokens are in place, so what holds the refresh back is the parameters: they are either
    // missing or already carry the retry flag.
    lifecycle.setCurrentTokens({ access_token: 'tok', refresh_token: 'ref' });
    answer = () => ({ body: '{"success":false,"resultCode":-10000,"message":"未登录"}' });
    const result = await api.Service.get('/a/b', params);
    expect(result).toEqual({ success: false, kind: 'refused', resultCode: -10000, message: '未登录' });
    expect(arrivals).toHaveLength(1);
  });

  test('the token services use their own app-config and the parameters of the call', async () => {
    lifecycle.setCurrentTokens({ access_token: 'tok-v', refresh_token: 'ref-v' });
    answer = () => ({ body: '{"success":true}' });
    // The spy still calls the real setInterval and records the timer it returns, which is the only
    // handle on it here.
    const intervals = jest.spyOn(globalThis, 'setInterval');
    lifecycle.verificationAccessToken();
    // The hourly timer runs for the life of the app; here it would keep the worker alive.
    clearInterval(intervals.mock.results[0].value);
    intervals.mockRestore();
    // The check is started without a promise to wait on, so the request is given 100 ms to arrive.
    await new Promise((r) => setTimeout(r, 100));
    const a = only();
    expect(a.query.get('service')).toBe('/centro/api/auth/validate_token');
    expect(JSON.parse(a.query.get('params') ?? '')).toEqual({ token_key: 'tok-v' });
    // Token calls join the three parts without underscores, unlike the header of ordinary calls.
    expect(a.headers['app-config']).toMatch(new RegExp(`^sassApp${mockSite.origin}\\d+000$`));
  });
});

describe('REST', () => {
  // In a value, ":" "?" "=" and "&" are escaped and "/" is not. A path that already has a query is
  // extended with "&" instead of a second "?".
  test.each([
    ['/updateUserForApp', undefined, '/api/updateUserForApp'],
    [
      '/sso/getToken',
      { url: 'http://x/y?a=1&b=2', n: 3 },
      '/api/sso/getToken?url=http%3A//x/y%3Fa%3D1%26b%3D2&n=3',
    ],
    ['/createQrcode?size=2', { kw: 'a b' }, '/api/createQrcode?size=2&kw=a%20b'],
  ])('GET %s', async (path, params, url) => {
    await api.$Request.get(path, params);
    const a = only();
    expect(a.method).toBe('GET');
    expect(a.url).toBe(url);
    expect(a.headers['app-config']).toMatch(/^sassApp_http/);
  });

  // POST puts its own slash before the path, so '/app/register' gives '/api//app/register'.
  // Without parameters the body is empty text rather than JSON.
  test.each([
    ['/app/register', { phone: '13800000001' }, '/api//app/register', '{"phone":"13800000001"}'],
    ['/login/doLogin', undefined, '/api//login/doLogin', ''],
  ])('POST %s keeps the doubled slash', async (path, params, url, body) => {
    await api.$Request.post(path, params);
    const a = only();
    expect(a.method).toBe('POST');
    expect(a.url).toBe(url);
    expect(a.body).toBe(body);
  });

  // The second body parses to a string, which has to be parsed once more to reach the envelope.
  test.each([
    ['an envelope', '{"success":true,"data":1}', { success: true, data: 1 }],
    [
      'an envelope inside a JSON text',
      JSON.stringify('{"success":true,"data":2}'),
      { success: true, data: 2 },
    ],
    [
      '-10000, never refreshed',
      '{"success":false,"resultCode":-10000}',
      { success: false, kind: 'refused', resultCode: -10000, message: '' },
    ],
  ])('answers with %s', async (_name, body, expected) => {
    lifecycle.setCurrentTokens({ access_token: 'tok', refresh_token: 'ref' });
    answer = () => ({ body });
    // Parameters and tokens are both given, the conditions under which the gateway client would
    // refresh, so the single arrival shows that REST does not.
    expect(await api.$Request.get('/updateUserForApp', { a: 1 })).toEqual(expected);
    expect(arrivals).toHaveLength(1);
  });

  test('an unreadable body is a failure', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer = () => ({ body: '<html>' });
    expect((await api.$Request.post('/login/doLogin', { a: 1 })).success).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[api\] unreadable answer/), expect.any(Error));
    warn.mockRestore();
  });
});

describe('Upload', () => {
  test('sends the form with the domain header only, and hands the answer on as the data', async () => {
    lifecycle.setCurrentTokens({ access_token: 'tok', refresh_token: 'ref' });
    answer = () => ({ body: '{"success":true,"url":"/media/u/1.png"}' });
    const form = new FormData();
    form.append('file', new Blob(['picture-bytes'], { type: 'image/png' }), 'p.png');
    // The outer `success` is the client's verdict; the inner one belongs to the upload service's
    // answer, which is passed on whole.
    expect(await api.Upload(form)).toEqual({ success: true, data: { success: true, url: '/media/u/1.png' } });
    const a = only();
    expect(a.method).toBe('POST');
    expect(a.path).toBe('/api/upload');
    expect(a.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(a.headers.domain).toBe('');
    // A token is set for this test, so its absence shows that uploads do not use the common
    // headers.
    expect(a.headers['access-token']).toBeUndefined();
    expect(a.headers['app-config']).toBeUndefined();
    expect(a.body).toContain('name="file"; filename="p.png"');
    expect(a.body).toContain('picture-bytes');
  });

  test('an error status completes with a failure', async () => {
    // The body is valid JSON on purpose: the status alone decides, and the body is not read.
    answer = () => ({ status: 500, body: '{}' });
    expect(await api.Upload(new FormData())).toEqual({
      success: false,
      kind: 'unreachable',
      message: 'HTTP 500',
    });
  });

  test('gives up after 15000 ms and sends cookies', async () => {
    // Has to come before the upload starts, or its timeout would be scheduled on the real clock.
    jest.useFakeTimers();
    const inits: RequestInit[] = [];
    // This fetch never answers and rejects only on abort, so the upload can end only through its
    // own timer.
    globalThis.fetch = jest.fn(
      (_url: unknown, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          inits.push(init ?? {});
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    ) as typeof fetch;
    try {
      let settled: unknown;
      void api.Upload(new FormData()).then((r) => (settled = r));
      // One millisecond short of the limit nothing may have settled; the next step reaches 15000
      // exactly.
      await jest.advanceTimersByTimeAsync(14999);
      expect(settled).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toEqual({ success: false, kind: 'unreachable', message: '网络连接失败，请稍后重试' });
      // The credentials mode is visible only in the options handed to fetch, which is why it is
      // checked here and not on the socket.
      expect(inits[0].credentials).toBe('include');
    } finally {
      globalThis.fetch = nodeFetch;
      jest.useRealTimers();
    }
  });
});

test('a refused connection completes every client with a failure', async () => {
  // Opening and closing a server yields a port on which nothing listens any more, so connecting to
  // it is refused.
  const closed = http.createServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  const port = (closed.address() as AddressInfo).port;
  await new Promise<void>((resolve) => closed.close(() => resolve()));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The clients keep the address they were loaded with, so the port is swapped inside fetch: the
  // first ":digits/" in the URL is replaced.
  const spied = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation((url, init) => nodeFetch(String(url).replace(/:\d+\//, `:${port}/`), init));
  try {
    const results = await Promise.all([
      api.Service.get('/a', { b: 1 }),
      api.Service.post('/a'),
      api.$Request.get('/a'),
      api.$Request.post('/a'),
    ]);
    // The clients resolve with a failure instead of rejecting; a rejection would already have
    // failed the Promise.all above.
    results.forEach((r) =>
      expect(r).toMatchObject({ success: false, kind: 'unreachable', message: expect.any(String) }),
    );
    expect(await api.Upload(new FormData())).toMatchObject({ success: false, kind: 'unreachable' });
    expect(warn).toHaveBeenCalledWith('[api] no response', expect.anything());
  } finally {
    spied.mockRestore();
    warn.mockRestore();
  }
});
