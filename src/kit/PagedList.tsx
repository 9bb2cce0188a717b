import { useEffect, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View, type FlatListProps, type ListRenderItemInfo } from 'react-native';

import type { PageInfo } from '../core/api/types';
import { colors, fontSize } from '../core/env/appGlobals';
import { EmptyView } from './EmptyView';
import { LoadingPicture } from './LoadingView';
import { usePagedList, type PagedRequest } from './usePagedList';

export type { PagedRequest } from './usePagedList';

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
  request?: PagedRequest;
  row: (item: T, index: number) => ReactElement | null;
  ListHeaderComponent?: ReactElement | null;
  numColumns?: number;
  refreshFun?: (reload: () => Promise<void>) => void;
  getPageInfo?: (page: PageInfo) => void;
  nodataText?: string;
  noMoredataText?: string;
  hideNoDateText?: boolean;
}

const keyOf = (item: unknown, index: number): string => {
  const id = (item as { id?: unknown } | null)?.id;
  return typeof id === 'string' || typeof id === 'number' ? `${id}-${index}` : String(index);
};

export function PagedList<T>(props: PagedListProps<T>) {
  const {
    request,
    row,
    ListHeaderComponent,
    numColumns = 1,
    refreshFun,
    getPageInfo,
    nodataText,
    noMoredataText,
    hideNoDateText,
    ...listProps
  } = props;
  const list = usePagedList<T>(request, getPageInfo);

  // The screen gets the reload function once.
  useEffect(() => {
    refreshFun?.(list.reload);
  }, []);

  let footer: ReactNode = null;
  if (list.refreshing) footer = null;
  else if (!list.ended) footer = <LoadingPicture />;
  else if (list.rows.length === 0) footer = <EmptyView message={nodataText || '暂无数据'} />;
  else if (!hideNoDateText) {
    footer = (
      <Text allowFontScaling={false} style={styles.end}>
        {noMoredataText || '没有更多数据了'}
      </Text>
    );
  }

  return (
    <FlatList
      key={`columns-${numColumns}`}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={5}
      removeClippedSubviews
      onEndReachedThreshold={0.2}
      keyExtractor={keyOf}
      {...listProps}
      data={list.rows}
      numColumns={numColumns}
      renderItem={({ item, index }: ListRenderItemInfo<T>) => row(item, index)}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={<View style={styles.footer}>{footer}</View>}
      onEndReached={list.loadMore}
      refreshing={list.refreshing}
      onRefresh={list.pullToRefresh}
    />
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  end: { fontSize: fontSize.small, color: colors.grey2, textAlign: 'center' },
});
