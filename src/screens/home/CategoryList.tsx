/*
 * Shows the category tab: levels and their categories on the left, a paged list of popular courses
 * on the right. Loading runs in a chain, from the site id to the levels and then to the
 * categories, which are turned into a tree and an index by id. Choosing a category looks it up in
 * the index, marks its path in the left column and builds a new course request for the right one.
 * Opening a level by itself leaves the course list as it is, except for the level with an empty
 * id, which clears the category.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppGlobals } from '../../core/env/appGlobals';
import { pushTo, type NavigationLike } from '../../core/navigation/nav';
import { useServerQuery } from '../../core/query/useServerQuery';
import { courseCategories, courseIndex, courseLevels } from '../../core/services/catalog';
import { useSiteId } from '../../core/store';
import {
  EmptyView,
  ErrorView,
  Icon,
  LoadingView,
  PageContainer,
  PagedList,
  createCourseLink,
} from '../../kit';
import { annotateTree, levelsWithCategories, pathOf, type Level } from './logic/categories';
import { HotCourseRow } from './parts/HotCourseRow';
import { LevelColumn } from './parts/LevelColumn';
import { SearchEntry } from './parts/SearchEntry';
import { makeStyles, useTheme } from '../../core/env/useTheme';

// Loaded once; the tab keeps its choice while the app runs.
export default function CategoryList({ navigation }: { navigation: NavigationLike }) {
  const { colors } = useTheme();
  const styles = useStyles();
  const siteId = useSiteId();
  // Without a site id the query gets no call, so the chain waits here until the site is known.
  const levels = useServerQuery(siteId ? courseLevels(siteId, true) : undefined);
  const hasLevels = levels.status === 'success' && levels.data.length > 0;
  // Categories are asked for only once at least one level has arrived; with an empty level list
  // this query gets no call.
  const categories = useServerQuery(hasLevels ? courseCategories() : undefined);
  // The tree and the index come from the same annotateTree result, so an id picked in the tree is
  // looked up in matching data. Until the categories have loaded both are built from an empty
  // list.
  const { list: tree, index } = useMemo(
    () => annotateTree(categories.status === 'success' ? categories.data : []),
    [categories.status, categories.data],
  );
  const levelList = useMemo(() => levelsWithCategories(levels.data ?? [], tree), [levels.data, tree]);
  // An empty string selects the level whose id is empty; null means that no level is selected.
  const [selectedLevel, setSelectedLevel] = useState<string | null>('');
  // Null and the empty string both go out as an empty classifyId, so neither narrows the courses
  // to a category.
  const [categoryId, setCategoryId] = useState<string | null>('');
  const [path, setPath] = useState<string[]>([]);

  const chooseCategory = (id: string) => {
    setCategoryId(id);
    if (!id) return;
    const category = index[id];
    // An id the index does not hold drops the choice: the category becomes null and the marked
    // path is emptied, so the course request goes back to no category.
    if (!category) {
      setCategoryId(null);
      setPath([]);
      return;
    }
    setPath(pathOf(category));
  };

  // Choosing the selected level again deselects it: "a" becomes null, and one more press makes it
  // "a" again. For a level with an id, the category and its path stay as they were.
  const onLevel = (level: Level) => {
    if (level.id === '') {
      setCategoryId('');
      setPath([]);
    }
    setSelectedLevel((current) => (current === level.id ? null : level.id));
  };

  // Memoised so that opening or closing a level hands PagedList the same source object. A new one
  // is built only when the category or the site changes.
  const source = useMemo(
    () =>
      courseIndex({
        isParent: 1,
        isUpShelf: 1,
        maxPublishStatus: 4,
        minPublishStatus: 1,
        pageNo: 1,
        pageSize: 8,
        viewsNum: true,
        siteId,
        includeLike: true,
        classifyId: categoryId ?? '',
      }),
    [categoryId, siteId],
  );

  // Carries the current category over to the full course list; with none chosen, its id, level and
  // name go as empty strings.
  const openMore = () => {
    const category = categoryId ? index[categoryId] : undefined;
    pushTo(navigation, 'CourseList', {
      categoryId: categoryId ?? '',
      courseLevel: category?.levelId ?? '',
      categoryName: category?.name ?? '',
      isCoursePackage: false,
    });
  };

  // A failed category load, like an empty level list, shows an empty tab; a failed level load can be retried.
  const loaded =
    (levels.status === 'success' && !hasLevels) ||
    categories.status === 'success' ||
    categories.status === 'error';
  let body;
  // Checked before the tree, which is empty too when the levels fail; otherwise the tab would show
  // no message and offer no retry.
  if (levels.status === 'error') body = <ErrorView message={levels.message} onRetry={levels.reload} />;
  else if (tree.length === 0) body = loaded ? <EmptyView message="这里是空的" /> : <LoadingView />;
  else {
    // Reached only with at least one category in the tree, so the left column has something to
    // choose from.
    body = (
      <View style={styles.columns}>
        <LevelColumn
          levels={levelList}
          selectedLevel={selectedLevel}
          selectedPath={path}
          onLevel={onLevel}
          onCategory={chooseCategory}
        />
        <View style={styles.right}>
          <Pressable style={styles.head} onPress={openMore} accessibilityRole="button">
            <Text style={styles.headTitle}>热门课程</Text>
            <Text style={styles.headMore}>查看更多</Text>
            <Icon code={0xe617} size={14} color={colors.grey2} />
          </Pressable>
          <PagedList
            // The site-scoped list waits for the site.
            source={siteId ? source : undefined}
            row={(course) => (
              <HotCourseRow course={course} onPress={() => void createCourseLink({ navigation }, course)} />
            )}
          />
        </View>
      </View>
    );
  }

  // The search entry stands outside `body`, so it stays usable while the tab loads, is empty or
  // shows an error.
  return (
    <PageContainer>
      <View style={[styles.page, { paddingTop: AppGlobals.statuBarHeight }]}>
        <SearchEntry navigation={navigation} />
        {body}
      </View>
    </PageContainer>
  );
}

/**
 * In `head` the targetBox(44) values are spread last, so a property they set wins over the same
 * one written before them.
 */
const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.surface },
  columns: {
    flex: 1,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: t.colors.borderColor,
  },
  right: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, ...t.targetBox(44) },
  headTitle: { flex: 1, fontSize: t.fontSize.title, fontWeight: 'bold', color: t.colors.titleColor },
  headMore: { fontSize: t.fontSize.small, color: t.colors.greyText },
}));
