/*
 * Loads a list page by page and gives the screen its rows, end mark and refresh mark. A changed
 * request with params puts its query in a ref and loads page 1; each answer that is not the last
 * moves the query's page number on for `loadMore`, while `reload` and `pullToRefresh` start over.
 * The ref holds what running loads must read at once, and the state drives drawing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { Service } from '../core/api';
import type { PageInfo } from '../core/api/types';
import { ETips, Tips } from './notices';

export interface PagedRequest {
  url?: string;
  method?: 'get' | 'post';
  params?: Record<string, unknown>;
  /**
   * Names the property of the answer's data that holds the rows; without it the data itself has to
   * be the array.
   */
  listIsInKey?: string;
}

export interface PagedListState<T> {
  rows: T[];
  ended: boolean;
  refreshing: boolean;
  /** The next page; ignored while a page is loading or once the list has ended. */
  loadMore: () => void;
  reload: () => Promise<void>;
  pullToRefresh: () => Promise<void>;
}

function rowsOf(data: unknown, key: string | undefined): unknown[] | undefined {
  const list = key ? (data as Record<string, unknown> | null | undefined)?.[key] : data;
  return Array.isArray(list) ? list : undefined;
}

export function usePagedList<T>(
  request: PagedRequest | undefined,
  getPageInfo?: (page: PageInfo) => void,
): PagedListState<T> {
  const [rows, setRows] = useState<T[]>([]);
  const [ended, setEnded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // Held in a ref so that `load` can keep one identity and still read current values.
  const live = useRef({
    request: undefined as PagedRequest | undefined,
    query: undefined as Record<string, unknown> | undefined,
    lastJson: undefined as string | undefined,
    ended: false,
    loading: false,
    // Bumped by every load of page 1, so that answers for an older list are dropped.
    generation: 0,
    open: true,
    getPageInfo,
  });
  live.current.getPageInfo = getPageInfo;

  const end = (value: boolean) => {
    live.current.ended = value;
    setEnded(value);
  };

  const load = useCallback(async (pageNo?: number): Promise<void> => {
    const s = live.current;
    if (!s.request?.url) {
      end(true);
      return;
    }
    // Read from the ref, this stops a second call even before a redraw. A load with an explicit
    // page passes, so a reload can overtake a running one.
    if (pageNo === undefined && (s.ended || s.loading)) return;
    const page = pageNo ?? (typeof s.query?.pageNo === 'number' ? s.query.pageNo : 1);
    if (page <= 1) {
      s.generation += 1;
      setRows([]);
      end(false);
    }
    const generation = s.generation;
    const { url, method, listIsInKey } = s.request;
    s.loading = true;
    const result = await (method === 'post' ? Service.post : Service.get)(url, { ...s.query, pageNo: page });
    // A dropped answer leaves `loading` alone, because the flag then belongs to the newer load.
    if (!s.open || generation !== s.generation) return;
    s.loading = false;

    // A failure ends the list, so scrolling does not repeat the request; a load of page 1 opens it
    // again.
    if (!result?.success) {
      end(true);
      ETips(result?.message || '更新数据时出错了');
      return;
    }
    const list = (rowsOf(result.data, listIsInKey) ?? []) as T[];
    if (page <= 1) setRows(list);
    else setRows((shown) => [...shown, ...list]);

    const info = result.page;
    if (!info || typeof info !== 'object') {
      end(true);
      return;
    }
    s.getPageInfo?.(info);
    const totalPage = info.totalPage;
    // A later page that brings no rows also ends the list, so a page record without totals cannot loop.
    const last =
      (typeof totalPage === 'number' && (totalPage <= page || totalPage === 0)) ||
      !!info.end ||
      (page > 1 && list.length === 0);
    // With a `totalPage` of 3, the answer for page 2 sets the query to page 3, and the answer for
    // page 3 ends the list.
    if (last) end(true);
    else s.query = { ...s.query, pageNo: page + 1 };
  }, []);

  const requestJson = JSON.stringify(request ?? null);
  useEffect(() => {
    const s = live.current;
    if (requestJson === s.lastJson) return;
    s.lastJson = requestJson;
    s.request = request;
    if (!request?.params) return;
    // The request's own params come last, so a `pageSize` of 20 wins over the default 10.
    s.query = { pageNo: 1, pageSize: 10, ...request.params };
    load(1);
    // The JSON text stands for the request: an equal request changes nothing.
  }, [requestJson, load]);

  useEffect(() => {
    const s = live.current;
    // Set again on each mount, since React's strict mode runs the cleanup and then the effect once
    // more.
    s.open = true;
    return () => {
      s.open = false;
    };
  }, []);

  const loadMore = useCallback(() => {
    load();
  }, [load]);
  const reload = useCallback(() => load(1), [load]);
  const pullToRefresh = useCallback(async () => {
    setRefreshing(true);
    await load(1);
    // The screen may have closed during the wait; a toast would then appear over another one.
    if (!live.current.open) return;
    setRefreshing(false);
    Tips({ message: '更新成功', type: 'success', isTop: true });
  }, [load]);

  return { rows, ended, refreshing, loadMore, reload, pullToRefresh };
}
