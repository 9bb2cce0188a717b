/*
 * Draws equally wide tabs from courseTabs and reports the index of a tapped one. The parent holds
 * the active index, so a tap changes nothing here until a new activeIndex comes in. That index is
 * a position in courseTabs, the same list CoursePanels builds its columns from, so a tab and its
 * column stay matched.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize } from '../../core/env/appGlobals';
import { courseTabs } from './courseTabs';

export function TabBar({ activeIndex, onSelect }: { activeIndex: number; onSelect(index: number): void }) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {courseTabs.map((tab, index) => {
        const active = index === activeIndex;
        return (
          <Pressable
            key={tab.value}
            style={styles.tab}
            onPress={() => onSelect(index)}
            accessibilityRole="tab"
            aria-selected={active}
          >
            <Text style={[styles.label, active ? styles.activeLabel : null]}>{tab.label}</Text>
            <View style={[styles.underline, active ? styles.activeUnderline : null]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Inactive tabs keep a transparent underline, which takes the same height as the coloured one, so
 * labels do not move up or down when the active tab changes.
 */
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
  activeLabel: { color: colors.primaryText, fontWeight: 'bold' },
  underline: { marginTop: 6, width: 24, height: 2, borderRadius: 1, backgroundColor: 'transparent' },
  activeUnderline: { backgroundColor: colors.primary },
});
