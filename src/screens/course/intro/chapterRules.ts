import { Constants } from '../../../core/config/constants';
import type { ChapterRecord, CourseRecord } from '../types';

export type ChapterTap = 'login' | 'ended' | 'nothing' | 'link' | 'study' | 'notJoined';

/** What a tap on a chapter row does; the first rule that applies decides. */
export function chapterTap(course: CourseRecord, node: ChapterRecord, signedIn: boolean): ChapterTap {
  const micro = course.courseType === Constants.Course.CourseType.MICRO;
  if (!micro && !signedIn) return 'login';
  if (course.publishStatus === Constants.Course.PublishStatus.Finished) return 'ended';
  const hasChildren = Array.isArray(node.children) && node.children.length > 0;
  if (node.resourceType === undefined || node.resourceType === null) {
    if (hasChildren) return 'nothing';
  }
  if (course.belong || micro) return node.resourceType === 5 ? 'link' : 'study';
  return 'notJoined';
}

/** Where the directory loads its chapters from, for the course as it is now. */
export function chapterSource(course: CourseRecord): string {
  if (course.courseType === Constants.Course.CourseType.MICRO)
    return '/teaching/api/course/chapter/micro/list';
  if (course.belong) return '/teaching/api/course/courseStudent/getStudentCourseChapters';
  return '/teaching/api/course/chapter/getChapterTreeByCache';
}
