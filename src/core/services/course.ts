import { z } from 'zod';

import { serviceCall } from '../api/call';
import { flag, listOf, num, optionalRecord, record, text } from '../api/schema';
import { courseRecord } from './courseRecord';

/** The public view of a course, with its teachers. */
export const publicCourse = (id: string) =>
  serviceCall('get', `/teaching/api/course/${encodeURIComponent(id)}/get`, courseRecord, {
    courseId: id,
    includeLecturer: true,
    includeChapter: false,
  });

/** The joined learner's own view of a course; an answer without a course reads as an empty record. */
export const learnerCourse = (id: string) =>
  serviceCall(
    'get',
    `/teaching/api/course/courseStudent/${encodeURIComponent(id)}`,
    record({ course: courseRecord.optional().catch(undefined) })
      .nullish()
      .transform((data) => data?.course ?? courseRecord.parse({})),
  );

/** Whether the signed-in learner has joined the course. */
export const isJoined = (id: string) =>
  serviceCall('get', '/teaching/api/course/courseStudent/isjoin', flag, { courseId: id });

export const joinCourse = (id: string) =>
  serviceCall('get', '/teaching/api/course/courseStudent/addCourse', z.unknown(), { courseId: id });

/** Prepares the joined learner's papers of the course; nothing is read from the answer. */
export const initStudentPapers = (id: string) =>
  serviceCall('get', '/teaching/api/admin/paper/initStuPapers', z.unknown(), { courseId: id });

export interface ChapterRecord {
  id?: string;
  name?: string;
  resourceType?: number;
  sourceType?: number;
  thirdVideoId?: string;
  thirdCourseId?: string;
  originalResourceUrl?: string;
  profile?: string;
  externalLink?: string;
  /** A WebVTT caption file of a video chapter. */
  captionUrl?: string;
  learnStatus?: number;
  children: ChapterRecord[];
}

/** A node of the chapter tree; a heading has no `resourceType`. */
export const chapterRecord: z.ZodType<ChapterRecord> = z.lazy(() =>
  record({
    id: text,
    name: text,
    resourceType: num,
    sourceType: num,
    thirdVideoId: text,
    thirdCourseId: text,
    originalResourceUrl: text,
    profile: text,
    externalLink: text,
    captionUrl: text,
    learnStatus: num,
    children: listOf(chapterRecord),
  }),
);

export type ChapterSource = 'micro' | 'learner' | 'public';

const chapterPaths: Record<ChapterSource, string> = {
  micro: '/teaching/api/course/chapter/micro/list',
  learner: '/teaching/api/course/courseStudent/getStudentCourseChapters',
  public: '/teaching/api/course/chapter/getChapterTreeByCache',
};

/** The top-level chapters of a course, from the list that fits the course and the learner. */
export const courseChapters = (source: ChapterSource, courseId: string) =>
  serviceCall('get', chapterPaths[source], listOf(chapterRecord), { courseId, urlNeed: 1 });

const lessonRecord = record({
  id: text,
  name: text,
  classTimes: text,
  expirationDate: listOf(z.number()),
  playbackVideoUrl: text,
});

// date: the platform's day of the cell ("2027-01-04"), which the lessons' times belong to.
const dayRecord = record({ week: num, day: text, date: text, courseDate: listOf(lessonRecord) });

const weekRecord = record({ dateVoList: z.array(dayRecord.nullable().catch(null)).catch([]) });

export type LessonRecord = z.output<typeof lessonRecord>;
export type DayRecord = z.output<typeof dayRecord>;

/** The weeks of a live course's timetable, as the server sends them. */
export const liveTimetable = (courseId: string) =>
  serviceCall('get', '/teaching/api/live/setting/course/class', listOf(weekRecord), { courseId });

/** The address of a live lesson's classroom page. */
export const liveClassroom = (lessonId: string) =>
  serviceCall('get', `/teaching/api/live/setting/getLiveClass/${lessonId}`, text, {
    role: 2,
    deviceType: 2,
    index: 0,
  });

/** The recorded replays of a lesson. */
export const liveReplays = (lessonId: string) =>
  serviceCall(
    'get',
    `/teaching/api/live/setting/getLiveClassLooked/${lessonId}`,
    listOf(record({ url: text })),
    { index: 0, role: 2, deviceType: 2 },
  );

/** The vendor video service's credentials for a course of that service. */
export const vendorSecret = (thirdCourseId: string) =>
  serviceCall(
    'get',
    '/teaching/api/course/getAppSecret',
    record({
      appSecretParam: optionalRecord({ Userid: text, WriteToken: text, ReadToken: text, SecretKey: text }),
    }).nullish(),
    { courseId: thirdCourseId },
  );
