import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  Platform,
  Text,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PagedSource } from '../core/api/call';
import type { PageInfo } from '../core/api/types';
import { makeStyles } from '../core/env/useTheme';
import { usePagedQuery } from '../core/query/usePagedQuery';
import { EmptyView } from './EmptyView';
import { LoadingPicture } from './LoadingView';
import { OfflineMark } from './OfflineMark';
import { ETips, Tips } from './notices';
import { pullHandlers } from './pullToRefresh';

type PassedListProps<T> = Omit<
  FlatListProps<T>,
  | 'data'
  | 'renderItem'
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
  | 'numColumns'
  | 'onEndReached'
  | 'refreshing'
  | 'onRefresh'
>;

export interface PagedListProps<T> extends PassedListProps<T> {
  /** What is listed; a new source (by its key) clears the rows and loads page 1. */
  source?: PagedSource<T>;
  row: (item: T, index: number) => ReactElement | null;
  ListHeaderComponent?: ReactElement | null;
  numColumns?: number;
  refreshFun?: (reload: () => Promise<void>) => void;
  getPageInfo?: (page: PageInfo) => void;
  nodataText?: string;
  noMoredataText?: string;
  hideNoDateText?: boolean;
  /** The learner whose list is kept: without a network the rows last loaded show, marked. */
  keepFor?: string;
}

// The next page loads once the end itself is in view.
const endSlack = 1;
// The browser's list does not grow its window of mounted rows as it scrolls here, so it starts wider.
const firstRows = Platform.OS === 'web' ? 40 : 10;

const keyOf = (item: unknown, index: number): string => {
  const id = (item as { id?: unknown } | null)?.id;
  return typeof id === 'string' || typeof id === 'number' ? `${id}-${index}` : String(index);
};

export function PagedList<T>(props: PagedListProps<T>) {
  const {
    source,
    row,
    ListHeaderComponent,
    numColumns = 1,
    refreshFun,
    getPageInfo,
    nodataText,
    noMoredataText,
    hideNoDateText,
    keepFor,
    ...listProps
  } = props;
  const styles = useStyles();
  const list = usePagedQuery<T>(source, {
    keepFor,
    onPage: getPageInfo,
    onFailedPage: (result) => ETips(result.message || '更新数据时出错了'),
  });
  const { loadMore, reload } = list;
  const [refreshing, setRefreshing] = useState(false);
  const pullToRefresh = useCallback(async () => {
    setRefreshing(true);
    await reload();
    setRefreshing(false);
    Tips({ message: '更新成功', type: 'success', isTop: true });
  }, [reload]);

  // The end is watched here as well as through onEndReached, which the browser's list does not always send.
  const metrics = useRef({ visible: 0, content: 0, offset: 0 });
  const checkEnd = useCallback(() => {
    const m = metrics.current;
    if (m.visible > 0 && m.content - m.visible - m.offset <= endSlack) loadMore();
  }, [loadMore]);
  // A page that brings no rows changes no size, so no event would ask for the next one: ask here. Pages with
  // rows are followed up by the size change they cause.
  const settled = !list.loading;
  const shownRows = list.rows.length;
  const rowsAtLastPage = useRef(-1);
  useEffect(() => {
    if (!settled) return;
    const broughtNone = rowsAtLastPage.current === shownRows;
    rowsAtLastPage.current = shownRows;
    if (broughtNone || shownRows === 0) checkEnd();
  }, [settled, shownRows, checkEnd]);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    metrics.current = {
      visible: layoutMeasurement.height,
      content: contentSize.height,
      offset: contentOffset.y,
    };
    checkEnd();
    listProps.onScroll?.(e);
  };
  const onLayout = (e: LayoutChangeEvent) => {
    metrics.current.visible = e.nativeEvent.layout.height;
    checkEnd();
    listProps.onLayout?.(e);
  };
  const onContentSizeChange = (width: number, height: number) => {
    metrics.current.content = height;
    checkEnd();
    listProps.onContentSizeChange?.(width, height);
  };
  const pull = useMemo(() => pullHandlers(() => metrics.current.offset <= 0, pullToRefresh), [pullToRefresh]);

  // The screen gets the reload function once; it always reloads what is listed by then.
  const latestReload = useRef(reload);
  latestReload.current = reload;
  const handedOver = useRef(false);
  useEffect(() => {
    if (handedOver.current) return;
    handedOver.current = true;
    refreshFun?.(() => latestReload.current());
  }, [refreshFun]);

  let footer: ReactNode = null;
  if (refreshing) footer = null;
  else if (!list.ended) footer = <LoadingPicture />;
  else if (list.rows.length === 0) footer = <EmptyView message={nodataText || '暂无数据'} />;
  else if (!hideNoDateText) {
    footer = <Text style={styles.end}>{noMoredataText || '没有更多数据了'}</Text>;
  }

  return (
    <FlatList
      key={`columns-${numColumns}`}
      initialNumToRender={firstRows}
      maxToRenderPerBatch={10}
      windowSize={5}
      removeClippedSubviews={Platform.OS !== 'web'}
      onEndReachedThreshold={0.01}
      keyExtractor={keyOf}
      {...listProps}
      {...pull}
      onScroll={onScroll}
      scrollEventThrottle={listProps.scrollEventThrottle ?? 16}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      data={list.rows}
      numColumns={numColumns}
      renderItem={({ item, index }: ListRenderItemInfo<T>) => row(item, index)}
      ListHeaderComponent={
        list.kept ? (
          <>
            <OfflineMark />
            {ListHeaderComponent}
          </>
        ) : (
          ListHeaderComponent
        )
      }
      ListFooterComponent={<View style={styles.footer}>{footer}</View>}
      onEndReached={loadMore}
      refreshing={refreshing}
      onRefresh={pullToRefresh}
    />
  );
}

const useStyles = makeStyles(({ colors, fontSize }) => ({
  footer: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  end: { fontSize: fontSize.small, color: colors.greyText, textAlign: 'center' },
}));
