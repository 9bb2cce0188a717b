/*
 * Checks the services a teacher uses to manage courses, from creating a draft through publishing,
 * audit and shelving to deleting. One in-memory site serves the whole run, with one teacher and
 * one learner signed in, and the sample courses are picked by the state they are in. Tests change
 * those courses for good, so the order counts: a sample has to be read as a draft before a later
 * test publishes it. Results are mostly confirmed by reading the course back, not just from the
 * answer to the change.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { RunningSite } from '../src/server';
import { startSite } from '../src/server';
import { managedSamples as tc } from '../src/modules/teaching';
import { REPEAT_WINDOW_MS } from '../src/modules/teaching/services';
import { gatewayGet, gatewayPost, login, type Loose } from './coreHelpers';

let site: RunningSite;
let teacher: string;
let learner: string;

before(async () => {
  site = await startSite({ port: 0, dbPath: ':memory:', distDir: '/nonexistent' });
  teacher = (await login(site, 'teacher')).access_token;
  learner = (await login(site, 'learner')).access_token;
});
after(() => site.close());

const LIST = '/teaching/api/course/getMyAdminCourseList';
const SAVE = '/teaching/api/course/saveOrUpdate';
const PUBLISH = '/teaching/api/course/publish';
const SHELF = '/teaching/api/course/changeShelf';
/**
 * Shared by the list calls, which add the page number and, where wanted, the size.
 */
const listQuery = {
  includeTeacher: true,
  role: 'Teacher',
  isFamous: 0,
  isParent: 0,
  quote: -1,
  siteId: 'site-1',
};
/**
 * Holds no name on purpose: tests add their own, and leaving it out is itself the case of a
 * missing name.
 */
const newCourse = {
  courseType: 1,
  createFlag: true,
  isUpShelf: 1,
  coursePlanManagerType: 1,
  learningType: 1,
  role: 'Teacher',
  showType: '2',
  corpId: 'corp-1',
  siteId: 'site-1',
};
const COVER = '您还未上传课程封皮图片，这会极大影响您课程的宣传，请上传课程封皮图片后再进行发布操作！';

// `as` null calls signed out; absent calls as the teacher.
const tokenOf = (as: string | null | undefined) => (as === null ? undefined : (as ?? teacher));
/**
 * Asks for lecturers and chapters whoever calls, so a difference between two answers comes from
 * the caller's rights and not from the request.
 */
const full = (id: string, as?: string | null): Promise<Loose> =>
  gatewayGet(
    site,
    `/teaching/api/course/${id}/get`,
    { includeLecturer: true, includeChapter: true },
    tokenOf(as),
  );
const del = (id: string, as?: string | null): Promise<Loose> =>
  gatewayGet(site, `/teaching/api/course/${id}/delete`, undefined, tokenOf(as));

/**
 * Fetches the teacher's whole list with page size -1. Success is asserted first, so a refusal
 * shows its message instead of failing on missing data.
 */
async function allRows(): Promise<Loose[]> {
  const answer = await gatewayPost(site, LIST, { ...listQuery, pageNo: 1, pageSize: -1 }, teacher);
  assert.equal(answer.success, true, answer.message);
  return answer.data.parentCourseList;
}

