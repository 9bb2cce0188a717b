/*
 * Draws a row of equally wide buttons, each with a tinted round icon and a label, that open the
 * learner's paper lists. The buttons come from one constant table, so a change to the table is
 * enough to alter the row.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize } from '../../core/env/appGlobals';
import { navigateTo, type NavigationLike } from '../../core/navigation/nav';
import { Icon } from '../../kit';

/**
 * The as const keeps each route a literal type rather than a plain string, so navigateTo receives
 * exact route names.
 */
const entries = [
  { label: '我的测验', route: 'MyTest', glyph: 0xe6d5, tint: '#6A75FF' },
  { label: '我的作业', route: 'MyHomework', glyph: 0xe6d4, tint: '#F5A623' },
  { label: '我的考试', route: 'MyExam', glyph: 0xe6d3, tint: '#019E73' },
] as const;

/** The learner's paper lists, one entry each. */
export function PaperEntries({ navigation }: { navigation: NavigationLike }) {
  // The route doubles as the React key, so two entries may not share one.
  return (
    <View style={styles.row}>
      {entries.map((entry) => (
        <Pressable
          key={entry.route}
          style={styles.entry}
          accessibilityRole="button"
          onPress={() => navigateTo(navigation, entry.route)}
        >
          <View style={[styles.icon, { backgroundColor: entry.tint }]}>
            <Icon code={entry.glyph} size={22} color="#fff" />
          </View>
          <Text allowFontScaling={false} style={styles.label}>
            {entry.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 16, backgroundColor: '#fff' },
  entry: { flex: 1, alignItems: 'center' },
  icon: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 8, fontSize: fontSize.default, color: colors.grey },
});
