import { z } from 'zod';

import { pagedService, serviceCall } from '../api/call';
import { num, record, text } from '../api/schema';
import { courseRecord } from './courseRecord';

const studentCourses = '/teaching/api/course/courseStudent/student/course';

// Only the number of the learner's courses is shown; the answer must be the list itself.
export const studentCourseCount = () =>
  serviceCall(
    'get',
    studentCourses,
    z.array(z.unknown()).transform((rows) => rows.length),
    { pageSize: -1 },
  );

// A joined course without its course record has nothing to show or open.
const joinedCourse = record({
  id: text,
  course: courseRecord,
  totalProgress: num,
  lastChpaterName: text,
});

export type JoinedCourse = z.output<typeof joinedCourse>;

/** The learner's joined courses, newest first, with progress and the last chapter studied. */
export const myCourses = () =>
  pagedService('get', studentCourses, joinedCourse, {
    pageNo: 1,
    pageSize: 10,
    orderby: 't.createTime desc',
  });
