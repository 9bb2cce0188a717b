/*
 * Checks the catalogue and the app links over real HTTP, on sites started with just the core and
 * catalog modules. Changes go in through the /__dev routes and are read back through the gateway
 * or a plain fetch, so a test sees what a client would see. Each suite starts its own site once
 * and closes it at the end; tests within a suite share its data, so they measure against what they
 * found or undo what they added.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import catalog from '../src/modules/catalog';
import core from '../src/modules/core';
import type { RunningSite } from '../src/server';
import { coreSite, gatewayGet, login } from './coreHelpers';

const NEWEST = '/centro/api/upgradecenter/version/newest';
const INTERESTS = '/teaching/api/categoryOfStudentIntersetIn/list';
const LIST = '/teaching/api/course/indexList';

describe('catalog on the running site', () => {
  let site: RunningSite;
  before(async () => {
    site = await coreSite({ modules: [core, catalog] });
  });
  after(() => site.close());

  const dev = (path: string, init?: RequestInit) => fetch(`${site.url}/__dev${path}`, init);

  test('a published version becomes the newest and can be withdrawn', async () => {
    // Kept whole, so that the last check can show the withdrawal brings back exactly the former
    // answer, whatever the seed put there.
    const before = await gatewayGet(site, NEWEST, { platform: 1 });
    const published = await dev('/catalog/version', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ versionCode: 7, isForce: 1, upgradeDesc: '修复了若干问题' }),
    });
    assert.equal(published.status, 200);
    const newest = await gatewayGet(site, NEWEST, { platform: 1 });
    assert.equal(newest.data.versionCode, 7);
    assert.equal(newest.data.isForce, 1);
    // The url is fetched just as the answer gives it, so it has to be a full address that this
    // caller can reach, not a bare path.
    const apk = await fetch(newest.data.url);
    assert.equal(apk.headers.get('content-type'), 'application/vnd.android.package-archive');
    const refused = await dev('/catalog/version', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ versionCode: 'x' }),
    });
    assert.equal(refused.status, 400);
    await dev('/catalog/version', { method: 'DELETE' });
    assert.deepEqual(await gatewayGet(site, NEWEST, { platform: 1 }), before);
  });

  test('sample users start with interests; the list needs a sign-in', async () => {
    // Passing a userId does not replace a token: without one the list answers with result code
    // -10000.
    assert.equal((await gatewayGet(site, INTERESTS, { userId: 'x' })).resultCode, -10000);
    const { access_token } = await login(site, 'learner');
    const kept = await gatewayGet(site, INTERESTS, { userId: 'u-learner' }, access_token);
    // The length is checked as well because every() is true for an empty list.
    assert.ok(kept.data.length > 0 && kept.data.every((e: { categoryId: string }) => e.categoryId));
    await dev('/catalog/interests/u-learner', { method: 'DELETE' });
    // A learner with no interests left gets an empty array, not a missing field or a refusal.
    assert.deepEqual((await gatewayGet(site, INTERESTS, { userId: 'u-learner' }, access_token)).data, []);
  });

  test('generated courses join the end of the course list', async () => {
    // rowCount counts the whole list and not the page, so a page of one course is enough to read
    // it.
    const listed = async () =>
      (await gatewayGet(site, LIST, { siteId: 'DefaultSite', isParent: 1, pageNo: 1, pageSize: 1 })).page
        .rowCount as number;
    const before = await listed();
    const answer = await dev('/catalog/courses', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ count: 30 }),
    });
    assert.deepEqual((await answer.json()).data, { inserted: 30 });
    // Compared with the count taken before, so the test does not depend on how many courses the
    // seed makes.
    assert.equal(await listed(), before + 30);
    // Page size -1 asks for the full list in one page, which makes at(-1) the last course of all;
    // with 30 generated, that is number 30.
    const last = await gatewayGet(site, LIST, { siteId: 'DefaultSite', pageNo: 1, pageSize: -1 });
    assert.equal(last.data.at(-1).name, '批量课程 30');
    // Zero, a value that is no number, and a count too large are each refused with 400.
    for (const count of [0, 'x', 100_000]) {
      const refused = await dev('/catalog/courses', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ count }),
      });
      assert.equal(refused.status, 400);
    }
  });

  test('pages of link courses and banners answer', async () => {
    for (const path of ['/catalog/pages/guide', '/catalog/pages/link-course?courseId=c-3']) {
      const page = await fetch(`${site.url}${path}`);
      assert.equal(page.status, 200);
      assert.match(await page.text(), /<h1>/);
    }
  });
});

describe('the app links', () => {
  let site: RunningSite;
  before(async () => {
    site = await coreSite({ modules: [core, catalog] });
  });
  after(() => site.close());

  test('an article opened by its address is served by its id; any other id is refused', async () => {
    const article = await gatewayGet(site, '/cms/api/content/b-3', {});
    assert.equal(article.data.title, '关于开展全民终身学习活动周的通知');
    assert.match(article.data.content, /活动周/);
    assert.equal(typeof article.data.createDate, 'string');
    const course = await gatewayGet(site, '/cms/api/content/b-1', {});
    // Any answer without success true counts as a refusal here, so the test does not fix its code
    // or message.
    assert.notEqual(course.success, true);
  });

  test('the phones find which addresses open the app', async () => {
    const android = await fetch(`${site.url}/.well-known/assetlinks.json`);
    assert.equal(android.status, 200);
    const [link] = (await android.json()) as { target: { package_name: string } }[];
    assert.equal(link!.target.package_name, 'com.brontal.mirvane');
    const apple = await fetch(`${site.url}/.well-known/apple-app-site-association`);
    // The address has no file extension to tell the type from, so the JSON content type is checked
    // on its own.
    assert.match(apple.headers.get('content-type') ?? '', /application\/json/);
    const { applinks } = (await apple.json()) as {
      applinks: { details: { appIDs: string[]; components: { '/': string }[] }[] };
    };
    const [detail] = applinks.details;
    // Only the end of the app ID is fixed; the team prefix in front of the bundle identifier is
    // left open.
    assert.match(detail!.appIDs[0]!, /\.org\.velkor\.pavito\.MIRVANE$/);
    const paths = detail!.components.map((c) => c['/']);
    for (const path of ['/course/*', '/activity/*', '/news/*']) assert.ok(paths.includes(path), path);
    // API addresses must stay out of the list, or the phone could open the app for them.
    assert.ok(!paths.some((path) => path.startsWith('/api')));
  });
});
