import { useState } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppGlobals, colors, fontSize } from '../../core/env/appGlobals';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppSelector } from '../../core/store';
import { EmptyView, LoadingPicture, PageContainer, createCourseLink, goBack } from '../../kit';
import { Tips } from '../../kit/notices';
import { useCourseList, type Course } from './hooks/useCourseList';
import { initialQuery, type SearchQuery } from './logic/courseQuery';
import { CourseRow } from './parts/CourseRow';
import { CourseSearchBar } from './parts/CourseSearchBar';
import { FilterPanel } from './parts/FilterPanel';

export default function CourseList({ navigation, route }: ScreenProps<'CourseList'>) {
  const user = useAppSelector((s) => s.USER);
  const site = useAppSelector((s) => s.SITE);
  const [query, setQuery] = useState<SearchQuery>(() => initialQuery(route.params));
  const [searchMode, setSearchMode] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const courses = useCourseList(query, user);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = e.nativeEvent;
    if (layoutMeasurement.height + contentOffset.y >= contentSize.height - 20) courses.next();
  };

  const refresh = async () => {
    setRefreshing(true);
    await courses.reload();
    setRefreshing(false);
    Tips({ message: '更新成功', type: 'success', isTop: true });
  };

  let footer = null;
  if (!searchMode) {
    if (courses.end) {
      footer = (
        <Text allowFontScaling={false} style={styles.footer}>
          {courses.list.length > 0 ? '没有更多数据了' : ' 这里是空的'}
        </Text>
      );
    } else {
      footer = (
        <View style={styles.loading}>
          <LoadingPicture />
          <Text allowFontScaling={false} style={styles.footer}>
            {' 正在加载'}
          </Text>
        </View>
      );
    }
  }

  return (
    <PageContainer>
      <View style={[styles.page, { paddingTop: AppGlobals.statuBarHeight }]}>
        <CourseSearchBar
          keyword={query.keyword}
          fromSearch={Boolean(route.params?.fromSearch)}
          searchMode={searchMode}
          onSearch={(keyword) => setQuery((current) => ({ ...current, keyword }))}
          onSearchMode={setSearchMode}
          onLeave={() => goBack({ navigation, route })}
        />
        <View style={[styles.body, searchMode ? styles.hidden : null]}>
          <FilterPanel query={query} siteId={site?.id} onChange={setQuery} />
          <FlatList<Course>
            testID="course-list"
            // Rows five screens around the view stay mounted; the default 21 keeps a hundred on a long list.
            windowSize={5}
            data={searchMode ? [] : courses.list}
            keyExtractor={(item, i) => `${String(item?.id ?? '')}-${i}`}
            renderItem={({ item }) => (
              <CourseRow course={item} onPress={() => void createCourseLink({ navigation }, item)} />
            )}
            onScroll={onScroll}
            scrollEventThrottle={100}
            onEndReached={courses.next}
            onEndReachedThreshold={0.1}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
            ListEmptyComponent={courses.loaded && !searchMode ? <EmptyView /> : null}
            ListFooterComponent={footer}
          />
        </View>
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
  hidden: { display: 'none' },
  footer: { textAlign: 'center', fontSize: fontSize.small, color: colors.grey2, paddingVertical: 12 },
  loading: { alignItems: 'center', paddingTop: 10 },
});
