/*
 * Checks the services behind a learner's own records: courses, favourites, clock-ins, credits,
 * scores, school roll, papers and sign-ups. One site on an in-memory database is started for the
 * whole run, and the tokens of three accounts are kept so that a call can be made as one of them
 * or signed out. The tests read seeded rows through the gateway helpers and compare them with
 * fixed expectations. Some also write, by service, by a development route or straight into the
 * database, and those changes stay for the tests that follow, so their order matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startSite, type RunningSite } from '../src/server';
import { gatewayGet, gatewayPost, login, type Loose } from './coreHelpers';

const COURSES = '/teaching/api/course/courseStudent/student/course';
const IN_PROGRESS = '/teaching/api/course/courseStudent/getLastCoursesInfo';
const FAVOURITES = '/centro/api/user/store/getUserStores';
const CLOCK_INS = '/centro/api/user/credit/record/getUserCreditRecord';
/**
 * The user id is part of this path, unlike the other services here, so the ownership test has to
 * rewrite the path as well as the parameters.
 */
const creditGroups = (userId: string) => `/centro/api/user/credit/record/${userId}/group`;
const STUDY_INFO = '/teaching/api/course/courseStudent/getUserStudyInfo';
const SEMESTERS = '/teaching/api/course/courseStudent/getSemesterPassedCourse';
const SCHOOL_ROLL = '/teaching/api/schoolRoll/detail';
const PAPERS = '/teaching/api/admin/paper/student/page';
const SIGN_UPS = '/teaching/api/activityuser/activitylist';

let site: RunningSite;
/**
 * Filled by account name in the setup below. A name that was not logged in reads as undefined,
 * which the helpers receive just as they do for a signed-out call.
 */
const tokens: Record<string, string> = {};

// Port 0 asks the system for a free port, so parallel runs do not collide, and the in-memory
// database starts from the same seed on each run.
before(async () => {
  site = await startSite({ port: 0, dbPath: ':memory:', distDir: '/nonexistent' });
  for (const name of ['learner', 'nophone', 'teacher']) tokens[name] = (await login(site, name)).access_token;
});
after(() => site.close());

type Method = 'get' | 'post';
/**
 * The default applies to undefined, so leaving out the account means the learner. Calling signed
 * out therefore takes an explicit null, which becomes an undefined token.
 */
const call = (method: Method, service: string, params?: unknown, as: string | null = 'learner') =>
  (method === 'get' ? gatewayGet : gatewayPost)(site, service, params, as ? tokens[as] : undefined);
const get = (service: string, params?: unknown, as?: string | null) => call('get', service, params, as);
const post = (service: string, params?: unknown, as?: string | null) => call('post', service, params, as);

// Shanghai wall time of an instant, whatever zone the tests run in.
const shanghai = (ms: number) => new Date(ms + 8 * 3600_000).toISOString().slice(0, 16).replace('T', ' ');
/**
 * Reverse of the helper above, for whole minutes: '2026-01-15 12:00' is read with the +08:00
 * offset and gives 04:00 UTC that day, whatever the zone of the machine.
 */
const instant = (wallTime: string) => Date.parse(`${wallTime.replace(' ', 'T')}:00+08:00`);

// Each service as the screens call it.
const services: [Method, string, Record<string, unknown> | undefined][] = [
  ['get', COURSES, { pageNo: 1, pageSize: 10, orderby: 't.createTime desc' }],
  ['get', IN_PROGRESS, { pageNo: 1, pageSize: 10 }],
  ['post', FAVOURITES, { pageNo: 1, pageSize: 10 }],
  ['get', CLOCK_INS, { time: instant('2026-01-15 12:00'), creditType: 'clockIn' }],
  ['get', creditGroups('u-learner'), { pageNo: 1, pageSize: 20 }],
  ['get', STUDY_INFO, undefined],
  ['get', SEMESTERS, undefined],
  ['get', SCHOOL_ROLL, undefined],
  ['get', PAPERS, { pageNo: 1, pageSize: 5, paperType: 2 }],
  ['post', SIGN_UPS, { pageNo: 1, pageSize: 10 }],
];

