/*
 * Calls the catalogue's course services directly on one in-memory site that the suites share.
 * Course lists go through `list`, which lays a test's own filters over a fixed request, insists on
 * success and returns the rows. Tests that need the page record or expect a refusal call the site
 * themselves. Known records are looked up by the ids in sampleCourses, and filtered answers are
 * often measured against the unfiltered list, so the checks depend on the seeded data.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { sampleCourses } from '../src/modules/catalog';
import { catalogSite, learner, type Loose } from './catalogHarness';

const site = catalogSite();
// Registered outside the suites, so the database stays open until both the filter tests and the
// later suites have finished.
after(() => site.close());

const INDEX = '/teaching/api/course/indexList';
/**
 * A pageSize of -1 asks for the whole list in one answer. The paging test relies on this when it
 * takes the length of that answer as the expected rowCount.
 */
const fixed = {
  isParent: 1,
  isUpShelf: 1,
  maxPublishStatus: 4,
  minPublishStatus: 1,
  includeTeacher: true,
  pageSize: -1,
  siteId: 'DefaultSite',
  includeLike: true,
  orderby: 'createDate desc',
};

/**
 * `extra` is spread last, so a test can replace a fixed field as well as add one. The service's
 * own message becomes the assertion text, which shows why a call was refused.
 */
async function list(extra: Record<string, unknown>) {
  const result = await site.call(INDEX, { ...fixed, ...extra });
  assert.equal(result.success, true, result.message);
  return result.data as Record<string, Loose>[];
}

