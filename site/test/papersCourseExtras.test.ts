/*
 * Checks the course services around the papers: material downloads, discussions, evaluations and
 * course packages, and also a development route that puts entries on the home banners. The suites
 * share one site through h, and what a test saves or joins stays for the tests after it. Small
 * helpers in each suite hold the service address and, for the saving calls, valid default values,
 * so a test spells out only the fields it is about. Only the last test starts another site, with
 * development turned off.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startSite } from '../src/server';
import { papersSite, type Loose, type PapersHarness } from './papersHarness';

let h: PapersHarness;
before(async () => {
  h = await papersSite();
});
after(() => h.site.close());

describe('resources', () => {
  // Leaving out as calls as the learner; null calls signed out. The other helpers with this
  // parameter work the same way.
  const list = (courseId: string, as?: string | null) =>
    h.get(
      '/teaching/api/course/courseResource/list',
      { pageSize: -1, courseId, source: 2, parentId: '01' },
      as,
    );

  test("a joined course's material comes with file addresses that download", async () => {
    const answer = await list('c-1');
    assert.equal(answer.success, true, answer.message);
    // Only the last part of each address is compared, because the rest depends on the port of this
    // run. A missing video becomes null, since the strict comparison tells undefined from null.
    const names = answer.data.map((r: Loose) => [r.name, r.video ?? null, r.url.split('/').pop()]);
    assert.deepEqual(names, [
      ['Python 入门讲义', '1', 'sample.pdf'],
      ['第一课 示范视频', '1', 'video-short.mp4'],
      ['课堂实录（原始格式）', '1', 'lesson-recording.MP4'],
      ['练习题答案', '1', 'answers.txt'],
      ['教师备课笔记', null, 'teacher-notes.txt'],
    ]);
    for (const r of answer.data) {
      assert.ok(r.modifyTime);
      // Fetched exactly as given, without adding a token, so the address alone must be enough to
      // download the file.
      const file = await fetch(r.url);
      assert.equal(file.status, 200, r.url);
      assert.ok((await file.arrayBuffer()).byteLength > 0, r.url);
    }
  });

  test('material is for learners of the course', async () => {
    // The learner has not joined c-9 here. Each test file starts its own site, so joining it in
    // another file has no effect on this one.
    assert.equal((await list('c-9')).success, false);
    assert.equal((await list('c-1', null)).resultCode, -10000);
  });
});

describe('discussions', () => {
  // A complete, valid thread; params is spread last, so a test can replace any field, even with an
  // empty value.
  const post = (params: Record<string, unknown>) =>
    h.post('/teaching/api/course/discussion', {
      courseId: 'c-1',
      userRoleType: 'Student',
      type: '1',
      postKind: 0,
      dateTime: 1790000000000,
      title: '第二节的作业怎么提交？',
      content: '找不到提交按钮。',
      ...params,
    });

  test('a thread is stored with the role the site knows, not the one claimed', async () => {
    // The request claims the Teacher role and carries no user id. The stored row must still say
    // Student and u-learner, which can only come from the signed-in account.
    const answer = await post({ userRoleType: 'Teacher' });
    assert.equal(answer.success, true, answer.message);
    const row = h.site.db
      .prepare('SELECT * FROM course_discussion WHERE id = ?')
      .get(answer.data.id) as Loose;
    assert.deepEqual(
      [row.userId, row.userRoleType, row.title, row.type, row.postKind, row.dateTime],
      ['u-learner', 'Student', '第二节的作业怎么提交？', '1', 0, 1790000000000],
    );
  });

  test('incomplete, overlong or misdirected threads are refused', async () => {
    // Each case breaks one field of a valid thread. A title of blanks counts as empty, and the
    // lengths of 51 and 501 lie one above their limits.
    const cases: [string, Record<string, unknown>, string][] = [
      ['no title', { title: '  ' }, '请填写完整内容'],
      ['no text', { content: '' }, '请填写完整内容'],
      ['title of 51', { title: '题'.repeat(51) }, '标题长度不能超过50'],
      ['text of 501', { content: '字'.repeat(501) }, '内容长度不能超过500'],
      ['unknown course', { courseId: 'c-999' }, '课程不存在'],
    ];
    for (const [label, params, message] of cases) assert.equal((await post(params)).message, message, label);
    // Exactly 50 characters are accepted, so the limit includes its own value.
    assert.equal((await post({ title: '题'.repeat(50) })).success, true);
  });
});

describe('evaluations', () => {
  const info = (courseId: string, type: number, as?: string | null) =>
    h.post(
      '/teaching/api/course/courseEvaluate/courseEvaluateInfo',
      { courseId, pageSize: 10, pageNo: 1, type },
      as,
    );
  const isEvaluated = async (courseId: string) =>
    (await h.get('/teaching/api/course/courseEvaluate/isEvaluated', { courseId })).data;
  const save = (params: Record<string, unknown>) =>
    h.post('/teaching/api/course/courseEvaluate/save', {
      courseId: 'c-1',
      courseScore: 5,
      courseReview: '很实用',
      dateTime: 1790000000000,
      ...params,
    });

  test('the list filters by rating and never names the authors', async () => {
    // Type 0 returns every rating; 1, 2 and 3 pick out the scores 5, 3 and 1 of the sample data.
    // The next test saves another 5 for c-1, which would change these lists, so this one has to
    // run first.
    const cases: [number, number[]][] = [
      [0, [1, 3, 5]],
      [1, [5]],
      [2, [3]],
      [3, [1]],
    ];
    for (const [type, scores] of cases) {
      const answer = await info('c-1', type, null);
      assert.equal(answer.success, true, answer.message);
      assert.deepEqual(
        answer.data.courseEvaluateList.map((e: Loose) => e.courseScore).sort(),
        scores,
        `type ${type}`,
      );
      // The row count follows the filter: 3 for type 0 and 1 for each of the others.
      assert.equal(answer.page.rowCount, scores.length);
    }
    const row = (await info('c-1', 0)).data.courseEvaluateList[0];
    // The full key list is compared, so any extra field, such as an author's name, fails the test.
    // The user id is the only trace of the author.
    assert.deepEqual(Object.keys(row).sort(), ['courseReview', 'courseScore', 'createDate', 'id', 'userId']);
  });

  test('one evaluation per learner and course', async () => {
    // c-13 already has the learner's evaluation in the sample data, c-1 does not yet.
    assert.equal(await isEvaluated('c-13'), true);
    assert.equal(await isEvaluated('c-1'), false);
    assert.equal((await save({})).success, true);
    assert.equal(await isEvaluated('c-1'), true);
    // A different score is sent the second time, so the check of the learner's own rows below
    // shows that the first was neither replaced nor joined by another.
    const again = await save({ courseScore: 1 });
    assert.equal(again.success, false);
    assert.match(again.message, /只能评价一次/);
    const mine = (await info('c-1', 0)).data.courseEvaluateList.filter(
      (e: Loose) => e.userId === 'u-learner',
    );
    assert.deepEqual(
      mine.map((e: Loose) => e.courseScore),
      [5],
    );
  });

  test('bad ratings, empty reviews and courses not joined are refused', async () => {
    // The bad values go to c-5, since the learner's one evaluation of c-1 is used up by the test
    // before. The text "five" is refused like a number outside 1 to 5.
    const cases: [string, Record<string, unknown>, string][] = [
      ['no stars', { courseId: 'c-5', courseScore: 0 }, '请为课程打1到5星'],
      ['six stars', { courseId: 'c-5', courseScore: 6 }, '请为课程打1到5星'],
      ['stars as words', { courseId: 'c-5', courseScore: 'five' }, '请为课程打1到5星'],
      ['empty review', { courseId: 'c-5', courseReview: ' ' }, '请填写评语'],
      ['long review', { courseId: 'c-5', courseReview: '好'.repeat(501) }, '内容长度不能超过500'],
      ['not joined', { courseId: 'c-2' }, '加入课程后才能评价'],
    ];
    for (const [label, params, message] of cases) assert.equal((await save(params)).message, message, label);
    // None of the refused calls may have left an evaluation behind.
    assert.equal(await isEvaluated('c-5'), false);
  });
});

describe('course packages', () => {
  const detail = (id: string, as?: string | null) =>
    h.get(`/teaching/api/course/package/getCoursePackageById/${id}`, undefined, as);
  const relations = (id: string) => h.get(`/teaching/api/course/package/findCourseRelation/${id}`);
  // userId is the person to be enrolled, as is the one who signs the request. They are separate so
  // that a test can make them disagree.
  const join = (coursePackageId: string, userId = 'u-learner', as?: string | null) =>
    h.post('/teaching/api/course/package/joinCoursePackage', { coursePackageId, userId }, as);
  const joined = async (courseId: string) =>
    (await h.get('/teaching/api/course/courseStudent/isjoin', { courseId })).data;

  test('a package comes with its courses; signed out it is not bought', async () => {
    const pk = await detail('pk-1', null);
    assert.equal(pk.success, true, pk.message);
    assert.deepEqual([pk.data.name, pk.data.price, pk.data.buyed], ['办公软件技能包', 0, false]);
    assert.ok(pk.data.imgUrl.startsWith('http'));
    assert.ok(pk.data.courseTeacherList.length > 0);
    const entries = (await relations('pk-1')).data;
    assert.deepEqual(
      entries.map((e: Loose) => e.course.id),
      ['c-10', 'c-11', 'c-34'],
    );
    // Only the presence of highNum is required; its value may be 0 or null.
    assert.ok(entries.every((e: Loose) => e.course.name && 'highNum' in e.course));
    // A package without courses gives an empty list, not an error.
    assert.deepEqual((await relations('pk-4')).data, []);
    assert.equal((await detail('pk-404')).success, false);
  });

  test('joining a free package joins each of its courses and hands out their papers', async () => {
    // Makes sure that c-10 was not joined beforehand, so that the later true is the work of the
    // package.
    assert.equal(await joined('c-10'), false);
    const answer = await join('pk-1');
    assert.equal(answer.success, true, answer.message);
    assert.equal((await detail('pk-1')).data.buyed, true);
    for (const id of ['c-10', 'c-11', 'c-34']) assert.equal(await joined(id), true, id);
    assert.equal((await join('pk-1')).success, false);
    // pk-3 counts as bought although no test here joins it; that comes from the sample data.
    assert.equal((await detail('pk-3')).data.buyed, true);
  });

  test('paid packages, other people and signed-out users cannot join', async () => {
    // The calls start while this table is built and are only awaited in the loop, so they overlap.
    // That does no harm because each is expected to be refused and none depends on another.
    const cases: [string, Promise<Loose>, string | number][] = [
      ['paid', join('pk-2'), '付费课程包请先购买'],
      ['for someone else', join('pk-4', 'u-teacher'), '只能为自己加入课程包'],
      ['unknown', join('pk-404'), '课程包不存在'],
      ['signed out', join('pk-4', '', null), -10000],
    ];
    for (const [label, call, expected] of cases) {
      const answer = await call;
      // A number in the table is compared with the result code, a text with the message.
      assert.equal(typeof expected === 'number' ? answer.resultCode : answer.message, expected, label);
    }
    assert.equal(await joined('c-21'), true);
    assert.equal(await joined('c-22'), false);
  });
});

describe('home entries for journeys', () => {
  // Takes the site address as a parameter because the last test calls a different site.
  const add = (url: string, body: unknown) =>
    fetch(`${url}/__dev/papers/home-entry`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  test('an entry naming a route leads the home banners; anything but a route name is refused', async () => {
    assert.equal(
      (await add(h.site.url, { title: '课程评价', route: 'Appraisal', params: { id: 'c-1' } })).status,
      200,
    );
    // Only a bare route name passes: empty text, a script address, a path and a name with a space
    // all give 400.
    for (const route of ['', 'javascript:alert(1)', '/appPaper/x', 'Course Detail'])
      assert.equal((await add(h.site.url, { title: 'x', route })).status, 400, route);
    // Read back through the ordinary content service. Being at index 0 shows that the new entry
    // leads, with the route name in url and params returned as an object.
    const banners = await h.post('/cms/api/content/list', {
      channelIndefiner: 'HomePageTopBanner',
      projectId: 'site-1',
    });
    assert.deepEqual(
      [banners.data[0].title, banners.data[0].url, banners.data[0].isFixed, banners.data[0].params],
      ['课程评价', 'Appraisal', true, { id: 'c-1' }],
    );
  });

  test('outside development the route does not exist', async () => {
    // The shared site is started without the dev option and does offer the route, so turning it
    // off takes a separate site. It is closed in finally, or its open port could keep the process
    // alive.
    const site = await startSite({ port: 0, dbPath: ':memory:', distDir: '/nonexistent', dev: false });
    try {
      assert.equal((await add(site.url, { title: 'x', route: 'Appraisal' })).status, 404);
    } finally {
      await site.close();
    }
  });
});
