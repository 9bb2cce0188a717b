/*
 * Lets the user pick interest categories, grouped by course level, and saves the pick to the
 * server and then to the store. Levels are asked for once there is a site id, categories only
 * after at least one level has arrived; the two answers are joined into collapsible sections of
 * tiles. A tap changes nothing but the local `chosen` list. Confirming "完成" sends that list, and
 * only a successful answer writes it to the store and returns to the home tab.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/types';
import { useServerMutation } from '../../core/query/useServerMutation';
import { useServerQuery } from '../../core/query/useServerQuery';
import { courseCategories, courseLevels } from '../../core/services/catalog';
import { updateInterests } from '../../core/services/site';
import { setUserInterset, useAppSelector, useSiteId } from '../../core/store';
import { BaseHeader, ErrorView, Icon, LoadingView, PageContainer } from '../../kit';
import { CloseModal, Confirm, ETips, Loading, Tips } from '../../kit/notices';
import { levelsWithCategories, type TreeCategory } from './logic/categories';
import { chosenFromStore, toggleInterest, type InterestEntry } from './logic/interests';
import { InterestTile } from './parts/InterestTile';
import { makeStyles, useTheme } from '../../core/env/useTheme';

export default function ChoiceInterset({ navigation }: ScreenProps<'ChoiceInterset'>) {
  const { colors } = useTheme();
  const styles = useStyles();
  const siteId = useSiteId();
  const stored = useAppSelector((s) => s.INTERSET);
  // The store is read once, on mount, through the lazy initializer. A later change of INTERSET
  // does not overwrite a pick in progress.
  const [chosen, setChosen] = useState<InterestEntry[]>(() => chosenFromStore(stored));
  // Holds the ids of the folded levels, not the open ones, so levels that arrive later start open
  // without being registered here.
  const [collapsed, setCollapsed] = useState<Set<string>>(new Set());
  const levels = useServerQuery(siteId ? courseLevels(siteId) : undefined);
  // An empty but successful answer counts as no levels: the categories are then not requested and
  // the page ends up with no sections.
  const hasLevels = levels.status === 'success' && levels.data.length > 0;
  const categories = useServerQuery(hasLevels ? courseCategories() : undefined);
  // The notice opens as the request starts and is not closed here; `save` closes it once the
  // answer is a success.
  const saving = useServerMutation((interests: InterestEntry[]) => {
    Loading('正在为您生成专属主页...');
    return updateInterests(interests);
  });

  // A failed category request shows up only as this tip: the page below has its own error view for
  // the levels alone, so it renders without sections in that case.
  useEffect(() => {
    if (categories.status === 'success') CloseModal();
    else if (categories.status === 'error') ETips(categories.message || '数据获取失败');
  }, [categories.status, categories.message]);

  // levelsWithCategories puts a "全部" entry with an empty id in front, which is no real level and
  // is cut off by slice(1): levels A and B come back as 全部, A, B and leave A, B. With no
  // categories at all the levels are dropped too, since they would be headings with nothing to
  // pick.
  const sections = useMemo(() => {
    const tree = categories.data ?? [];
    return tree.length > 0 ? levelsWithCategories(levels.data ?? [], tree).slice(1) : [];
  }, [levels.data, categories.data]);
  // "idle" counts as loading, which covers the time before the site id is known and the render
  // between the levels' answer and the start of the category request. The categories' status
  // matters only with hasLevels; without that condition a site with no levels would show the
  // loading view forever, because its category query never starts.
  const loading =
    levels.status === 'loading' ||
    levels.status === 'idle' ||
    (hasLevels && (categories.status === 'loading' || categories.status === 'idle'));

  // toggleInterest works on the list of the current render and returns the next list, or nothing
  // when the tap is not accepted. The pick then stays as it was and the tip names the limit of
  // ten.
  const toggle = (category: TreeCategory) => {
    const next = toggleInterest(chosen, category);
    if (next) setChosen(next);
    else Tips({ message: '最多添加10个哦' });
  };

  // The server comes first and the store second, so a refused save leaves the kept interests
  // untouched. The screen stays open with the pick intact, and "完成" can be pressed again.
  const save = async () => {
    const result = await saving.run(chosen);
    // Without a result the run ends here: no store write, no navigation and no message from this
    // function.
    if (!result) return;
    if (result.success === true) {
      CloseModal();
      // Awaited before navigating, so the home tab is not brought back until the store call has
      // finished.
      await setUserInterset(chosen);
      // Back to the main screen below, on its home tab (navigating would stack a second main screen).
      navigation.dispatch(
        StackActions.popTo('BottomBarNavigator', { screen: 'BottomHome', params: { screen: 'BottomHome' } }),
      );
    } else {
      ETips(result.message || '保存失败');
    }
  };

  // Pressing "完成" sends nothing by itself; `save` runs from the dialog's confirm button.
  const done = () =>
    Confirm({ message: '确定选好了吗？', canceLText: '继续选择', confirmText: '选好了', confirm: save });

  // Wide tiles are for categories without children, which stand directly under their level;
  // children of a group get the narrow form and share wrapped rows. A stored interest refers to
  // its category through categoryId, so that is compared with the tile's id.
  const tile = (category: TreeCategory, wide: boolean) => (
    <InterestTile
      key={category.id}
      category={category}
      wide={wide}
      chosen={chosen.some((c) => c.categoryId === category.id)}
      onPress={() => toggle(category)}
    />
  );

  return (
    <PageContainer>
      <View style={styles.page}>
        <BaseHeader
          title="精选推荐"
          navigation={navigation}
          rightContent={
            <Pressable
              onPress={done}
              disabled={saving.pending}
              aria-disabled={saving.pending}
              accessibilityRole="button"
              hitSlop={8}
              style={styles.doneButton}
            >
              <Text style={styles.done}>完成</Text>
            </Pressable>
          }
        />
        {levels.status === 'error' ? (
          <ErrorView message={levels.message} onRetry={levels.reload} />
        ) : loading ? (
          <LoadingView />
        ) : (
          <ScrollView contentContainerStyle={styles.content}>
            {sections.map((level) => {
              // Derived from absence in the set: a level is open until its heading has been
              // pressed once.
              const open = !collapsed.has(level.id);
              const children = level.children ?? [];
              return (
                <View key={level.id}>
                  <Pressable
                    style={styles.levelLine}
                    accessibilityRole="button"
                    aria-expanded={children.length > 0 ? open : undefined}
                    onPress={() =>
                      setCollapsed((current) => {
                        // The set is copied because React compares state by reference; changing
                        // `current` in place and returning it would not cause a render.
                        const next = new Set(current);
                        if (next.has(level.id)) next.delete(level.id);
                        else next.add(level.id);
                        return next;
                      })
                    }
                  >
                    <Text style={styles.levelName}>{level.name}</Text>
                    {children.length > 0 ? (
                      <Icon code={open ? 0xe6c4 : 0xe6c3} size={14} color={colors.grey2} />
                    ) : null}
                  </Pressable>
                  {open
                    ? children.map((category) =>
                        category.children && category.children.length > 0 ? (
                          <View key={category.id}>
                            <Text style={styles.group}>{category.name ?? ''}</Text>
                            <View style={styles.tiles}>
                              {category.children.map((child) => tile(child, false))}
                            </View>
                          </View>
                        ) : (
                          tile(category, true)
                        ),
                      )
                    : null}
                </View>
              );
            })}
          </ScrollView>
        )}
      </View>
    </PageContainer>
  );
}

/**
 * The `tiles` row wraps, and columnGap spaces the tiles sideways only; it adds nothing between
 * wrapped rows.
 */
const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.surface },
  // A tap target only in 长辈版: the light looks keep the text's own size.
  doneButton: {
    minWidth: t.target(0),
    minHeight: t.target(0),
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: { color: t.colors.primaryText, fontSize: t.fontSize.title },
  content: { paddingHorizontal: 14, paddingBottom: 30 },
  levelLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  levelName: { fontSize: t.fontSize.big, fontWeight: 'bold', color: t.colors.titleColor },
  group: { fontSize: t.fontSize.small, color: t.colors.grey3, marginBottom: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10 },
}));