describe('own records only', () => {
  test('signed out, every service gives the sign-in refusal', async () => {
    // The service path is passed as the assertion message, since a failure inside the loop would
    // not otherwise tell which service broke.
    for (const [method, service, params] of services) {
      assert.equal((await call(method, service, params, null)).resultCode, -10000, service);
    }
  });

  // Makes three calls per service: the caller's own, the same with another learner's id added, and
  // that learner's real one. The second must equal the first and differ from the third.
  test("a request naming the sample learner still answers the caller's own records", async () => {
    const naming = { userId: 'u-learner', studentId: 'u-learner', createUserId: 'u-learner' };
    for (const [method, service, params] of services) {
      // The replacement touches just the credit path, the one that holds 'u-learner'. The next
      // call leaves that path as it is, so there the foreign id arrives in the path too.
      const own = await call(method, service.replace('u-learner', 'u-nophone'), params, 'nophone');
      const named = await call(method, service, { ...params, ...naming }, 'nophone');
      const learner = await call(method, service, params, 'learner');
      // Success is checked first, because two identical refusals would also pass the comparison
      // that follows.
      assert.equal(own.success, true, service);
      assert.deepEqual(named, own, service);
      // Without this a service that gave everybody the same rows would pass, as the two earlier
      // answers would still be equal.
      assert.notDeepEqual(named.data, learner.data, service);
    }
  });
});

describe('learning centre and my courses', () => {
  test('joined courses carry the share studied and the last chapter', async () => {
    // A page size of -1 brings the whole list in one answer, and its length then serves as the
    // expected row count for the paged call below.
    const answer = await get(COURSES, { pageNo: 1, pageSize: -1, orderby: 't.createTime desc' });
    const byCourse = new Map<string, Loose>(answer.data.map((e: Loose) => [e.course.id, e]));
    // The progress is a share from 0 to 1, not a percentage. A course not yet started answers 0
    // and an empty chapter name, so neither field may be missing.
    const cases: [string, string, number, string][] = [
      ['partly studied', 'c-13', 0.123, '第一讲 文明的曙光'],
      ['finished', 'c-7', 1, '第二讲 词的格律'],
      ['never started', 'c-21', 0, ''],
    ];
    for (const [label, courseId, progress, chapter] of cases) {
      const entry = byCourse.get(courseId);
      // A course missing from the list gives two undefined values here, so it fails under its
      // label instead of throwing.
      assert.deepEqual([entry?.totalProgress, entry?.lastChpaterName], [progress, chapter], label);
    }
    assert.equal(byCourse.get('c-5')?.course.courseType, 5, 'a live course is among them');
    // A course must have a name, while for the teacher the key alone has to be there, whatever its
    // value.
    assert.ok(answer.data.every((e: Loose) => e.course.name && 'teacherName' in e.course));

    // Page 3 of 3 at three rows a page means seven to nine courses, and the last page holds what
    // is left after six: with eight courses, two rows.
    const page = await get(COURSES, { pageNo: 3, pageSize: 3, orderby: 't.createTime desc' });
    assert.deepEqual(page.page, { totalPage: 3, end: true, rowCount: answer.data.length });
    assert.equal(page.data.length, answer.data.length - 6);
  });

  test('courses in progress include one without a last chapter', async () => {
    const answer = await get(IN_PROGRESS, { pageNo: 1, pageSize: 10 });
    assert.ok(answer.data.length > 1 && answer.data.length <= 10);
    assert.ok(answer.data.every((e: Loose) => e.course.name));
    // Both kinds of row must occur: one with a usable last chapter and, on the next line, one
    // where the chapter or its id is missing.
    assert.ok(answer.data.some((e: Loose) => e.chapter?.id && e.chapter.name));
    assert.ok(answer.data.some((e: Loose) => !e.chapter?.id));
  });
});

