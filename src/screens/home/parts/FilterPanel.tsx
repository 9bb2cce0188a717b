/*
 * Offers sorting, level and category as three drop-downs under one bar and reports a changed query
 * to the parent. Choices are made on a local copy of the query, passed through apply, which calls
 * onChange only if something differs from the parent's query. A level choice also clears the
 * category and decides which level's categories are loaded. Those are annotated once per answer
 * and feed both the category drop-down and its button's label.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useServerQuery } from '../../../core/query/useServerQuery';
import { courseCategories, courseLevels } from '../../../core/services/catalog';
import { Icon } from '../../../kit';
import { annotateTree, type AnnotatedCategories } from '../logic/categories';
import { levelChoice, sameQuery, sortOptions, type SearchQuery } from '../logic/courseQuery';
import { CategoryDropdown } from './CategoryDropdown';
import { makeStyles, useTheme } from '../../../core/env/useTheme';

/**
 * One value for the whole panel, so at most one drop-down is open; null means all are closed.
 */
type Open = 'sort' | 'level' | 'category' | null;

interface Props {
  query: SearchQuery;
  siteId?: string;
  onChange: (query: SearchQuery) => void;
}

/**
 * Shared, so that the tree and index keep their identity across renders while nothing is loaded.
 */
const noCategories: AnnotatedCategories = { list: [], index: {} };