describe('indexList filters', () => {
  test('lists only published, on-shelf parent courses of the site', async () => {
    const ids = (await list({})).map((c) => c.id);
    for (const hidden of [
      sampleCourses.offShelf,
      sampleCourses.draft,
      sampleCourses.child,
      sampleCourses.restricted,
    ]) {
      assert.ok(!ids.includes(hidden), hidden);
    }
    // The ended course has publishStatus 4, the upper bound of the requested range 1 to 4, so this
    // also checks that the bound is inclusive.
    assert.ok(ids.includes(sampleCourses.ended));
    assert.ok(ids.length >= 30);
  });

  test('a category lists its own courses and those of the categories below it', async () => {
    const programming = await list({ classifyId: 'cat-42' });
    // Comparing sets ignores how many courses each category has, but both cat-421 and cat-422 must
    // contribute and no third category may slip in.
    assert.deepEqual(new Set(programming.map((c) => c.classifyId)), new Set(['cat-421', 'cat-422']));
    const leaf = await list({ classifyId: 'cat-421' });
    // The length check matters because `every` is true for an empty array, so a filter that
    // matched nothing would otherwise pass.
    assert.ok(leaf.length > 0 && leaf.every((c) => c.classifyId === 'cat-421'));
    // An unknown category must give an empty list, not fall back to the unfiltered one.
    assert.deepEqual(await list({ classifyId: 'cat-missing' }), []);
  });

  test('empty classifyId and courseLevel filter nothing; a level keeps its own courses', async () => {
    const all = await list({});
    assert.equal((await list({ classifyId: '', courseLevel: '' })).length, all.length);
    const level = await list({ courseLevel: 'lv-3' });
    // Strictly fewer rows than the full list shows that the level really filtered something out.
    assert.ok(level.length > 0 && level.length < all.length);
    assert.ok(level.every((c) => c.courseLevel === 'lv-3'));
    const both = await list({ courseLevel: 'lv-3', classifyId: 'cat-8' });
    assert.ok(both.length > 0 && both.every((c) => c.classifyId === 'cat-8'));
    // cat-8 has courses at lv-3, as the lines above show, so an empty answer here can only come
    // from the level. The two filters must therefore both hold for a course to be listed.
    assert.deepEqual(await list({ courseLevel: 'lv-1', classifyId: 'cat-8' }), []);
  });

  test('keyword matches course names and teacher names', async () => {
    const byName = await list({ keyword: 'python' });
    assert.ok(byName.length >= 2 && byName.every((c) => /python/i.test(c.name)));
    const byTeacher = await list({ keyword: '赵海涛' });
    assert.ok(byTeacher.length > 0 && byTeacher.every((c) => c.teacherName === '赵海涛'));
    // The call still has to succeed and find nothing. If part of this text were read as a
    // condition, the list would come back full.
    assert.deepEqual(await list({ keyword: "%' OR 1=1 --" }), []);
  });

  test('orderBy takes precedence over orderby; popularity uses the shown view count', async () => {
    // The fixed request still sends orderby with createDate, so this call carries both spellings
    // and only passes if orderBy wins.
    const popular = await list({ orderBy: 'viewsNum desc' });
    // Rebuilds the number the order is based on: the own count, or the base count when the own one
    // is 0. A course with 0 and 50 ranks as 50, while one with 3 and 50 ranks as 3.
    const views = popular.map((c) => (c.viewsNum !== 0 ? c.viewsNum : c.viewsBaseNum));
    // `sort` works in place, so it gets a copy; sorting `views` itself would compare the array
    // with itself and pass for any order.
    assert.deepEqual(
      views,
      [...views].sort((a, b) => b - a),
    );
    const newest = await list({});
    const dates = newest.map((c) => c.createDate);
    assert.deepEqual(
      dates,
      [...dates].sort((a, b) => b - a),
    );
    // Neither order text names a usable sort. The request must still succeed with the full number
    // of rows; which order they come in is left open.
    const junk = await list({ orderBy: 'name; DROP TABLE course', orderby: 'nope desc' });
    assert.equal(junk.length, newest.length);
  });

  test('rightPath adds the courses restricted to that organisation', async () => {
    assert.ok(!(await list({})).some((c) => c.id === sampleCourses.restricted));
    assert.ok((await list({ rightPath: '/corp-2/dept-1/' })).some((c) => c.id === sampleCourses.restricted));
    // The same course must stay hidden from another organisation, so sending just any rightPath is
    // not enough to see it.
    assert.ok(!(await list({ rightPath: '/corp-1/' })).some((c) => c.id === sampleCourses.restricted));
  });

  test('pages by pageNo and pageSize with the page record', async () => {
    const all = await list({});
    const first = await site.call(INDEX, { ...fixed, pageSize: 8, pageNo: 1 });
    // The last page number is the row count divided by 8 and rounded up: 33 rows would make 5
    // pages, the fifth holding a single course.
    const last = await site.call(INDEX, { ...fixed, pageSize: 8, pageNo: Math.ceil(all.length / 8) });
    assert.equal(first.data.length, 8);
    // deepEqual compares the whole record, so an extra field in it fails the test too. `end` can
    // be false here because the list holds more than 8 courses.
    assert.deepEqual(first.page, { totalPage: Math.ceil(all.length / 8), end: false, rowCount: all.length });
    assert.equal(last.page?.end, true);
  });

  test('refuses a site id that is not a text', async () => {
    // Calls the site directly because `list` would already fail on the refusal this test expects.
    const result = await site.call(INDEX, { ...fixed, siteId: { id: 'site-1' } });
    assert.equal(result.success, false);
  });
});

