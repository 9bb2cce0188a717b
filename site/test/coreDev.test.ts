/*
 * Drives the development controls of the site over HTTP: faults switched on per service, access
 * tokens expired on demand, and the 404 these routes give outside development mode. Later tests
 * look at what a database file keeps between starts and at the site with its full module list. The
 * fault tests share one site, so a switch left on by one would reach the next; they clear their
 * switches or let them wear off. The top-level tests start their own sites because they need other
 * start options.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { RunningSite } from '../src/server';
import { coreSite, gatewayPost, login, rawGet, restGet } from './coreHelpers';

/**
 * Hands back the unparsed response, since callers check the HTTP status, and takes any body so
 * that malformed requests can be sent too.
 */
const devFault = (site: RunningSite, body: unknown) =>
  fetch(`${site.url}/__dev/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('fault switches', () => {
  let site: RunningSite;
  before(async () => {
    site = await coreSite();
  });
  after(() => site.close());

  test('each kind answers as the client must survive', async () => {
    // Kind, expected HTTP status and a check on the raw text, which notJson needs because it
    // cannot be parsed. The auth kind keeps status 200 and shows only in resultCode.
    const cases: [string, number, (body: string) => void][] = [
      ['notJson', 200, (body) => assert.throws(() => JSON.parse(body))],
      ['null', 200, (body) => assert.equal(JSON.parse(body), null)],
      ['http500', 500, (body) => assert.equal(JSON.parse(body).success, false)],
      ['auth', 200, (body) => assert.equal(JSON.parse(body).resultCode, -10000)],
    ];
    for (const [kind, status, check] of cases) {
      // The switch is not cleared between rounds, so each new kind has to replace the one before
      // it for the same service.
      assert.equal((await devFault(site, { service: '/test/echo', kind })).status, 200);
      const answer = await rawGet(site, '/api/ajax?service=/test/echo&');
      assert.equal(answer.status, status, kind);
      check(answer.body);
      const other = await rawGet(site, '/api/ajax?service=/quorl/api/goToWork/check&');
      assert.equal(other.json.success, true, `${kind} leaks to other services`);
    }
    await fetch(`${site.url}/__dev/faults`, { method: 'DELETE' });
    assert.equal((await gatewayPost(site, '/test/echo')).success, true);
  });

  test('a delay holds the answer; a counted fault wears off; REST paths switch too', async () => {
    // Set directly on the running site, without the HTTP route.
    site.faults.set('/test/echo', { kind: 'delay', ms: 300 });
    const started = Date.now();
    assert.equal((await gatewayPost(site, '/test/echo')).success, true);
    // 10 ms of leeway below the 300 ms delay allow for timer and clock rounding.
    assert.ok(Date.now() - started >= 290);
    site.faults.clear();

    site.faults.set('/updateUserForApp', { kind: 'auth', times: 1 });
    // Signing in uses another path, so it does not use up the single counted fault; the first read
    // below does, and the second succeeds.
    const { access_token } = await login(site);
    assert.equal((await restGet(site, '/updateUserForApp', access_token)).resultCode, -10000);
    assert.equal((await restGet(site, '/updateUserForApp', access_token)).success, true);
  });

  test('bad switch requests are refused', async () => {
    // The first body has an unknown kind, the second lacks a service.
    for (const body of [{ service: '/test/echo', kind: 'explode' }, { kind: 'null' }]) {
      assert.equal((await devFault(site, body)).status, 400);
    }
    // Also relies on the counted fault of the test before having left the list once it was used
    // up.
    assert.deepEqual(site.faults.list(), {});
  });

  test('expiring access tokens on demand sends clients down the refresh path', async () => {
    // The token must be issued before the expiry call, which is meant to hit tokens already handed
    // out.
    const { access_token } = await login(site);
    await fetch(`${site.url}/__dev/tokens/expire`, { method: 'POST' });
    assert.equal((await restGet(site, '/updateUserForApp', access_token)).resultCode, -10000);
  });
});

test('outside development mode there are no /__dev routes', async () => {
  const site = await coreSite({ dev: false });
  try {
    for (const url of ['/__dev/health', '/__dev/sms/latest?phone=13800000001']) {
      assert.equal((await fetch(`${site.url}${url}`)).status, 404, url);
    }
    assert.equal((await devFault(site, { service: '/test/echo', kind: 'null' })).status, 404);
  } finally {
    await site.close();
  }
});

test('a database file is seeded once, kept between starts and rebuilt on reset', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'core-db-'));
  const dbPath = path.join(dir, 'site.db');
  const nameOf = (site: RunningSite) =>
    (site.db.prepare("SELECT name FROM users WHERE id = 'u-learner'").get() as { name: string }).name;
  try {
    const first = await coreSite({ dbPath });
    // A name that differs from the seeded one, so seeding again on the second start would show.
    first.db.prepare("UPDATE users SET name = '改过的名字' WHERE id = 'u-learner'").run();
    await first.close();
    const second = await coreSite({ dbPath });
    assert.equal(nameOf(second), '改过的名字');
    await second.close();
    const third = await coreSite({ dbPath, reset: true });
    assert.equal(nameOf(third), '张晓雨');
    await third.close();
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

test('the whole site starts with every module seeded and reports them', async () => {
  const { startSite } = await import('../src/server');
  const { modules } = await import('../src/modules');
  // No modules option, unlike coreSite, so the site falls back to its own full list.
  const site = await startSite({ port: 0, dbPath: ':memory:', distDir: '/nonexistent' });
  try {
    const health = (await rawGet(site, '/__dev/health')).json;
    // Compares order as well as names.
    assert.deepEqual(
      health.data.modules,
      modules.map((m) => m.name),
    );
    assert.equal((await login(site)).token_type, 'bearer');
  } finally {
    await site.close();
  }
});