describe('who may manage courses', () => {
  test('signed out asks for sign-in; a learner is refused by every teacher service', async () => {
    // The calls are wrapped in functions so that the loop can make each one twice, signed out and
    // as the learner.
    const calls: [string, (as: string | null) => Promise<Loose>][] = [
      ['list', (as) => gatewayPost(site, LIST, { ...listQuery, pageNo: 1, pageSize: 10 }, tokenOf(as))],
      ['create', (as) => gatewayPost(site, SAVE, { ...newCourse, name: '越权创建' }, tokenOf(as))],
      [
        'publish',
        (as) => gatewayPost(site, PUBLISH, { id: tc.complete, startDate: 1, endDate: 2 }, tokenOf(as)),
      ],
      ['shelf', (as) => gatewayGet(site, SHELF, { courseId: tc.running }, tokenOf(as))],
      ['delete', (as) => del(tc.finished, as)],
    ];
    for (const [name, call] of calls) {
      // Being signed out and lacking the right are told apart: the first has its own result code,
      // the second a plain failure with a message.
      assert.equal((await call(null)).resultCode, -10000, name);
      const refused = await call(learner);
      assert.equal(refused.success, false, name);
      assert.equal(refused.message, '您不是教师，无权管理课程', name);
    }
    assert.equal((await full(tc.running)).data.publishStatus, 3, 'nothing changed');
  });

  // The same refusal is expected from update, publish, shelf and delete. It is also the text for a
  // course that no longer exists, so the answer does not reveal which of the two applies.
  test('a teacher changes only the courses that teacher manages', async () => {
    const other = 'c-1';
    for (const answer of [
      await gatewayPost(site, SAVE, { id: other, name: '改名' }, teacher),
      await gatewayPost(
        site,
        PUBLISH,
        { id: other, startDate: '2030-01-01', endDate: '2030-02-01' },
        teacher,
      ),
      await gatewayGet(site, SHELF, { courseId: other }, teacher),
      await del(other),
    ])
      assert.equal(answer.message, '课程不存在或您无权管理该课程');
    // Read back through the learner's public view to confirm that neither the name nor the shelf
    // flag moved.
    const course = await gatewayGet(site, `/teaching/api/course/${other}/get`, { courseId: other }, learner);
    assert.equal(course.data.isUpShelf, 1);
    assert.notEqual(course.data.name, '改名');
  });

  test('the full record with chapters is the managing teacher’s; others get the public view', async () => {
    const draft = await full(tc.complete);
    assert.equal(draft.success, true, draft.message);
    assert.equal(draft.data.publishStatus, 0);
    assert.ok(draft.data.chapterList[0].children.length > 0, 'chapter mode keeps its headings');
    // A draft is refused to a learner outright, while the running course below is answered without
    // its chapters even though the request asks for them.
    assert.equal((await full(tc.complete, learner)).success, false);
    const running = await full(tc.running, learner);
    assert.equal(running.data.chapterList, undefined);
  });
});

describe('the managed list', () => {
  // Has to run before the publishing tests, which give the complete sample its dates and leave a
  // reason on a second course.
  test('lists every state, pages by ten, and carries the rejection reason', async () => {
    const first = await gatewayPost(site, LIST, { ...listQuery, pageNo: 1, pageSize: 10 }, teacher);
    const second = await gatewayPost(site, LIST, { ...listQuery, pageNo: 2, pageSize: 10 }, teacher);
    // A full first page and an ended second one mean eleven to twenty courses in the seed.
    assert.equal(first.data.parentCourseList.length, 10);
    assert.equal(first.page.end, false);
    assert.equal(second.page.end, true);
    const rows = [...first.data.parentCourseList, ...second.data.parentCourseList];
    assert.equal(rows.length, first.page.rowCount);
    assert.deepEqual(new Set(rows.map((r: Loose) => r.publishStatus)), new Set([0, 1, 2, 3, 4]));
    assert.ok(rows.some((r: Loose) => r.isUpShelf === 0));
    const rejected = rows.find((r: Loose) => r.id === tc.rejected);
    // A rejected course is back in state 0 like any draft, and the reason is what sets it apart.
    assert.equal(rejected.publishStatus, 0);
    assert.match(rejected.publishFailedReason, /重新提交/);
    assert.ok(rows.every((r: Loose) => r.id === tc.rejected || !r.publishFailedReason));
    const running = rows.find((r: Loose) => r.id === tc.running);
    assert.ok(running.startDate < Date.now() && running.endDate > Date.now());
    assert.equal(rows.find((r: Loose) => r.id === tc.complete).startDate, undefined);
  });

  // An empty list has zero pages, not one empty page.
  test('another site lists nothing', async () => {
    const answer = await gatewayPost(site, LIST, { ...listQuery, siteId: 'site-9', pageNo: 1 }, teacher);
    assert.deepEqual(answer.data.parentCourseList, []);
    assert.equal(answer.page.totalPage, 0);
  });
});

