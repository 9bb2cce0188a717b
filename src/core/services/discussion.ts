import { z } from 'zod';

import { pagedService, serviceCall } from '../api/call';
import { flag, num, record, text } from '../api/schema';

// A type alias, so the record passes as call parameters.
export type NewDiscussion = {
  courseId: string;
  userRoleType: string;
  type: '1';
  postKind: 0;
  dateTime: number;
  title: string;
  content: string;
};

export const addDiscussion = (discussion: NewDiscussion) =>
  serviceCall('post', '/teaching/api/course/discussion', z.unknown(), discussion);

/** Whether the learner has rated the course already. */
export const isEvaluated = (courseId: string) =>
  serviceCall('get', '/teaching/api/course/courseEvaluate/isEvaluated', flag, { courseId });

// Milliseconds, or a date-time text.
const dateValue = z.union([z.number(), z.string()]).optional().catch(undefined);

const evaluationRow = record({
  userId: text,
  createDate: dateValue,
  courseScore: num,
  courseReview: text,
});

export type Evaluation = z.output<typeof evaluationRow>;

/** A course's evaluations; `type` 0 all, 1 good, 2 middling, 3 bad. */
export const evaluations = (courseId: string, type: number) =>
  pagedService(
    'post',
    '/teaching/api/course/courseEvaluate/courseEvaluateInfo',
    evaluationRow,
    { courseId, pageSize: 10, type },
    { listIsInKey: 'courseEvaluateList' },
  );

export type NewEvaluation = {
  courseId: string;
  courseScore: number;
  courseReview: string;
  dateTime: number;
};

export const saveEvaluation = (evaluation: NewEvaluation) =>
  serviceCall('post', '/teaching/api/course/courseEvaluate/save', z.unknown(), evaluation);
