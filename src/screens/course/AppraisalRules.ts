import dayjs from 'dayjs';

import type { Evaluation } from '../../core/services/discussion';

// How an evaluation row reads, and the filters of the list.
export const REVIEW_LIMIT = 500;

export const evaluateFilters = [
  { label: '全部', type: 0 },
  { label: '好评', type: 1 },
  { label: '中评', type: 2 },
  { label: '差评', type: 3 },
] as const;

/** Other learners are never named. */
export function authorOf(record: Evaluation, userId: string): string {
  return userId !== '' && record.userId === userId ? '我' : '*******';
}

export function evaluationDate(value: Evaluation['createDate']): string {
  if (value === undefined) return '';
  // Milliseconds may come as their text.
  const date = dayjs(/^\d+$/.test(String(value)) ? Number(value) : value);
  return date.isValid() ? date.format('YYYY/MM/DD') : '';
}
