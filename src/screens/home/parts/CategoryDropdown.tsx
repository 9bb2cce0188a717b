/*
 * Lets the user walk down a category tree and pick the one to filter by. The chosen path lives
 * here as a tentative id, from which the second and third columns are derived, while the parent
 * owns the applied id. A tap either moves the tentative id or reports a final choice to the
 * parent.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppGlobals, colors, fontSize } from '../../../core/env/appGlobals';
import { columnsFor, type TreeCategory } from '../logic/categories';

interface Props {
  tree: TreeCategory[];
  index: Record<string, TreeCategory>;
  classifyId: string | null;
  onApply: (id: string | null) => void;
}

// Three columns: first-level categories, then the children of the chosen ones.
export function CategoryDropdown({ tree, index, classifyId, onApply }: Props) {
  const [tentative, setTentative] = useState<string | null>(classifyId);
  // When the parent applies another id, the tentative pick gives way to it.
  useEffect(() => setTentative(classifyId), [classifyId]);
  const { second, third, path } = columnsFor(index, tentative);

  const tap = (entry: TreeCategory, column: number) => {
    // An "all" row in any column and each row of the third column are final, with null standing
    // for a missing id. Other rows only open their children, so browsing does not change the
    // filter.
    if (entry.isAll || column === 3) onApply(entry.id ?? null);
    else setTentative(entry.id ?? null);
  };

  const column = (rows: TreeCategory[], n: number) => (
    <ScrollView style={[styles.column, n === 1 ? styles.first : null]}>
      {rows.map((entry, i) => {
        // Columns count from 1 and path from 0, so column 2 compares with path[1]. An "all" row is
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
            <Text
              allowFontScaling={false}
              numberOfLines={1}
              style={[styles.text, chosen ? styles.chosen : null]}
            >
              {entry.name ?? ''}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );

  return (
    <View style={[styles.box, { height: AppGlobals.realHeight / 2 }]} testID="category-dropdown">
      {column(tree, 1)}
      {column(second, 2)}
      {column(third, 3)}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', backgroundColor: '#fff' },
  column: { flex: 1 },
  first: { backgroundColor: colors.itemBackColor },
  row: { height: 42, justifyContent: 'center', paddingHorizontal: 12 },
  text: { fontSize: fontSize.default, color: colors.grey },
  chosen: { color: colors.primaryText, fontWeight: 'bold' },
});