describe('favourites', () => {
  test('courses, packages and activities, newest first, with what their rows show', async () => {
    const answer = await post(FAVOURITES, { pageNo: 1, pageSize: 10 });
    const kinds = new Set(answer.data.map((e: Loose) => e.storeType));
    assert.deepEqual([...kinds].sort(), ['Activity', 'Course', 'CoursePackage']);
    const times = answer.data.map((e: Loose) => e.createTime);
    // Sorting is done on a copy because sort works in place and would otherwise reorder the very
    // list under test. Equal times are accepted.
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
    for (const entry of answer.data) {
      // The type of the favourite decides which fields its row needs. A field must be present, but
      // null would pass, since the check is against undefined.
      const fields =
        entry.storeType === 'Activity'
          ? ['id', 'title', 'titlePic', 'integral', 'memberCount']
          : ['id', 'name', 'imgUrl', 'profile'];
      for (const field of fields) assert.ok(entry.data?.[field] !== undefined, `${entry.storeId} ${field}`);
    }
    const page = await post(FAVOURITES, { pageNo: 3, pageSize: 3 });
    assert.deepEqual(page.page, { totalPage: 3, end: true, rowCount: answer.data.length });
  });

  // Removes act-1 and adds act-2 in the shared database, so later tests see the changed
  // favourites.
  test('a favourite removed on its detail screen leaves the list, and one added joins it first', async () => {
    const ids = async () =>
      (await post(FAVOURITES, { pageNo: 1, pageSize: -1 })).data.map((e: Loose) => e.storeId);
    // Establishes that the entry is there to begin with; otherwise its absence after the cancel
    // would prove nothing.
    assert.ok((await ids()).includes('act-1'));
    assert.equal((await get('/centro/api/user/store/cancel', { storeId: 'act-1' })).success, true);
    assert.ok(!(await ids()).includes('act-1'));
    const add = {
      content: '',
      scbz: '社区智能手机使用公益课',
      siteId: 'site-1',
      storeId: 'act-2',
      storeType: 'Activity',
    };
    assert.equal((await post('/centro/api/user/store/add', { ...add, userId: 'u-learner' })).success, true);
    // The list is newest first, so an entry stored just now must be at index 0.
    assert.equal((await ids())[0], 'act-2');
  });
});

