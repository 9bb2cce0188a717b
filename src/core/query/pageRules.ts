import type { ApiResult } from '../api/types';

export interface LoadedPage<Row> {
  pageNo: number;
  result: ApiResult<Row[]>;
}

/** What a failed page does: end the list, or leave it open so that the next scroll tries that page again. */
export type FailedPageRule = 'ends' | 'retries';

/** The page after `page`, or undefined once the list has ended. */
export function nextPageNo<Row>(page: LoadedPage<Row>, onFailure: FailedPageRule): number | undefined {
  const { pageNo, result } = page;
  if (result.success !== true) return onFailure === 'retries' ? pageNo : undefined;
  const info = result.page;
  // Without a page record there is one page only.
  if (!info || typeof info !== 'object') return undefined;
  const total = Number(info.totalPage ?? 0);
  if (total <= pageNo || info.end === true) return undefined;
  // A later page without rows also ends the list, so that a page record without totals cannot loop.
  if (pageNo > 1 && (result.data?.length ?? 0) === 0) return undefined;
  return pageNo + 1;
}

export const rowsOf = <Row>(pages: LoadedPage<Row>[] | undefined): Row[] =>
  (pages ?? []).flatMap((page) => (page.result.success === true ? (page.result.data ?? []) : []));
