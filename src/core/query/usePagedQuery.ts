import {
  skipToken,
  useInfiniteQuery,
  useQueryClient,
  type InfiniteData,
  type QueryPersister,
} from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import type { PagedSource } from '../api/call';
import type { ApiFailure, PageInfo } from '../api/types';
import { notAnswered } from '../api/wire';
import { useOnTryAgain } from '../queue/useConnectivity';
import { isKept, keptFor, sharingKeptApart, type AnswerVerdict } from './keptAnswers';
import { nextPageNo, rowsOf, type FailedPageRule, type LoadedPage } from './pageRules';

export interface PagedQueryOptions {
  onFailure?: FailedPageRule;
  /** Called with the page record of every successful page. */
  onPage?: (info: PageInfo) => void;
  /** Called with every failed page's answer. */
  onFailedPage?: (result: ApiFailure) => void;
  /**
   * The learner whose lists are kept: without a network the pages last loaded stand in (for up to a week), as
   * the whole list, and load again once the site may be back.
   */
  keepFor?: string;
}

export interface PagedQuery<Row> {
  rows: Row[];
  /** No further page will load. */
  ended: boolean;
  /** A page is under way. */
  loading: boolean;
  /** The rows are what was last loaded: the site could not be reached. */
  kept: boolean;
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

type Pages<Row> = InfiniteData<LoadedPage<Row>, number>;

// Only a list whose every page came through is kept; one whose first page could not be had falls back.
function judgePages<Row>(data: Pages<Row>): AnswerVerdict {
  const first = data.pages[0]?.result;
  if (first && notAnswered(first)) return 'fallBack';
  return data.pages.every((page) => page.result.success) ? 'keep' : 'pass';
}

const isGoodList = <Row>(kept: unknown): kept is Pages<Row> => {
  const { pages, pageParams } = (kept ?? {}) as Partial<Pages<Row>>;
  return (
    Array.isArray(pages) &&
    Array.isArray(pageParams) &&
    pages.length > 0 &&
    pages.every((page) => page?.result?.success === true && Array.isArray(page.result.data))
  );
};

/** The one paging engine: page 1 for a new source, the next page on demand, page 1 again on reload. */
export function usePagedQuery<Row>(
  source: PagedSource<Row> | undefined,
  options: PagedQueryOptions = {},
): PagedQuery<Row> {
  const { onFailure = 'ends', keepFor } = options;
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
    // An infinite query hands its persister the whole list, whatever the option's type says.
    persister: keepFor
      ? (keptFor<Pages<Row>>(keepFor, judgePages, isGoodList<Row>) as unknown as QueryPersister<
          LoadedPage<Row>,
          readonly unknown[],
          number
        >)
      : undefined,
    structuralSharing: keepFor ? sharingKeptApart : true,
  });

  // A kept list is shown whole: no further page until the site answers again.
  const kept = isKept(query.data);
  const { isFetching, fetchNextPage } = query;
  const hasNextPage = query.hasNextPage && !kept;
  // A second end event before the next render must not cancel the page under way and ask for it again.
  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetching) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetching, fetchNextPage]);

  const keyText = JSON.stringify(queryKey);
  const reload = useCallback(
    () => client.resetQueries({ queryKey: JSON.parse(keyText), exact: true }),
    [client, keyText],
  );
  useOnTryAgain(() => {
    if (kept) void query.refetch();
  });

  const pages = query.data?.pages;
  const last = pages?.[pages.length - 1];
  const failure = last === undefined || last.result.success ? undefined : last.result;
  return {
    rows: rowsOf(pages),
    ended: query.status === 'success' && !hasNextPage && !isFetching,
    loading: isFetching,
    kept,
    failed: failure !== undefined,
    failure,
    loadMore,
    reload,
  };
}
