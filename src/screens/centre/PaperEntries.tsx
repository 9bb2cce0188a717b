/*
 * Draws a row of equally wide buttons, each a tinted circle with a glyph over a label, that open
 * the learner's paper lists. The table of entries is the only thing to edit when one is added or
 * moved; the markup simply maps over it.
 */
import { Pressable, Text, View } from 'react-native';

import { navigateTo, type NavigationLike } from '../../core/navigation/nav';
import { Icon } from '../../kit';
import { makeStyles, useTheme } from '../../core/env/useTheme';

/**
 * `as const` keeps `route` and `tint` as literal types, so `colors[entry.tint]` is checked against
 * the theme's colour names. Routes also serve as React keys and must differ from one another.
 */
const entries = [
  { label: '我的测验', route: 'MyTest', glyph: 0xe6d5, tint: 'tintBlue' },
  { label: '我的作业', route: 'MyHomework', glyph: 0xe6d4, tint: 'tintOrange' },
  { label: '我的考试', route: 'MyExam', glyph: 0xe6d3, tint: 'tintGreen' },
] as const;

/** The learner's paper lists, one entry each. */
export function PaperEntries({ navigation }: { navigation: NavigationLike }) {
  const t = useTheme();
  const { colors } = t;
  const styles = useStyles();
  return (
    <View style={styles.row}>
      {entries.map((entry) => (
        <Pressable
          key={entry.route}
          style={styles.entry}
          accessibilityRole="button"
          onPress={() => navigateTo(navigation, entry.route)}
        >
          <View style={[styles.icon, { backgroundColor: colors[entry.tint] }]}>
            <Icon code={entry.glyph} size={t.text(22)} color={colors.onFill} />
          </View>
          <Text style={styles.label}>{entry.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * A radius of 22 is half of 44, which makes the icon box a circle.
 */
const useStyles = makeStyles((t) => ({
  row: { flexDirection: 'row', paddingVertical: 16, backgroundColor: t.colors.surface },
  entry: { flex: 1, alignItems: 'center' },
  icon: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 8, fontSize: t.fontSize.default, color: t.colors.grey },
}));
