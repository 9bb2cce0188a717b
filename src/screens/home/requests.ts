/*
 * Posts the home screens' category and level requests and hands back the raw ApiResult.
 */
import { Service } from '../../core/api';
import type { ApiResult } from '../../core/api/types';

export const LEVEL_SEARCH =
  '/teaching/api/course/courseLevel/prel.orvistack.teaching.entity.CourseLevel/_search_';
export const COURSE_INDEX = '/teaching/api/course/indexList';

export function getCourseCategory(extra?: Record<string, unknown>): Promise<ApiResult> {
  // The spread comes last, so a pageSize in extra replaces the -1.
  return Service.post('/teaching/api/course/courseCategory/loadForTreeBySiteId', { pageSize: -1, ...extra });
}

export function searchLevels(siteId: unknown, withOrder: boolean): Promise<ApiResult> {
  const params: Record<string, unknown> = { pageSize: -1, siteId };
  // Without the flag the orderBy key is left out altogether, not sent empty.
  if (withOrder) params.orderBy = 'px asc';
  return Service.post(LEVEL_SEARCH, params);
}
