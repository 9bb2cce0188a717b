/*
 * Checks the course rules as plain functions, without rendering a screen. Fixtures pass through
 * the service schemas before reaching a rule, so a change in how a schema converts fields can
 * break these cases as well as a change in the rules. Button texts and labels are spelled out
 * here, while the completeness messages are imported, so rewording those messages breaks nothing.
 */
import type { FullCourse, ManagedCourseRow } from '../../../core/services/teaching';
import { fullCourse, managedCourseRow } from '../../../core/services/teaching';
import {
  basicsMissingText,
  completenessProblem,
  courseTimeText,
  coverMissingText,
  listParams,
  planMissingText,
  rowActions,
  stateLabel,
} from '../courseRules';

/**
 * rowActions compares flags with ===, so the case with '3' and '1' as texts passes only because
 * parsing turns them into numbers.
 */
const row = (fields: Record<string, unknown>): ManagedCourseRow => managedCourseRow.parse(fields);

// In these rows isParent 1 marks a course that is not a mother course, which is why deletion
// appears with 1 and not with 0.
describe('rowActions', () => {
  it.each([
    // A draft on the shelf: no taking off; deletion only for a course that is not a mother course.
    [{ publishStatus: 0, isUpShelf: 1, isParent: 1 }, ['发布', '删除', '备课', '预览']],
    [{ publishStatus: 0, isUpShelf: 1, isParent: 0 }, ['发布', '备课', '预览']],
    [{ publishStatus: 1, isUpShelf: 1, isParent: 1 }, ['发布', '删除', '备课', '预览']],
    // Running and coming soon: off the shelf, never deleted.
    [{ publishStatus: 3, isUpShelf: 1, isParent: 1 }, ['发布', '下架', '备课', '预览']],
    [{ publishStatus: 2, isUpShelf: 0, isParent: 1 }, ['发布', '备课']],
    // Finished: no lesson preparation.
    [{ publishStatus: 4, isUpShelf: 1, isParent: 1 }, ['发布', '下架', '删除', '预览']],
    [{ publishStatus: 4, isUpShelf: 0, isParent: 0 }, ['发布']],
    // The rejection reason only for a draft that has one.
    [
      { publishStatus: 0, isUpShelf: 1, isParent: 1, publishFailedReason: '请补充' },
      ['发布', '删除', '备课', '查看审核被拒原因', '预览'],
    ],
    [{ publishStatus: 1, isUpShelf: 0, isParent: 0, publishFailedReason: '请补充' }, ['发布', '备课']],
    // Flags sent as texts count the same.
    [{ publishStatus: '3', isUpShelf: '1', isParent: '1' }, ['发布', '下架', '备课', '预览']],
  ])('%j shows %j', (fields, actions) => {
    // toEqual compares order too, so moving a button in rowActions fails here.
    expect(rowActions(row(fields))).toEqual(actions);
  });
});

// The first case meets both label conditions and shows that the shelf flag wins over the running
// status.
describe('row texts', () => {
  it.each([
    [{ isUpShelf: 0, publishStatus: 3 }, '已下架'],
    [{ isUpShelf: 1, publishStatus: 3 }, '开课中'],
    [{ isUpShelf: 1, publishStatus: 2 }, undefined],
  ])('label of %j is %s', (fields, label) => {
    expect(stateLabel(row(fields))).toBe(label);
  });

  it('shows the dates of a published course, and none for a draft whatever it holds', () => {
    // Months count from zero, so 2 is March and 5 is June. Both dates are built in local time, as
    // dayText formats them, so the expected days hold in any time zone.
    const start = new Date(2026, 2, 1).getTime();
    const end = new Date(2026, 5, 30).getTime();
    // The end date goes in as a text of digits, which dayText must turn into a number before dayjs
    // reads it.
    expect(courseTimeText(row({ publishStatus: 1, startDate: start, endDate: String(end) }))).toBe(
      '开课时间：2026/03/01至2026/06/30',
    );
    expect(courseTimeText(row({ publishStatus: 0, startDate: start, endDate: end }))).toBe(
      '开课时间：课程未发布，暂无开课时间',
    );
  });
});

// Only 0 and '0' switch the structure off; an unset setting counts as on and asks with 0.
describe('listParams', () => {
  it.each([
    [0, 1],
    ['0', 1],
    [1, 0],
    [undefined, 0],
  ])('the structure setting %j asks with isParent %j', (setting, isParent) => {
    expect(listParams('site-1', setting)).toEqual({
      includeTeacher: true,
      role: 'Teacher',
      isFamous: 0,
      isParent,
      pageSize: 10,
      pageNo: 1,
      quote: -1,
      siteId: 'site-1',
    });
  });
});

describe('completenessProblem', () => {
  const complete = {
    name: '茶艺与生活',
    imgUrl: 'http://127.0.0.1/c.png',
    classifyId: 'cat-3',
    profile: '识茶',
    introduction: '<p>六大茶类</p>',
    courseLevel: 'lv-1',
    coursePlanManagerType: 1,
    chapterList: [{ id: 'ch-1' }],
  };
  // The spread copies keys set to undefined as well, so a case can remove a field from the
  // complete course.
  const course = (fields: Record<string, unknown>): FullCourse =>
    fullCourse.parse({ ...complete, ...fields });

  it.each([
    ['a complete course', {}, undefined],
    // The cover is told first, even when the basics are missing too.
    ['a cover of blanks', { imgUrl: '   ', profile: undefined, chapterList: [] }, coverMissingText],
    ['no cover', { imgUrl: undefined }, coverMissingText],
    ['a cover that is no text', { imgUrl: 5 }, coverMissingText],
    ['a blank profile, before the plan', { profile: ' ', chapterList: [] }, basicsMissingText],
    ['no category', { classifyId: null }, basicsMissingText],
    ['no level', { courseLevel: undefined }, basicsMissingText],
    ['no chapters', { chapterList: [] }, planMissingText],
    ['a missing chapter list', { chapterList: null }, planMissingText],
    ['a plan behind an external link', { coursePlanManagerType: 2, chapterList: [] }, undefined],
  ])('%s', (_case, fields, problem) => {
    expect(completenessProblem(course(fields))).toBe(problem);
  });
});