// A failed level or category load leaves its drop-down empty.
export function FilterPanel({ query, siteId, onChange }: Props) {
  const { colors } = useTheme();
  const styles = useStyles();
  // Labels and marks are drawn from this copy, so a choice shows at once, without waiting for the
  // parent's new query.
  const [copy, setCopy] = useState(query);
  const [open, setOpen] = useState<Open>(null);
  // Held apart from the query's level: after "全部" the level is '' while this still names the level
  // chosen before, whose categories stay on offer.
  const [categoriesOf, setCategoriesOf] = useState(query.courseLevel || null);
  // Without a site id no level request is made, and the level drop-down offers just "全部".
  const levels = useServerQuery(siteId ? courseLevels(siteId) : undefined).data ?? [];
  const categories = useServerQuery(categoriesOf ? courseCategories({ levelId: categoriesOf }) : undefined);
  const { list: tree, index } = useMemo(
    () => (categories.status === 'success' ? annotateTree(categories.data, true) : noCategories),
    [categories.status, categories.data],
  );

  // A keyword searched in the bar changes the screen's record; the copy follows it.
  useEffect(() => setCopy(query), [query]);

  const apply = (next: SearchQuery) => {
    setCopy(next);
    // Compared with the parent's query, not the copy. Choosing the option already in force
    // therefore sends nothing and leaves the drop-down open.
    if (!sameQuery(next, query)) {
      onChange(next);
      setOpen(null);
    }
  };

  const chooseLevel = (id: string) => {
    const choice = levelChoice(copy, id);
    // Null means the current level was tapped again: the category is kept and nothing is loaded.
    if (!choice) return;
    apply(choice.query);
    // Going from level "A" to "B" changes the state, and the new request follows from that. Going
    // from "A" to "全部" leaves "A" here, so no new request would arise and the reload is asked for
    // explicitly. With no level chosen before, both are null and nothing loads.
    if (choice.categoriesOf !== categoriesOf) setCategoriesOf(choice.categoriesOf);
    else if (categoriesOf) categories.reload();
  };

  const sortLabel = sortOptions.find((o) => o.value === copy.orderBy)?.label ?? '综合排序';
  // A level with an empty id is passed over; otherwise it could match the '' that stands for "全部".
  const levelLabel = levels.find((l) => l.id && l.id === copy.courseLevel)?.name ?? '全部';
  // Null, '' and an id not in the index all read "全部"; the last is the case while categories are
  // still loading.
  const categoryLabel = (copy.classifyId && index[copy.classifyId]?.name) || '全部';

  // Tapping the open button closes its drop-down, and tapping another switches straight to it. The
  // name is spoken before the label, since "全部" alone would not tell level from category.
  const button = (key: Exclude<Open, null>, label: string, name: string) => (
    <Pressable
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={`${name} ${label}`}
      aria-expanded={open === key}
      onPress={() => setOpen((current) => (current === key ? null : key))}
    >
      <Text numberOfLines={1} style={[styles.buttonText, open === key ? styles.on : null]}>
        {label}
      </Text>
      <Icon
        code={open === key ? 0xe6c4 : 0xe6c3}
        size={12}
        color={open === key ? colors.primary : colors.grey2}
      />
    </Pressable>
  );

  // Shared by the sort and level lists. The key is passed in because the results are array items;
  // level keys add the position, so repeated ids do not clash.
  const option = (key: string, label: string, chosen: boolean, onPress: () => void) => (
    <Pressable
      key={key}
      style={styles.option}
      accessibilityRole="radio"
      aria-checked={chosen}
      onPress={onPress}
    >
      <Text style={[styles.optionText, chosen ? [styles.on, styles.chosenOption] : null]}>{label}</Text>
    </Pressable>
  );

  // The level list puts "全部" first with the id '', and treats a null level as '' when marking, so
  // "全部" is marked before any choice. Tapping the backdrop closes the drop-down without touching
  // the query.
  return (
    <View style={styles.holder}>
      <View style={styles.bar}>
        {button('sort', sortLabel, '排序')}
        {button('level', levelLabel, '课程层次')}
        {button('category', categoryLabel, '课程分类')}
      </View>
      {open ? (
        <View style={styles.overlay}>
          <View style={styles.dropdown}>
            {open === 'sort'
              ? sortOptions.map((o) =>
                  option(o.label, ` ${o.label}`, o.value === copy.orderBy, () =>
                    apply({ ...copy, orderBy: o.value }),
                  ),
                )
              : null}
            {open === 'level'
              ? [{ id: '', name: '全部' }, ...levels.filter((l) => l.id)].map((l, i) =>
                  option(`${l.id}-${i}`, l.name ?? '', l.id === (copy.courseLevel ?? ''), () =>
                    chooseLevel(l.id ?? ''),
                  ),
                )
              : null}
            {open === 'category' ? (
              <CategoryDropdown
                tree={tree}
                index={index}
                classifyId={copy.classifyId}
                onApply={(id) => apply({ ...copy, classifyId: id })}
              />
            ) : null}
          </View>
          <Pressable
            style={styles.backdrop}
            onPress={() => setOpen(null)}
            accessibilityRole="button"
            accessibilityLabel="关闭筛选"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overlay is positioned absolutely from the bar's lower edge, so opening it does not push the
 * list down, and the holder's zIndex lifts it over later siblings. The backdrop fills what the
 * drop-down leaves of the overlay's height of 2000.
 */
const useStyles = makeStyles((t) => ({
  holder: { zIndex: 10 },
  bar: {
    flexDirection: 'row',
    ...t.targetBox(44),
    backgroundColor: t.colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: t.colors.borderColor,
  },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    // The bar's divider takes from its height, so each button keeps its own 60.
    ...(t.elder ? { minHeight: t.target(44) } : null),
  },
  buttonText: { fontSize: t.fontSize.default, color: t.colors.grey, marginRight: 4, maxWidth: '80%' },
  on: { color: t.colors.primaryText },
  // In 长辈版 the chosen option is bold too, so that its colour is not its only mark.
  chosenOption: t.elder ? { fontWeight: 'bold' } : {},
  overlay: { position: 'absolute', top: '100%', left: 0, right: 0, height: 2000 },
  dropdown: { backgroundColor: t.colors.surface },
  backdrop: { flex: 1, backgroundColor: t.colors.scrim },
  option: {
    ...t.targetBox(44),
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: t.colors.borderColor,
  },
  optionText: { fontSize: t.fontSize.default, color: t.colors.grey },
}));
