/*
 * Shows the course list with keyword search, filters, paging and pull to refresh. A single `query`
 * object holds the keyword and the filters: the search bar and the filter panel change it,
 * courseListParams combines it with the user's rightPath, and the resulting source drives
 * usePagedQuery. Reaching the end of the list asks for the next page, while refreshing or
 * repeating a search reloads. Search mode hides the list and the panel but leaves the query as it
 * is.
 */
import { useMemo, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppGlobals } from '../../core/env/appGlobals';
import type { ScreenProps } from '../../core/navigation/types';
import { usePagedQuery } from '../../core/query/usePagedQuery';
import { courseIndex } from '../../core/services/catalog';
import type { CourseRecord } from '../../core/services/courseRecord';
import { useAppSelector, useSiteId } from '../../core/store';
import { EmptyView, ErrorView, LoadingPicture, PageContainer, createCourseLink, goBack } from '../../kit';
import { Tips } from '../../kit/notices';
import { courseListParams, initialQuery, type SearchQuery } from './logic/courseQuery';
import { CourseRow } from './parts/CourseRow';
import { CourseSearchBar } from './parts/CourseSearchBar';
import { FilterPanel } from './parts/FilterPanel';
import { makeStyles } from '../../core/env/useTheme';

export default function CourseList({ navigation, route }: ScreenProps<'CourseList'>) {
  const styles = useStyles();
  const user = useAppSelector((s) => s.USER);
  const siteId = useSiteId();
  // The route's parameters seed the query on mount only; from then on the search bar and the
  // filter panel own it.
  const [query, setQuery] = useState<SearchQuery>(() => initialQuery(route.params));
  const [searchMode, setSearchMode] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const rightPath = user?.rightPath;
  // Memoized so that an unrelated render, such as a change of `refreshing`, keeps the same source.
  // A user with another rightPath gets a new source even if the query did not change.
  const source = useMemo(() => courseIndex(courseListParams(query, { rightPath })), [query, rightPath]);
  // A failed page leaves the list open: the next scroll to the end asks for that page again.
  const courses = usePagedQuery(source, { onFailure: 'retries' });

  // Without a single row to scroll, a failed first page is asked for again only through "重新加载".
  const firstPageFailed = courses.failed && courses.rows.length === 0 && !courses.loading;
  // Both onScroll and onEndReached lead here, so one approach to the end can call it several
  // times. The guard has to sit in this shared place to hold for both.
  const loadMore = () => {
    if (!firstPageFailed) courses.loadMore();
  };
  // Counts as the end from 20 units before it: with a view 600 high and content 2000 high, loading
  // starts at offset 1380, since 600 + 1380 reaches 2000 - 20.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = e.nativeEvent;
    if (layoutMeasurement.height + contentOffset.y >= contentSize.height - 20) loadMore();
  };

  // A search always lists afresh, also for the keyword already listed.
  const search = (keyword: string) => {
    // An equal keyword would not change the query's content, so the reload is asked for directly.
    // The functional update in the other branch keeps the filters of the latest query.
    if (keyword === query.keyword) void courses.reload();
    else setQuery((current) => ({ ...current, keyword }));
  };

  // The pull indicator has its own flag instead of courses.loading, so it does not appear when a
  // further page loads on scrolling.
  const refresh = async () => {
    setRefreshing(true);
    await courses.reload();
    setRefreshing(false);
    Tips({ message: '更新成功', type: 'success', isTop: true });
  };

  // The order of the checks matters: a failed first page offers the retry before the end of the
  // list is considered. What remains is a list with more to come, which keeps the loading picture
  // at its foot, also between two page loads.
  let footer = null;
  if (!searchMode) {
    if (firstPageFailed) {
      footer = <ErrorView message={courses.failure?.message} onRetry={() => void courses.reload()} />;
    } else if (courses.ended) {
      footer = (
        <Text style={styles.footer}>{courses.rows.length > 0 ? '没有更多数据了' : ' 这里是空的'}</Text>
      );
    } else {
      footer = (
        <View style={styles.loading}>
          <LoadingPicture />
          <Text style={styles.footer}>{' 正在加载'}</Text>
        </View>
      );
    }
  }

  // In search mode the body gets display "none" instead of being unmounted, so the filter panel
  // and the list keep their internal state; the rows are swapped for an empty array meanwhile and
  // return from `courses` afterwards. The row key includes the index because an id may be absent,
  // and two such rows would otherwise share a key.
  return (
    <PageContainer>
      <View style={[styles.page, { paddingTop: AppGlobals.statuBarHeight }]}>
        <CourseSearchBar
          keyword={query.keyword}
          fromSearch={Boolean(route.params?.fromSearch)}
          searchMode={searchMode}
          onSearch={search}
          onSearchMode={setSearchMode}
          onLeave={() => goBack({ navigation, route })}
        />
        <View style={[styles.body, searchMode ? styles.hidden : null]}>
          <FilterPanel query={query} siteId={siteId} onChange={setQuery} />
          <FlatList<CourseRecord>
            testID="course-list"
            // Rows five screens around the view stay mounted; the default 21 keeps a hundred on a long list.
            windowSize={5}
            data={searchMode ? [] : courses.rows}
            keyExtractor={(item, i) => `${item.id ?? ''}-${i}`}
            renderItem={({ item }) => (
              <CourseRow course={item} onPress={() => void createCourseLink({ navigation }, item)} />
            )}
            onScroll={onScroll}
            scrollEventThrottle={100}
            onEndReached={loadMore}
            onEndReachedThreshold={0.1}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
            ListEmptyComponent={courses.ended && !searchMode ? <EmptyView /> : null}
            ListFooterComponent={footer}
          />
        </View>
      </View>
    </PageContainer>
  );
}

/**
 * The `footer` text style serves both the closing line and the line under the loading picture.
 */
const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.surface },
  body: { flex: 1 },
  hidden: { display: 'none' },
  footer: { textAlign: 'center', fontSize: t.fontSize.small, color: t.colors.greyText, paddingVertical: 12 },
  loading: { alignItems: 'center', paddingTop: 10 },
}));
