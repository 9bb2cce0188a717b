import { z } from 'zod';

import { pagedService, serviceCall } from '../api/call';
import { listOf, num, record, text } from '../api/schema';

/** A date as the site sends it: milliseconds or a date-time text; anything else reads as missing. */
const dateValue = z.union([z.number(), z.string()]).optional().catch(undefined);

/** A nested list that may be missing or of the wrong kind: it then reads as empty. */
const nestedList = <Row extends z.ZodType>(row: Row) => listOf(row).catch([]);

const clockInRecord = record({ createTime: dateValue });
export type ClockInRecord = z.output<typeof clockInRecord>;

/** The learner's clock-ins of the month holding `time` (milliseconds). */
export const monthClockIns = (time: number) =>
  serviceCall('get', '/centro/api/user/credit/record/getUserCreditRecord', listOf(clockInRecord), {
    time,
    creditType: 'clockIn',
  });

const creditEntry = record({ ruleName: text, decimal: num });
const creditDayGroup = record({ creditDay: dateValue, userCreditRecords: nestedList(creditEntry) });
export type CreditEntry = z.output<typeof creditEntry>;
export type CreditDayGroup = z.output<typeof creditDayGroup>;

/** The learner's credit records, one group per day, newest day first. */
export const creditGroups = (userId: string) =>
  pagedService('get', `/centro/api/user/credit/record/${userId}/group`, creditDayGroup, { pageSize: 20 });

const studySummary = record({ minScore: text, stuTotalScore: text, hasPassedCourseNum: num });
export type StudySummary = z.output<typeof studySummary>;

/** A missing `data` is an empty summary. */
export const studyInfo = () =>
  serviceCall('get', '/teaching/api/course/courseStudent/getUserStudyInfo', studySummary.nullish());

const passedCourse = record({ courseId: text, name: text, score: num });
const semester = record({ name: text, score: text, hasPassedCourseList: nestedList(passedCourse) });
export type PassedCourse = z.output<typeof passedCourse>;
export type Semester = z.output<typeof semester>;

/** The learner's semesters with the courses passed in each; a missing list is empty. */
export const semesterPassedCourses = () =>
  serviceCall('get', '/teaching/api/course/courseStudent/getSemesterPassedCourse', listOf(semester));
