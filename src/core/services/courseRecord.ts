import { z } from 'zod';

import { flag, listOf, num, picture, record, text } from '../api/schema';

/** A teacher of a course, as the introduction shows them. */
export const teacherRecord = record({ avatar: picture, name: text, jobTitle: text, introduction: text });

/** A course as lists, cards and the course screens read it; fields of the wrong kind read as missing. */
export const courseRecord = record({
  id: text,
  name: text,
  profile: text,
  introduction: text,
  appImgUrl: picture,
  imgUrl: picture,
  coverVideoUrl: picture,
  price: num,
  courseType: num,
  coursePlanManagerType: num,
  isOpenSelect: num,
  publishStatus: num,
  externalLink: text,
  linkCourseUrl: text,
  belong: flag,
  studentNum: num,
  studentBaseNum: num,
  viewsNum: num,
  viewsBaseNum: num,
  highNum: num,
  likeCount: num,
  teacherName: text,
  totalCourseHours: text,
  courseTeacherList: listOf(teacherRecord).catch([]),
});

export type CourseRecord = z.output<typeof courseRecord>;

/** A course's own count when it is not 0, else the base count the platform shows for new courses, else 0. */
export const shownCount = (own: number | undefined, base: number | undefined): number => own || base || 0;

export const learnerCount = (course: Pick<CourseRecord, 'studentNum' | 'studentBaseNum'>): number =>
  shownCount(course.studentNum, course.studentBaseNum);

export const viewCount = (course: Pick<CourseRecord, 'viewsNum' | 'viewsBaseNum'>): number =>
  shownCount(course.viewsNum, course.viewsBaseNum);

/** The cover: `appImgUrl` when present, else `imgUrl`. */
export const coverOf = (course: Pick<CourseRecord, 'appImgUrl' | 'imgUrl'>): string | undefined =>
  course.appImgUrl ?? course.imgUrl;
