import type { ApiResult } from '../../../core/api/types';
import type { Learner } from '../../../core/services/activityAdmin';

export const nobodyText = '未找到对应学生';

/** What a lookup answer makes of the dialog: the learner found, or the message to show. */
export function lookupOutcome(
  result: ApiResult<Learner | null | undefined>,
): { student: Learner } | { message: string } {
  if (result.success === true && result.data) return { student: result.data };
  if (result.success === true) return { message: nobodyText };
  return { message: result.message || nobodyText };
}

export const genderText = (gender: number | undefined): string =>
  gender === 1 ? '男' : gender === 0 ? '女' : '保密';
