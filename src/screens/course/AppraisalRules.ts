import dayjs from 'dayjs';

// Evaluation services and how a row reads.
export const EVALUATE_PATHS = {
  isEvaluated: '/teaching/api/course/courseEvaluate/isEvaluated',
  list: '/teaching/api/course/courseEvaluate/courseEvaluateInfo',
  save: '/teaching/api/course/courseEvaluate/save',
} as const;

export const REVIEW_LIMIT = 500;

export const evaluateFilters = [
  { label: '全部', type: 0 },
  { label: '好评', type: 1 },
  { label: '中评', type: 2 },
  { label: '差评', type: 3 },
] as const;

export interface EvaluationRecord {
  userId?: string;
  createDate?: number | string;
  courseScore?: number;
  courseReview?: string;
}

export const listRequest = (courseId: string, type: number) => ({
  url: EVALUATE_PATHS.list,
  method: 'post' as const,
  params: { courseId, pageSize: 10, type },
  listIsInKey: 'courseEvaluateList',
});

/** Other learners are never named. */
export function authorOf(record: EvaluationRecord, userId: unknown): string {
  return typeof userId === 'string' && userId !== '' && record.userId === userId ? '我' : '*******';
}

export function evaluationDate(value: unknown): string {
  if (typeof value !== 'number' && typeof value !== 'string') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('YYYY/MM/DD') : '';
}
