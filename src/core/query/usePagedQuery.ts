import { skipToken, useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import type { PagedSource } from '../api/call';
import type { ApiFailure, PageInfo } from '../api/types';
import { nextPageNo, rowsOf, type FailedPageRule, type LoadedPage } from './pageRules';

export interface PagedQueryOptions {
  onFailure?: FailedPageRule;
  /** Called with the page record of every successful page. */
  onPage?: (info: PageInfo) => void;
  /** Called with every failed page's answer. */
  onFailedPage?: (result: ApiFailure) => void;
}

export interface PagedQuery<Row> {
  rows: Row[];
  /** No further page will load. */
  ended: boolean;
  /** A page is under way. */
  loading: boolean;
  /** The last page asked for failed. */
  failed: boolean;
  /** The last failed page's answer. */
  failure?: ApiFailure;
  /** The next page; ignored while a page is loading or once the list has ended. */
  loadMore: () => void;
  /** Page 1 again, the rows cleared first. */
  reload: () => Promise<void>;
}

const idleKey = ['Paged', 'idle'] as const;

/** The one paging engine: page 1 for a new source, the next page on demand, page 1 again on reload. */
export function usePagedQuery<Row>(
  source: PagedSource<Row> | undefined,
  options: PagedQueryOptions = {},
): PagedQuery<Row> {
  const { onFailure = 'ends' } = options;
  const callbacks = useRef(options);
  callbacks.current = options;
  const client = useQueryClient();
  const queryKey = source?.key ?? idleKey;

  const query = useInfiniteQuery({
    queryKey,
    initialPageParam: 1,
    queryFn: source
      ? async ({ pageParam, signal }): Promise<LoadedPage<Row>> => {
          const result = await source.fetchPage(pageParam);
          if (!signal.aborted) {
            if (result.success && result.page) callbacks.current.onPage?.(result.page);
            if (!result.success) callbacks.current.onFailedPage?.(result);
          }
          return { pageNo: pageParam, result };
        }
      : skipToken,
    getNextPageParam: (last) => nextPageNo(last, onFailure),
  });

  const { hasNextPage, isFetching, fetchNextPage } = query;
  // A second end event before the next render must not cancel the page under way and ask for it again.
  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetching) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetching, fetchNextPage]);

  const keyText = JSON.stringify(queryKey);
  const reload = useCallback(
    () => client.resetQueries({ queryKey: JSON.parse(keyText), exact: true }),
    [client, keyText],
  );

  const pages = query.data?.pages;
  const last = pages?.[pages.length - 1];
  const failure = last === undefined || last.result.success ? undefined : last.result;
  return {
    rows: rowsOf(pages),
    ended: query.status === 'success' && !hasNextPage && !isFetching,
    loading: isFetching,
    failed: failure !== undefined,
    failure,
    loadMore,
    reload,
  };
}