describe('creating a course', () => {
  test('a name is required and limited', async () => {
    // A name of blanks counts as missing, just like an empty or absent one.
    for (const name of [undefined, '', '   '])
      assert.equal(
        (await gatewayPost(site, SAVE, { ...newCourse, name }, teacher)).message,
        '请输入课程名称',
      );
    // 51 characters is the first length over the limit, and the message has to mention 50.
    assert.match(
      (await gatewayPost(site, SAVE, { ...newCourse, name: '长'.repeat(51) }, teacher)).message,
      /50/,
    );
    // The name is valid here, so the refusal comes from the plan type.
    assert.equal(
      (await gatewayPost(site, SAVE, { ...newCourse, name: '类型错', showType: '3' }, teacher)).message,
      '教学计划类型有误',
    );
  });

  test('a double tap creates one draft; another name creates another', async () => {
    // Cut down to whole seconds, so a value ending in 789 ms becomes one ending in 000.
    const at = Math.floor(Date.now() / 1000) * 1000;
    const first = await gatewayPost(site, SAVE, { ...newCourse, name: '社区花艺', dateTime: at }, teacher);
    assert.equal(first.success, true, first.message);
    const replay = await gatewayPost(site, SAVE, { ...newCourse, name: '社区花艺', dateTime: at }, teacher);
    // A second tap can fall into the next second and so carry another request time. Being close to
    // the first, it must still lead to the same draft.
    const nextSecond = await gatewayPost(
      site,
      SAVE,
      { ...newCourse, name: '社区花艺', dateTime: at + 1000 },
      teacher,
    );
    assert.equal(replay.data.id, first.data.id);
    assert.equal(nextSecond.data.id, first.data.id);
    const other = await gatewayPost(
      site,
      SAVE,
      { ...newCourse, name: '社区花艺进阶', dateTime: at },
      teacher,
    );
    assert.notEqual(other.data.id, first.data.id);
    const rows = await allRows();
    // Equal ids alone would not rule out a stray row, so the list is counted too.
    assert.equal(rows.filter((r) => r.name === '社区花艺').length, 1);
    const made = rows.find((r) => r.id === first.data.id);
    // A new course is a draft with the shelf flag and plan type as sent. The teacher's name is
    // filled in although the request does not carry it.
    assert.deepEqual(
      [made.publishStatus, made.isUpShelf, made.showType, made.teacherName],
      [0, 1, '2', '王老师'],
    );
  });

  test('a repeat outside the window with a new request time is a new course', async (t) => {
    // Replaces only Date, so network timers keep running. The site runs in this same process and
    // therefore sees the moved clock; the mock ends with the test.
    t.mock.timers.enable({ apis: ['Date'], now: Date.now() });
    const first = await gatewayPost(site, SAVE, { ...newCourse, name: '书法进阶', dateTime: 1 }, teacher);
    // One second past the window, so that closeness in time can no longer explain a match.
    t.mock.timers.tick(REPEAT_WINDOW_MS + 1000);
    const later = await gatewayPost(site, SAVE, { ...newCourse, name: '书法进阶', dateTime: 2 }, teacher);
    // Same name and same request time as the first call, but long after it. A repeat is thus
    // recognised by its request time even outside the window.
    const replay = await gatewayPost(site, SAVE, { ...newCourse, name: '书法进阶', dateTime: 1 }, teacher);
    assert.notEqual(later.data.id, first.data.id);
    assert.equal(replay.data.id, first.data.id, 'a replayed request still finds its course');
  });

  test('an update changes what it names and keeps the rest', async () => {
    const before = await full(tc.missingPlan);
    // Sends just the id and the profile. Name and shelf flag are compared with the earlier
    // reading, so a field left out must not be cleared.
    const answer = await gatewayPost(
      site,
      SAVE,
      { id: tc.missingPlan, profile: '识茶、泡茶、品茶。' },
      teacher,
    );
    assert.equal(answer.success, true, answer.message);
    const after = await full(tc.missingPlan);
    assert.equal(after.data.profile, '识茶、泡茶、品茶。');
    assert.deepEqual([after.data.name, after.data.isUpShelf], [before.data.name, before.data.isUpShelf]);
    assert.equal(
      (await gatewayPost(site, SAVE, { id: tc.missingPlan, classifyId: 'cat-none' }, teacher)).message,
      '课程分类不存在',
    );
  });
});

