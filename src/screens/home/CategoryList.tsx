import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppGlobals, colors, fontSize } from '../../core/env/appGlobals';
import { pushTo, type NavigationLike } from '../../core/navigation/nav';
import { useAppSelector } from '../../core/store';
import {
  EmptyView,
  Icon,
  LoadingView,
  PageContainer,
  PagedList,
  createCourseLink,
  type TreeEntry,
} from '../../kit';
import { useAlive } from './hooks/useAlive';
import { annotateTree, levelsWithCategories, pathOf, type Level } from './logic/categories';
import { HotCourseRow } from './parts/HotCourseRow';
import { LevelColumn } from './parts/LevelColumn';
import { SearchEntry } from './parts/SearchEntry';
import { COURSE_INDEX, getCourseCategory, searchLevels } from './requests';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Course = Record<string, any>;

export default function CategoryList({ navigation }: { navigation: NavigationLike }) {
  const site = useAppSelector((s) => s.SITE);
  const alive = useAlive();
  const [rawLevels, setRawLevels] = useState<unknown[]>([]);
  const [tree, setTree] = useState<TreeEntry[]>([]);
  const [index, setIndex] = useState<Record<string, TreeEntry>>({});
  const [levels, setLevels] = useState<Level[]>([]);
  const [selectedLevel, setSelectedLevel] = useState<string | null>(null);
  const [categoryId, setCategoryId] = useState<string | null>('');
  const [path, setPath] = useState<string[]>([]);
  const [loaded, setLoaded] = useState(false);

  // Once, on mount; the tab keeps its choice while the app runs.
  useEffect(() => {
    void (async () => {
      const result = await searchLevels(site?.id, true);
      if (!alive.current || !result?.success) return;
      const list = Array.isArray(result.data) ? result.data : [];
      setRawLevels(list);
      if (list.length === 0) {
        setLoaded(true);
        return;
      }
      const categories = await getCourseCategory();
      if (!alive.current) return;
      if (categories?.success && categories.data) {
        const annotated = annotateTree(categories.data);
        setTree(annotated.list);
        setIndex(annotated.index);
      }
      setLoaded(true);
    })();
  }, []);

  useEffect(() => {
    if (tree.length === 0) return;
    setLevels(levelsWithCategories(rawLevels, tree));
    setSelectedLevel('');
  }, [tree, rawLevels]);

  const chooseCategory = (id: string) => {
    setCategoryId(id);
    if (!id) return;
    const category = index[id];
    if (!category) {
      setCategoryId(null);
      setPath([]);
      return;
    }
    setPath(pathOf(category));
  };

  const onLevel = (level: Level) => {
    if (level.id === '') {
      setCategoryId('');
      setPath([]);
    }
    setSelectedLevel((current) => (current === level.id ? null : level.id));
  };

  const request = useMemo(
    () => ({
      url: COURSE_INDEX,
      method: 'post' as const,
      params: {
        isParent: 1,
        isUpShelf: 1,
        maxPublishStatus: 4,
        minPublishStatus: 1,
        pageNo: 1,
        pageSize: 8,
        viewsNum: true,
        siteId: site?.id,
        includeLike: true,
        classifyId: categoryId ?? '',
      },
    }),
    [categoryId, site?.id],
  );

  const openMore = () => {
    const category = categoryId ? index[categoryId] : undefined;
    pushTo(navigation, 'CourseList', {
      categoryId: categoryId ?? '',
      courseLevel: category ? String(category.levelId ?? '') : '',
      categoryName: category ? String(category.name ?? '') : '',
      isCoursePackage: false,
    });
  };

  let body;
  if (tree.length === 0) body = loaded ? <EmptyView message="这里是空的" /> : <LoadingView />;
  else {
    body = (
      <View style={styles.columns}>
        <LevelColumn
          levels={levels}
          selectedLevel={selectedLevel}
          selectedPath={path}
          onLevel={onLevel}
          onCategory={chooseCategory}
        />
        <View style={styles.right}>
          <Pressable style={styles.head} onPress={openMore} accessibilityRole="button">
            <Text allowFontScaling={false} style={styles.headTitle}>
              热门课程
            </Text>
            <Text allowFontScaling={false} style={styles.headMore}>
              查看更多
            </Text>
            <Icon code={0xe617} size={14} color={colors.grey2} />
          </Pressable>
          <PagedList<Course>
            request={request}
            row={(course) => (
              <HotCourseRow course={course} onPress={() => void createCourseLink({ navigation }, course)} />
            )}
          />
        </View>
      </View>
    );
  }

  return (
    <PageContainer>
      <View style={[styles.page, { paddingTop: AppGlobals.statuBarHeight }]}>
        <SearchEntry navigation={navigation} />
        {body}
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  columns: {
    flex: 1,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderColor,
  },
  right: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 44 },
  headTitle: { flex: 1, fontSize: fontSize.title, fontWeight: 'bold', color: colors.titleColor },
  headMore: { fontSize: fontSize.small, color: colors.grey2 },
});
