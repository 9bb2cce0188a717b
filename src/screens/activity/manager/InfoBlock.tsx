/*
 * Draws the activity's title with its level badge, then the text lines that infoLines builds. The
 * first of those lines shares a row with the view count and the others stand one below the other.
 */
import { Text, View } from 'react-native';

import { makeStyles } from '../../../core/env/useTheme';
import type { ActivityRecord } from '../../../core/services/activityRecord';
import { levelBadgeOf } from '../activityLook';
import { infoLines } from './infoLines';

export function InfoBlock({ activity }: { activity: ActivityRecord }) {
  // The split is by position: the sign-up count must stay first in infoLines, or another fact
  // would land beside the view count. The other lines are keyed by their text, which stays
  // distinct because each starts with its own label.
  const [signUps, ...rest] = infoLines(activity);
  const styles = useStyles();
  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <Text style={styles.level}>{levelBadgeOf(activity.levelName)}</Text>
        <Text style={styles.title}>{activity.title}</Text>
      </View>
      <View style={styles.pair}>
        <Text style={styles.line}>{signUps}</Text>
        <Text style={styles.line}>{`围观：${activity.clickCount ?? 0}次`}</Text>
      </View>
      {rest.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * title takes the width that the badge leaves, and pair pushes its two texts to opposite ends of
 * the row.
 */
const useStyles = makeStyles(({ colors, fontSize, lineHeight }) => ({
  block: { paddingHorizontal: 14, paddingTop: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  level: {
    fontSize: fontSize.small,
    color: colors.onFill,
    backgroundColor: colors.warningFill,
    borderRadius: 3,
    paddingHorizontal: 4,
    marginRight: 6,
    overflow: 'hidden',
  },
  title: { flex: 1, fontSize: fontSize.title, fontWeight: 'bold', color: colors.titleColor },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  line: { fontSize: fontSize.default, color: colors.grey3, lineHeight: lineHeight(14, 24) },
}));
