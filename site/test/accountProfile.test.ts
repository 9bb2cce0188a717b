/*
 * Checks the profile, course list, QR code, avatar and agreement pages of a running site through
 * HTTP. Each `describe` block starts one site before its tests and closes it afterwards, so the
 * tests of a block share a database and what one writes stays for the next. Two tests also use
 * that database directly, one to insert joined courses and one to read how an avatar was stored.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { accountSite } from './accountHarness';

type Harness = Awaited<ReturnType<typeof accountSite>>;

const profileParams = { includeCourseCount: true, includeUnReadMessage: true, includeActivityIntegral: true };

describe('user centre services', () => {
  let h: Harness;
  before(async () => {
    h = await accountSite();
  });
  after(() => h.site.close());

  test('the profile carries the score as a decimal text and the activity points', async () => {
    const learner = await h.signedIn('learner');
    const answer = await learner.gateway('/centro/api/user/getProfile', profileParams);
    assert.equal(answer.data.score, '12.8');
    assert.equal(typeof answer.data.activityIntegral, 'number');
    // A client without a token gets result code -10000 instead of a profile.
    assert.equal((await h.client().gateway('/centro/api/user/getProfile', profileParams)).resultCode, -10000);
  });

  test("the student course list holds the learner's joined courses, newest first", async () => {
    const learner = await h.signedIn('nophone');
    const courses = h.site.db.prepare('SELECT id FROM course ORDER BY id LIMIT 2').all() as { id: string }[];
    const join = h.site.db.prepare(
      'INSERT OR REPLACE INTO course_student (userId, courseId, joinedAt) VALUES (?, ?, ?)',
    );
    // The join times 1000 and 1001 follow the order of the ids, so newest first has to give the
    // ids reversed; an answer sorted by id would fail. The counts of 2 below also need this
    // learner to have no other joined courses.
    courses.forEach((c, i) => join.run('u-nophone', c.id, 1000 + i));
    const answer = await learner.gateway(
      '/teaching/api/course/courseStudent/student/course',
      { pageSize: -1 },
      'GET',
    );
    assert.deepEqual(
      answer.data.map((e: { course: { id: string } }) => e.course.id),
      courses.map((c) => c.id).reverse(),
    );
    assert.equal(answer.page.rowCount, 2);
    const profile = await learner.gateway('/centro/api/user/getProfile', profileParams);
    assert.equal(profile.data.courseCount, 2);
  });

  test('the QR code is a PNG data address of the own id only', async () => {
    const learner = await h.signedIn('learner');
    const own = await learner.restGet('/createQrcode', { params: 'u-learner', name: 'u-learner' });
    assert.match(own.data, /^data:image\/png;base64,[A-Za-z0-9+/]+=*$/);
    // Being signed in is not enough: the id asked for must be the caller's own.
    const other = await learner.restGet('/createQrcode', { params: 'u-teacher', name: 'u-teacher' });
    assert.equal(other.success, false);
    assert.equal((await h.client().restGet('/createQrcode', { params: 'u-learner' })).resultCode, -10000);
  });

  test('a new avatar is kept as a path of the site and answered as an address', async () => {
    const learner = await h.signedIn('learner');
    // No file of this name is uploaded, so the update has to accept the address without one. Since
    // the port differs from run to run, only a path without the host stays valid in the database.
    const address = `${h.site.url}/media/uploads/abc.png`;
    assert.equal(
      (await learner.gateway('/centro/api/user/updateProfile', { avator: address })).success,
      true,
    );
    const stored = h.site.db.prepare("SELECT avator FROM users WHERE id = 'u-learner'").get() as {
      avator: string;
    };
    assert.equal(stored.avator, '/media/uploads/abc.png');
    assert.equal((await learner.restGet('/updateUserForApp')).data.avator, address);
  });

  test('an avatar that is not a web address is refused', async () => {
    const learner = await h.signedIn('learner');
    // A script address, an address without a scheme and a number that is not text at all.
    for (const avator of ['javascript:alert(1)', '//evil.test/a.png', 42]) {
      const answer = await learner.gateway('/centro/api/user/updateProfile', { avator });
      assert.equal(answer.success, false, String(avator));
    }
  });
});

describe('agreements', () => {
  let h: Harness;
  before(async () => {
    h = await accountSite();
  });
  after(() => h.site.close());

  test('each agreement page is an HTML page with its title', async () => {
    // The first entry of each pair is part of the page's address, so its spelling has to match the
    // route exactly.
    const pages: [string, string][] = [
      ['SiteSerivce', 'Tavelo学习网用户服务协议'],
      ['Pirvacy', 'Tavelo学习网隐私协议'],
      ['sdk', '第三方SDK目录'],
      ['logoff', 'Tavelo学习广场账号注销协议'],
    ];
    for (const [page, title] of pages) {
      const response = await fetch(`${h.site.url}/appPaper/protocol/${page}`);
      assert.equal(response.status, 200, page);
      assert.match(response.headers.get('content-type') ?? '', /text\/html/);
      assert.ok((await response.text()).includes(`<h1>${title}</h1>`), page);
    }
  });

  test('the content items of the agreement table answer title and content', async () => {
    const ids = [
      'ff808081831c124401831c2483250002',
      'ff808081831c124401831c4a03330003',
      'ff808081831c124401831c4d75780004',
    ];
    for (const id of ids) {
      // Read without signing in; the undefined `params` are left out of the query.
      const answer = await h.client().gateway(`/cms/api/content/${id}`, undefined, 'GET');
      assert.equal(answer.success, true, id);
      assert.ok(answer.data.title && answer.data.content.startsWith('<'), id);
    }
  });
});