describe('course records', () => {
  test('every kind the course screens read is present', async () => {
    const all = new Map((await list({ rightPath: '/corp-2/' })).map((c) => [c.id, c]));
    // The `!` only quiets the type checker. If a sample course is absent, the property read that
    // follows throws and the test fails there.
    const get = (id: string) => all.get(id)!;
    assert.equal(get(sampleCourses.micro).courseType, 8);
    assert.equal(get(sampleCourses.live).courseType, 5);
    assert.equal(get(sampleCourses.link).courseType, 2);
    assert.match(
      get(sampleCourses.link).linkCourseUrl,
      /^http:\/\/site\.test\/catalog\/pages\/link-course\?/,
    );
    assert.equal(get(sampleCourses.externalPlan).coursePlanManagerType, 2);
    assert.match(get(sampleCourses.externalPlan).externalLink, /^http:\/\/site\.test\//);
    assert.ok(get(sampleCourses.paid).price > 0);
    assert.equal(get(sampleCourses.ended).publishStatus, 4);
    assert.equal(get(sampleCourses.closed).isOpenSelect, 0);
    assert.match(get(sampleCourses.video).coverVideoUrl, /^http/);
    // A missing cover must arrive as an empty string; null or an absent field would fail the
    // strict comparison.
    assert.equal(get(sampleCourses.videoWithoutCover).coverVideoUrl, '');
    const teacher = get(sampleCourses.video).courseTeacherList[0];
    assert.ok(teacher.name && teacher.jobTitle && teacher.avatar.startsWith('http://site.test/media/'));
  });

  test('learner counts cover own, base-only and none', async () => {
    const all = new Map((await list({})).map((c) => [c.id, c]));
    // Own learners and the base number travel as two separate values and are not added up: 12 own
    // learners on a base of 35 must arrive as 12 and 35, not as 47.
    const counts = (id: string) => [all.get(id)!.studentNum, all.get(id)!.studentBaseNum];
    assert.deepEqual(counts(sampleCourses.baseLearnersOnly), [0, 35]);
    assert.deepEqual(counts(sampleCourses.ownLearners), [12, 35]);
    assert.deepEqual(counts(sampleCourses.noLearners), [0, 0]);
  });
});

describe('levels and categories', () => {
  test('levels come in px order; the tree nests three levels and filters by levelId', async () => {
    const levels = await site.call(
      '/teaching/api/course/courseLevel/prel.orvistack.teaching.entity.CourseLevel/_search_',
      {
        pageSize: -1,
        siteId: 'site-1',
        orderBy: 'px asc',
      },
    );
    assert.deepEqual(
      levels.data.map((l: { id: string }) => l.id),
      ['lv-1', 'lv-2', 'lv-3', 'lv-4'],
    );
    const tree = (
      await site.call('/teaching/api/course/courseCategory/loadForTreeBySiteId', { pageSize: -1 })
    ).data;
    const history = tree.find((c: { id: string }) => c.id === 'cat-1');
    assert.equal(history.children[0].children[0].name, '古代史');
    // A category with nothing below it must leave `children` undefined; an empty array would fail
    // here.
    assert.equal(tree.find((c: { id: string }) => c.id === 'cat-3').children, undefined);
    const level2 = (
      await site.call('/teaching/api/course/courseCategory/loadForTreeBySiteId', {
        pageSize: -1,
        levelId: 'lv-2',
      })
    ).data;
    assert.ok(level2.length > 0 && level2.every((c: { levelId: string }) => c.levelId === 'lv-2'));
    assert.ok(level2.every((c: { icon: string }) => c.icon.startsWith('http://site.test/media/')));
  });
});

describe('continue learning', () => {
  test('needs a signed-in user and answers course and last chapter', async () => {
    // With no user passed, the harness's requireUser throws and the call rejects. An unknown
    // service name would reject as well, but the signed-in call below uses the same name and
    // succeeds.
    await assert.rejects(
      site.call('/teaching/api/course/courseStudent/getLastCoursesInfo', { pageNo: 1, pageSize: 4 }),
    );
    const result = await site.call(
      '/teaching/api/course/courseStudent/getLastCoursesInfo',
      { pageNo: 1, pageSize: 4 },
      learner,
    );
    assert.equal(result.data[0].course.id, sampleCourses.video);
    assert.ok(result.data[0].chapter.id && result.data[0].chapter.name);
    // At least one entry must have a chapter object without an id. The object itself has to be
    // there, since reading `id` from a missing chapter would throw.
    assert.ok(result.data.some((e: { chapter: { id?: string } }) => !e.chapter.id));
  });
});