describe('publishing', () => {
  // Each sample stops at a different step of the check. A null message marks the one that passes,
  // whose plan is kept elsewhere.
  test('the completeness check refuses in its order: cover, basics, plan', async () => {
    const cases: [string, string | null][] = [
      [tc.blankCover, COVER],
      [tc.missingBasics, '请继续完善课程基本信息'],
      [tc.missingPlan, '请先完善教学计划！'],
      [tc.externalPlan, null],
    ];
    for (const [id, message] of cases) {
      const answer = await gatewayPost(
        site,
        PUBLISH,
        { id, startDate: '2030-03-01', endDate: '2030-06-30' },
        teacher,
      );
      assert.equal(answer.success, message === null, id);
      if (message) assert.equal(answer.message, message, id);
    }
    // The stored cover consists of blanks and is returned that way, yet the check above treats it
    // as no cover.
    assert.equal((await full(tc.blankCover)).data.imgUrl.trim(), '', 'a cover of blanks is answered as such');
  });

  test('dates are required and ordered; a published course waits for audit with its dates', async () => {
    // These refusals all use the complete sample and must leave it a draft, since the same course
    // is published successfully right after.
    const cases: [Record<string, unknown>, string][] = [
      [{}, '请输入课程开始时间'],
      [{ startDate: '2030-03-01' }, '请输入课程结束时间'],
      [{ startDate: '2030-03-01', endDate: '2030-02-01' }, '课程结束日期不能早于开始日期'],
      [{ startDate: 'soon', endDate: '2030-02-01' }, '课程日期格式不正确'],
    ];
    for (const [dates, message] of cases)
      assert.equal(
        (await gatewayPost(site, PUBLISH, { id: tc.complete, ...dates }, teacher)).message,
        message,
      );
    // The dialog sends its dates as date objects, which JSON turns into ISO instants.
    const start = new Date(2030, 2, 1);
    // Mixes an ISO instant for the start with a slash-separated date for the end, so both forms
    // have to be understood in one request.
    const answer = await gatewayPost(
      site,
      PUBLISH,
      { id: tc.complete, startDate: start, endDate: '2030/06/30' },
      teacher,
    );
    assert.equal(answer.success, true, answer.message);
    const course = (await full(tc.complete)).data;
    // The start must come back as the very instant sent, local midnight on 1 March (months count
    // from 0), and state 1 means waiting for audit.
    assert.deepEqual([course.publishStatus, course.startDate], [1, start.getTime()]);
    // Compares the day in local time, leaving the hour open: the end may be stored at any time on
    // the 30th.
    assert.equal(new Date(course.endDate).getDate(), 30);
  });

  test('republishing a rejected course clears its reason; the audit moves it on by its dates', async () => {
    // Starts 86400000 ms, one day, ago and ends far ahead, so that the approval below finds the
    // course already under way.
    assert.equal(
      (
        await gatewayPost(
          site,
          PUBLISH,
          { id: tc.rejected, startDate: Date.now() - 86400000, endDate: '2099-01-01' },
          teacher,
        )
      ).success,
      true,
    );
    // Checked before the audit, which shows that publishing itself clears the reason.
    assert.equal((await full(tc.rejected)).data.publishFailedReason, undefined);
    const audit = (body: unknown) =>
      fetch(`${site.url}/__dev/teaching/audit`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      }).then((r) => r.json() as Promise<Loose>);
    assert.equal((await audit({ courseId: tc.rejected, approve: true })).success, true);
    // Approval goes straight to the running state 3, because now lies between the two dates.
    assert.equal((await full(tc.rejected)).data.publishStatus, 3);
    assert.equal(
      (await audit({ courseId: tc.waitingAudit, approve: false, reason: '封面不清晰' })).success,
      true,
    );
    // A refused audit puts the course back to draft and stores the given reason.
    const refused = (await full(tc.waitingAudit)).data;
    assert.deepEqual([refused.publishStatus, refused.publishFailedReason], [0, '封面不清晰']);
    // A course that is not waiting for audit cannot be approved again.
    assert.equal((await audit({ courseId: tc.running, approve: true })).success, false);
  });
});

describe('shelving and deleting', () => {
  test('a running course goes off the shelf; an unpublished one is refused', async () => {
    const answer = await gatewayGet(site, SHELF, { courseId: tc.comingSoon }, teacher);
    assert.equal(answer.success, true, answer.message);
    assert.equal((await full(tc.comingSoon)).data.isUpShelf, 0);
    // Repeating the call on a course already taken off is accepted, not refused.
    assert.equal((await gatewayGet(site, SHELF, { courseId: tc.comingSoon }, teacher)).success, true);
    // Relies on this sample still being a draft: the publishing test above tried it and was
    // refused.
    assert.equal(
      (await gatewayGet(site, SHELF, { courseId: tc.missingBasics }, teacher)).message,
      '课程尚未发布，无需下架',
    );
  });

  test('deleting removes a finished course; a running one is refused', async () => {
    // Being off the shelf does not lift the ban, which depends on whether the course is about to
    // start or running.
    assert.equal((await del(tc.offShelf)).message, '即将开课或正在开课的课程不能删除');
    assert.equal((await del(tc.finished)).success, true);
    assert.ok(!(await allRows()).some((r) => r.id === tc.finished));
    // A second delete finds nothing and gets the same text as a course managed by somebody else.
    assert.equal((await del(tc.finished)).message, '课程不存在或您无权管理该课程');
    // The course must be gone from the public view as well, not just from the teacher's list.
    const publicView = await gatewayGet(
      site,
      `/teaching/api/course/${tc.finished}/get`,
      { courseId: tc.finished },
      learner,
    );
    assert.equal(publicView.success, false);
  });
});
