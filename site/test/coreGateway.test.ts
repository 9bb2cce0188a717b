/*
 * Checks over HTTP how the gateway at /api/ajax and the REST paths under /api turn requests into
 * parameters, and how they answer failures and pages. The echo handlers return what they were
 * handed, so a case compares that with the expected value. The tables become tests while the suite
 * is being defined, but the site exists only after the before hook, so it is read inside the test
 * bodies.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { RunningSite } from '../src/server';
import { coreSite, gatewayPost, rawGet, restGet, restPost } from './coreHelpers';

describe('gateway and REST parsing', () => {
  let site: RunningSite;
  before(async () => {
    site = await coreSite();
  });
  after(() => site.close());

  // Name, path exactly as sent, expected params. In {"q":"a&b=c","n":0} the & belongs to the
  // value, so cutting the query at each & would break the JSON. In %2250%%22 the first and last
  // %22 are quotes and the lone % has to survive, giving "50%"; plain decodeURIComponent throws on
  // such text.
  const getCases: [string, string, unknown][] = [
    ['plain service, no params', '/api/ajax?service=/test/echo&', {}],
    [
      'plain JSON record',
      '/api/ajax?service=/test/echo&params={"pageNo":1,"keyword":""}&',
      { pageNo: 1, keyword: '' },
    ],
    [
      'plain JSON holding & and =',
      '/api/ajax?service=/test/echo&params={"q":"a&b=c","n":0}&',
      { q: 'a&b=c', n: 0 },
    ],
    ['plain JSON list', '/api/ajax?service=/test/echo&params=[{"categoryId":"k1"}]&', [{ categoryId: 'k1' }]],
    [
      'percent-encoded service and params',
      `/api/ajax?service=%2Ftest%2Fecho&params=${encodeURIComponent('{"name":"张 晓雨","rate":"50%"}')}&`,
      { name: '张 晓雨', rate: '50%' },
    ],
    [
      'partly encoded with a stray percent sign',
      '/api/ajax?service=/test/echo&params={%22rate%22:%2250%%22}&',
      { rate: '50%' },
    ],
    [
      'time and other keys ignored',
      '/api/ajax?service=/test/echo&params={"a":true}&time=1700000000000&',
      { a: true },
    ],
  ];
  for (const [name, path, expected] of getCases) {
    test(`GET: ${name}`, async () => {
      const answer = await rawGet(site, path);
      // The raw body is the failure message, so an answer that is not JSON can still be read.
      assert.equal(answer.json?.success, true, answer.body);
      assert.deepEqual(answer.json.data.params, expected);
    });
  }

  // Name, params sent, params expected. False and the empty string must arrive as they are,
  // undefined leaves the key out and yields an empty record, and JSON text is parsed into a
  // record.
  const postCases: [string, unknown, unknown][] = [
    ['record', { pageNo: 2, flag: false, empty: '' }, { pageNo: 2, flag: false, empty: '' }],
    ['list', [{ categoryId: 'k1' }, { categoryId: 'k2' }], [{ categoryId: 'k1' }, { categoryId: 'k2' }]],
    ['no params', undefined, {}],
    ['params as JSON text', '{"a":1}', { a: 1 }],
  ];
  for (const [name, params, expected] of postCases) {
    test(`POST: ${name}`, async () => {
      const answer = await gatewayPost(site, '/test/echo', params);
      assert.equal(answer.success, true);
      assert.deepEqual(answer.data.params, expected);
    });
  }

  test('a service path with an id segment hands the segment over as a parameter', async () => {
    // The segment act-1 fills in id, but an id the caller sends itself wins over the one in the
    // path.
    const cases: [string, unknown, unknown][] = [
      ['/test/item/act-1/get', { computeViewCount: true }, { id: 'act-1', computeViewCount: true }],
      ['/test/item/act-1/get', { id: 'own' }, { id: 'own' }],
    ];
    for (const [service, params, expected] of cases) {
      assert.deepEqual((await gatewayPost(site, service, params)).data, expected);
    }
    // An empty segment and two segments must both fail to match the single :id.
    for (const service of ['/test/item//get', '/test/item/a/b/get']) {
      assert.equal((await gatewayPost(site, service)).success, false, service);
    }
  });

  test('REST paths with a doubled slash reach the same handler', async () => {
    for (const path of ['/test/echo', '//test/echo']) {
      // restPost adds a slash of its own, so one is cut off here: //test/echo becomes
      // /api//test/echo, while restGet below appends the path unchanged.
      assert.deepEqual((await restPost(site, path.slice(1), { x: 1 })).data, { x: 1 });
      // Query values arrive as text, so a is '1' and not 1.
      assert.deepEqual((await restGet(site, `${path}?a=1&b=中文`)).data, { a: '1', b: '中文' });
    }
    const login = await restPost(site, '/login/doLogin', { login_name: 'learner', password: 'Tavelo@2026' });
    assert.equal(login.success, true);
    assert.equal(login.data.user.id, 'u-learner');
  });

  test('failures answer envelopes and the site keeps serving', async () => {
    // Functions instead of promises, so each request is sent only when the loop reaches it.
    const cases: [string, () => Promise<{ success?: boolean; resultCode?: number }>][] = [
      ['unknown service', () => gatewayPost(site, '/no/such/service')],
      ['handler throws', () => gatewayPost(site, '/test/throws')],
      ['no service at all', async () => (await rawGet(site, '/api/ajax')).json],
      ['unknown REST path', () => restGet(site, '/no/such/path')],
      [
        'body that is not JSON',
        async () =>
          (
            await fetch(`${site.url}/api/ajax`, {
              method: 'POST',
              body: '{oops',
              headers: { 'Content-Type': 'application/json' },
            })
          ).json(),
      ],
    ];
    for (const [name, call] of cases) {
      const answer = await call();
      assert.equal(answer.success, false, name);
      // -10000 is the code for a needed sign-in, so an ordinary failure must not carry it.
      assert.notEqual(answer.resultCode, -10000, name);
    }
    // Comes after the throwing handler and the broken body, to show that neither stopped the
    // server.
    assert.equal((await gatewayPost(site, '/test/echo')).success, true);
  });

  test('paging honours pageNo and pageSize, -1 = all', async () => {
    // Params, expected rows, expected page record, over the numbers 1 to 23. Without params the
    // size is 10, so 23 rows make 3 pages. Text is accepted: page '2' of size '5' gives 6 to 10 of
    // 5 pages. A page past the end is empty with end true, and size -1 puts all 23 rows on one
    // page.
    const cases: [unknown, number[], { totalPage: number; end: boolean; rowCount: number }][] = [
      [{}, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], { totalPage: 3, end: false, rowCount: 23 }],
      [{ pageNo: 3, pageSize: 10 }, [21, 22, 23], { totalPage: 3, end: true, rowCount: 23 }],
      [{ pageNo: '2', pageSize: '5' }, [6, 7, 8, 9, 10], { totalPage: 5, end: false, rowCount: 23 }],
      [{ pageNo: 9, pageSize: 10 }, [], { totalPage: 3, end: true, rowCount: 23 }],
      [
        { pageSize: -1 },
        Array.from({ length: 23 }, (_, i) => i + 1),
        { totalPage: 1, end: true, rowCount: 23 },
      ],
    ];
    for (const [params, rows, page] of cases) {
      const answer = await gatewayPost(site, '/test/numbers', params);
      assert.deepEqual(answer.data, rows, JSON.stringify(params));
      assert.deepEqual(answer.page, page, JSON.stringify(params));
    }
  });
});
