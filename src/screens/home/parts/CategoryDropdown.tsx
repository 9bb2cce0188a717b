/*
 * Lets the learner walk down a category tree in three side-by-side columns and reports the
 * category settled on through onApply. An ordinary tap in the first two columns only moves a local
 * tentative choice, from which columnsFor works out the next columns and the chosen path. An "all"
 * row, or a tap in the third column, ends the walk.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { AppGlobals } from '../../../core/env/appGlobals';
import { columnsFor, type TreeCategory } from '../logic/categories';
import { makeStyles, useTheme } from '../../../core/env/useTheme';

interface Props {
  tree: TreeCategory[];
  index: Record<string, TreeCategory>;
  classifyId: string | null;
  onApply: (id: string | null) => void;
}

// Three columns: first-level categories, then the children of the chosen ones.
export function CategoryDropdown({ tree, index, classifyId, onApply }: Props) {
  const t = useTheme();
  const styles = useStyles();
  const [tentative, setTentative] = useState<string | null>(classifyId);
  // When the caller's category changes, as when a new level clears it, an unfinished walk is
  // replaced by the new value.
  useEffect(() => setTentative(classifyId), [classifyId]);
  const { second, third, path } = columnsFor(index, tentative);

  const tap = (entry: TreeCategory, column: number) => {
    // An entry without an id applies null, which the query reads as no category set.
    if (entry.isAll || column === 3) onApply(entry.id ?? null);
    else setTentative(entry.id ?? null);
  };

  const column = (rows: TreeCategory[], n: number) => (
    <ScrollView style={[styles.column, n === 1 ? styles.first : null]}>
      {rows.map((entry, i) => {
        // Column n is compared with step n of the path, so column 2 with path[1]. "All" rows are
        // never marked as chosen.
        const chosen = !entry.isAll && entry.id === path[n - 1];
        return (
          <Pressable
            key={`${entry.isAll ? 'all' : entry.id}-${i}`}
            style={styles.row}
            accessibilityRole="radio"
            aria-checked={chosen}
            onPress={() => tap(entry, n)}
          >
            <Text numberOfLines={t.elder ? 2 : 1} style={[styles.text, chosen ? styles.chosen : null]}>
              {entry.name ?? ''}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );

  // The height is fixed at half of realHeight, so long columns scroll, each by itself, instead of
  // stretching the panel.
  return (
    <View style={[styles.box, { height: AppGlobals.realHeight / 2 }]} testID="category-dropdown">
      {column(tree, 1)}
      {column(second, 2)}
      {column(third, 3)}
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  box: { flexDirection: 'row', backgroundColor: t.colors.surface },
  column: { flex: 1 },
  first: { backgroundColor: t.colors.itemBackColor },
  row: { ...t.targetBox(42), justifyContent: 'center', paddingHorizontal: 12 },
  text: { fontSize: t.fontSize.default, color: t.colors.grey },
  chosen: { color: t.colors.primaryText, fontWeight: 'bold' },
}));
