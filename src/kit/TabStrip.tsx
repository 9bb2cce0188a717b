import { Pressable, StyleSheet, Text, View } from 'react-native';

import { makeStyles } from '../core/env/useTheme';

export interface TabStripProps {
  labels: readonly string[];
  active: number;
  onSelect(index: number): void;
  /** A short bar under the selected label. */
  underline?: boolean;
}

/** A row of equal tabs under a page's header; the selected one in the primary colour. */
export function TabStrip({ labels, active, onSelect, underline = false }: TabStripProps) {
  const styles = useStyles();
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {labels.map((label, index) => {
        const selected = index === active;
        return (
          <Pressable
            key={label}
            style={styles.tab}
            onPress={() => onSelect(index)}
            accessibilityRole="tab"
            aria-selected={selected}
          >
            <Text style={[styles.label, selected ? styles.selected : null]}>{label}</Text>
            {underline ? <View style={[styles.underline, selected ? styles.marked : null]} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

// 长辈版: tabs at least 60 high of their own (the row's hairline would take from a stretched one); a label
// too long for its share of the row wraps.
const useStyles = makeStyles(({ colors, fontSize, targetBox, elder }) => ({
  bar: {
    ...targetBox(44),
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    ...(elder ? { ...targetBox(44), paddingHorizontal: 4 } : null),
  },
  label: { fontSize: fontSize.default, color: colors.grey3, ...(elder ? { textAlign: 'center' } : null) },
  selected: { color: colors.primaryText, fontWeight: 'bold' },
  underline: { marginTop: 6, width: 24, height: 2, borderRadius: 1, backgroundColor: 'transparent' },
  marked: { backgroundColor: colors.primary },
}));