describe('clock-in calendar and credits', () => {
  test('a month holds the clock-ins of its Shanghai days, across month and year ends', async () => {
    // Each case gives a reference time and the clock-ins of its month, oldest first. The
    // references sit on month edges on purpose: 2025-12-01 00:00 in Shanghai is still 30 November
    // 16:00 in UTC, so a month taken in UTC would be the wrong one.
    const cases: [string, string, string[]][] = [
      ['December', '2025-12-01 00:00', ['2025-12-30 08:10', '2025-12-31 23:40']],
      [
        'January after December',
        '2026-01-31 23:59',
        ['2026-01-01 00:10', '2026-01-15 07:50', '2026-01-31 23:50'],
      ],
      [
        'February after 31 January',
        '2026-02-28 12:00',
        ['2026-02-01 00:05', '2026-02-14 09:00', '2026-02-28 21:00'],
      ],
      [
        'March, twice on its last day',
        '2026-03-31 23:59',
        ['2026-03-01 07:30', '2026-03-31 08:00', '2026-03-31 20:30'],
      ],
    ];
    for (const [label, reference, expected] of cases) {
      const answer = await get(CLOCK_INS, { time: instant(reference), creditType: 'clockIn' });
      assert.deepEqual(
        answer.data.map((r: Loose) => shanghai(r.createTime)),
        expected,
        label,
      );
    }
    // The time is also accepted as a string of digits, and the month found is the same February
    // with its three clock-ins.
    const asText = await get(CLOCK_INS, { time: String(instant('2026-02-10 10:00')), creditType: 'clockIn' });
    assert.equal(asText.data.length, 3);
    // A missing time or another credit type has to be refused, not answered with an empty list.
    for (const refused of [
      { creditType: 'clockIn' },
      { time: instant('2026-02-10 10:00'), creditType: 'other' },
    ])
      assert.equal((await get(CLOCK_INS, refused)).success, false, JSON.stringify(refused));
  });

  // Puts two rows one millisecond apart on either side of the month boundary, under the teacher so
  // that the learner's expected lists stay as they are.
  test('the first and last millisecond of a month belong to it', async () => {
    const start = instant('2026-02-01 00:00');
    const insert = site.db.prepare('INSERT INTO clock_in (id, userId, createTime) VALUES (?, ?, ?)');
    // One millisecond before the start is 31 January 23:59:59.999 in Shanghai, which must count as
    // January.
    insert.run('edge-before', 'u-teacher', start - 1);
    insert.run('edge-start', 'u-teacher', start);
    const month = async (reference: number) =>
      (await get(CLOCK_INS, { time: reference, creditType: 'clockIn' }, 'teacher')).data.map(
        (r: Loose) => r.id,
      );
    // The exact lists show both that the edge row is in its month and that its neighbour is not.
    assert.deepEqual(await month(start - 1), ['edge-before']);
    assert.deepEqual(await month(start), ['edge-start']);
  });

  test('credits are grouped by Shanghai day, newest first, with positive, zero and negative amounts', async () => {
    const all: Loose[] = [];
    // The loop has no bound of its own and stops when the answer says the end is reached.
    for (let pageNo = 1; ; pageNo++) {
      const answer = await get(creditGroups('u-learner'), { pageNo, pageSize: 20 });
      // Compared before the rows are added, so all.length still counts the earlier pages. With 45
      // groups the pages would hold 20, 20 and 45 - 40 = 5.
      assert.equal(answer.data.length, answer.page.end ? answer.page.rowCount - all.length : 20);
      all.push(...answer.data);
      if (answer.page.end) break;
    }
    const days = all.map((g) => shanghai(g.creditDay));
    // Passing through a set drops repeats, so equality also proves that no day is split into two
    // groups, even across pages. Sorting as text works because the year comes first and the parts
    // have fixed widths.
    assert.deepEqual(days, [...new Set(days)].sort().reverse());
    // The day of a group is given as the instant of midnight in Shanghai, not in UTC.
    assert.ok(days.every((d) => d.endsWith(' 00:00')));
    // Gives undefined for a day without a group, which fails the comparisons below. The order of
    // the records inside a day is part of what they expect.
    const day = (date: string) =>
      all
        .find((g) => shanghai(g.creditDay) === `${date} 00:00`)
        ?.userCreditRecords.map((r: Loose) => [r.ruleName, r.decimal]);
    assert.deepEqual(day('2025-12-31'), [
      ['每日签到', 1],
      ['兑换学习资料', -3],
    ]);
    assert.deepEqual(day('2026-01-01'), [
      ['评价课程（今日已达上限）', 0],
      ['每日签到', 1],
    ]);
    assert.deepEqual(
      day('2026-03-31')?.map(([, amount]: [string, number]) => amount),
      [0, 0.5, 1],
    );
  });
});

