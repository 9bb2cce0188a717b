/*
 * Draws the two tabs of the detail screen and marks the active one. It keeps no selection itself:
 * a press reports the index, and the parent passes it back as active.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize } from '../../../core/env/appGlobals';

/**
 * The order matters, because DetailScreen shows the details for index 0 and the posts otherwise.
 * The texts also serve as React keys, so they must differ.
 */
const labels = ['详情', '讨论区'];

export function DetailTabs({ active, onSelect }: { active: number; onSelect(index: number): void }) {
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
            <Text allowFontScaling={false} style={[styles.label, selected ? styles.selected : null]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: fontSize.default, color: colors.grey3 },
  selected: { color: colors.primaryText, fontWeight: 'bold' },
});
