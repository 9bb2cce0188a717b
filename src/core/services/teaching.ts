import { z } from 'zod';

import { pagedService, serviceCall } from '../api/call';
import { listOf, num, record, text } from '../api/schema';
import { courseRecord } from './courseRecord';

// A teacher's own courses: the managed list, the full record for publishing, creation, publishing,
// shelving and deletion.

/** A date as the server sends it: milliseconds, or a date text. */
const dateValue = z.union([z.number(), z.string()]).optional().catch(undefined);

export const managedCourseRow = courseRecord.extend({
  isUpShelf: num,
  isParent: num,
  startDate: dateValue,
  endDate: dateValue,
  publishFailedReason: text,
});
export type ManagedCourseRow = z.output<typeof managedCourseRow>;

/** The courses the signed-in teacher manages, in every state, paged. */
export const managedCourses = (params: Record<string, unknown>) =>
  pagedService('post', '/teaching/api/course/getMyAdminCourseList', managedCourseRow, params, {
    listIsInKey: 'parentCourseList',
  });

// Texts are read as they came (a cover of blanks stays blank), since the record is sent back whole on
// publishing; only what the completeness check and the publish dialog read is named.
export const fullCourse = record({
  id: text,
  name: text,
  // Only a text is a picture address.
  imgUrl: z.string().optional().catch(undefined),
  classifyId: text,
  profile: text,
  introduction: text,
  courseLevel: text,
  coursePlanManagerType: num,
  chapterList: listOf(z.unknown()),
  startDate: dateValue,
  endDate: dateValue,
});
export type FullCourse = z.output<typeof fullCourse>;

/** The managing teacher's full record of a course, drafts included, with its teaching plan. */
/** The completeness check before publishing: the course with its teachers and its chapters. */
export const managedCourse = (id: string) =>
  serviceCall('get', `/teaching/api/course/${id}/get`, fullCourse, {
    includeLecturer: true,
    includeChapter: true,
  });

/** Creates a course (or updates one, given its `id`); the answer's record may be missing. */
export const saveCourse = (params: Record<string, unknown>) =>
  serviceCall('post', '/teaching/api/course/saveOrUpdate', record({ id: text }).nullish(), params);

/** Sends the course, with its dates, to the administrator's audit. */
export const publishCourse = (course: Record<string, unknown>) =>
  serviceCall('post', '/teaching/api/course/publish', z.unknown(), course);

/** Takes the course off the shelf. */
export const takeOffShelf = (courseId: string) =>
  serviceCall('get', '/teaching/api/course/changeShelf', z.unknown(), { courseId });

export const deleteCourse = (id: string) =>
  serviceCall('get', `/teaching/api/course/${id}/delete`, z.unknown());