describe('scores and school roll', () => {
  // The two answers must agree: 3 + 2 + 0 courses make 5, and 4.5 + 3.5 + 0 credits make 8. A
  // semester with nothing passed is still listed, with zeros.
  test('the summary and the semesters add up the passed courses', async () => {
    assert.deepEqual((await get(STUDY_INFO)).data, { minScore: 60, stuTotalScore: 8, hasPassedCourseNum: 5 });
    const semesters = (await get(SEMESTERS)).data as Loose[];
    assert.deepEqual(
      semesters.map((s) => [s.name, s.hasPassedCourseList.length, s.score]),
      [
        ['2025年秋季学期', 3, 4.5],
        ['2026年春季学期', 2, 3.5],
        ['2026年秋季学期', 0, 0],
      ],
    );
    // The strict comparison also requires that minScore is absent for this account, not merely
    // empty.
    assert.deepEqual((await get(STUDY_INFO, undefined, 'nophone')).data, {
      stuTotalScore: 0,
      hasPassedCourseNum: 0,
    });
  });

  test('the roll record, none for a learner without one, and its status as set', async () => {
    const roll = (await get(SCHOOL_ROLL)).data;
    for (const field of [
      'id',
      'no',
      'classesName',
      'certificate',
      'batchName',
      'courseLevelName',
      'majorName',
    ])
      assert.ok(roll[field], field);
    assert.equal(roll.status, 1);
    const none = await get(SCHOOL_ROLL, undefined, 'teacher');
    // Having no roll record is a successful answer without data, not a refusal.
    assert.deepEqual([none.success, none.data], [true, undefined]);

    // Uses the development route directly, so what comes back is a plain HTTP response and its
    // status code is what gets checked.
    const setStatus = (body: unknown) =>
      fetch(`${site.url}/__dev/records/school-roll`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    // Ends on 1, the status asserted above, so the record is left as it was found.
    for (const status of [4, 9, 1]) {
      assert.equal((await setStatus({ status })).status, 200);
      assert.equal((await get(SCHOOL_ROLL)).data.status, status);
    }
    assert.equal((await setStatus({ status: 'x' })).status, 400);
  });
});

describe('papers and sign-ups', () => {
  // Walks through the pages of each screen with that screen's own parameters, and checks the
  // collected rows as a whole.
  test('each paper screen lists its kind across courses, every state among them', async () => {
    const screens: [string, Record<string, unknown>][] = [
      ['homework', { pageNo: 1, pageSize: 5, paperType: 2 }],
      ['tests', { pageNo: 1, pageSize: 10, paperType: 1, keyword: '', processStatus: '' }],
      ['exams', { pageNo: 1, pageSize: 5, paperType: 0, keyword: '', processStatus: '' }],
    ];
    for (const [label, params] of screens) {
      const first = await get(PAPERS, params);
      const rows: Loose[] = [];
      for (let pageNo = 1; pageNo <= first.page.totalPage; pageNo++)
        rows.push(...(await get(PAPERS, { ...params, pageNo })).data);
      // Fails if a page boundary drops a row or repeats one.
      assert.equal(rows.length, first.page.rowCount, label);
      assert.ok(
        rows.every((p) => p.paperType === params.paperType && p.courseName),
        label,
      );
      assert.ok(new Set(rows.map((p) => p.courseId)).size > 1, `${label} span courses`);
      // The default sort compares numbers as text, which still gives this order: the minus sign
      // comes before the digits and the rest are single digits.
      assert.deepEqual([...new Set(rows.map((p) => p.processStatus))].sort(), [-1, 0, 1, 2, 3, 4], label);
    }
  });

  test('sign-ups carry the activity and the check-ins made of those asked for', async () => {
    const answer = await post(SIGN_UPS, { pageNo: 1, pageSize: 10 });
    // Maps an activity to the check-ins made and those asked for, so [1, 3] reads as one of three.
    const progress = new Map<string, [number, number]>(
      answer.data.map((e: Loose) => [e.activityId, [e.alreadyCheckInNum, e.totalCheckInNum]]),
    );
    const cases: [string, string, [number, number]][] = [
      ['some of several periods', 'act-1', [1, 3]],
      ['none of two', 'act-2', [0, 2]],
      ['all made', 'act-4', [1, 1]],
      ['no periods', 'act-6', [0, 0]],
    ];
    for (const [label, activityId, expected] of cases)
      assert.deepEqual(progress.get(activityId), expected, label);
    for (const entry of answer.data) {
      assert.equal(entry.activity.id, entry.activityId);
      assert.ok(entry.activity.title && entry.activity.titlePic.startsWith('http'), entry.activityId);
      assert.equal(typeof entry.activity.integral, 'number');
    }
    // Written straight into the database with state 1. It must come after the checks above, which
    // expect one check-in for act-1, and it raises that number to two.
    const waiting = site.db.prepare(
      `INSERT INTO activity_checkin (id, subsectionId, activityId, userId, state, createTime)
       VALUES ('k-test', 'act-1-p2', 'act-1', 'u-learner', 1, 0)`,
    );
    waiting.run();
    const after = await post(SIGN_UPS, { pageNo: 1, pageSize: 10 });
    const act1 = after.data.find((e: Loose) => e.activityId === 'act-1');
    assert.equal(act1.alreadyCheckInNum, 2, 'a check-in waiting for review counts as made');
  });
});
