import { Constants } from '../../core/config/constants';
import { slashDate } from '../../core/dateText';
import type { FullCourse, ManagedCourseRow } from '../../core/services/teaching';

const { PublishStatus, PublishStatusKeyPair, isParent } = Constants.Course;

export const coverMissingText =
  '您还未上传课程封皮图片，这会极大影响您课程的宣传，请上传课程封皮图片后再进行发布操作！';
export const basicsMissingText = '请继续完善课程基本信息';
export const planMissingText = '请先完善教学计划！';

/** The list request; the site setting 0 means the mother-child course structure is off. */
export function listParams(siteId: unknown, structure: unknown): Record<string, unknown> {
  const off = structure === 0 || structure === '0';
  return {
    includeTeacher: true,
    role: 'Teacher',
    isFamous: 0,
    isParent: off ? isParent.NotIsParent : isParent.IsParent,
    pageSize: 10,
    pageNo: 1,
    quote: -1,
    siteId,
  };
}

export type RowAction = '发布' | '下架' | '删除' | '备课' | '查看审核被拒原因' | '预览';

/** The row's buttons, in their order, each under its own condition. */
export function rowActions(course: ManagedCourseRow): RowAction[] {
  const status = course.publishStatus;
  const onShelf = course.isUpShelf === 1;
  const actions: RowAction[] = ['发布'];
  if (onShelf && status !== PublishStatus.Draft && status !== PublishStatus.WaitingForSchoolAdminAudit)
    actions.push('下架');
  if (
    course.isParent === isParent.NotIsParent &&
    (status === PublishStatus.Draft ||
      status === PublishStatus.WaitingForSchoolAdminAudit ||
      status === PublishStatus.Finished)
  )
    actions.push('删除');
  if (status !== PublishStatus.Finished) actions.push('备课');
  if (course.publishFailedReason && status === PublishStatus.Draft) actions.push('查看审核被拒原因');
  if (onShelf) actions.push('预览');
  return actions;
}

/** The label under the picture: off the shelf first, then running. */
export function stateLabel(course: ManagedCourseRow): '已下架' | '开课中' | undefined {
  if (course.isUpShelf === 0) return '已下架';
  if (course.publishStatus === PublishStatus.BeingStart) return '开课中';
  return undefined;
}

export function courseTimeText(course: ManagedCourseRow): string {
  if ((course.publishStatus ?? 0) > 0)
    return `开课时间：${slashDate(course.startDate)}至${slashDate(course.endDate)}`;
  return '开课时间：课程未发布，暂无开课时间';
}

export const statusLabel = (course: ManagedCourseRow): string =>
  course.publishStatus === undefined ? '' : (PublishStatusKeyPair[course.publishStatus] ?? '');

const blank = (value: string | undefined) => value === undefined || value.trim() === '';

/** What stands in the way of publishing, in the order the teacher is told; nothing when complete. */
export function completenessProblem(course: FullCourse): string | undefined {
  if (blank(course.imgUrl)) return coverMissingText;
  const basics = [course.name, course.classifyId, course.profile, course.introduction, course.imgUrl];
  if (basics.some(blank) || !course.courseLevel) return basicsMissingText;
  // A plan kept behind an external link has no chapters here.
  if (course.coursePlanManagerType !== 2 && course.chapterList.length === 0) return planMissingText;
  return undefined;
}
