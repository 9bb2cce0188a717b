/*
 * Picks the join button from the course record, or null for no button. Joined courses and finished
 * ones open for selection get null; a missing price counts as 0 and reads 加入课程.
 */
import { Constants } from '../../core/config/constants';
import type { CourseRecord } from './types';

export type JoinButton =
  { label: '立即购买' | '加入课程'; inert: false } | { label: '未开放选课'; inert: true } | null;

/** The bottom bar's join button for a course record. */
export function joinButtonOf(
  course: Partial<Pick<CourseRecord, 'belong' | 'isOpenSelect' | 'publishStatus' | 'price'>>,
): JoinButton {
  if (course.belong) return null;
  if (course.isOpenSelect === 1 || course.isOpenSelect === 2) {
    if (course.publishStatus === Constants.Course.PublishStatus.Finished) return null;
    return { label: (course.price ?? 0) > 0 ? '立即购买' : '加入课程', inert: false };
  }
  return { label: '未开放选课', inert: true };
}
