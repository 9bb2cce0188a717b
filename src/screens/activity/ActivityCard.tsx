/*
 * Draws one activity as a pressable card whose width is worked out once from the app's width for a
 * two-column grid. The text on it comes from the activity record through the lookup helpers, with
 * a non-breaking space wherever a line would be empty. The card holds no state: a tap goes
 * straight to the caller's handler, which decides where it leads.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppGlobals } from '../../core/env/appGlobals';
import { makeStyles, useTheme } from '../../core/env/useTheme';
import type { ActivityRecord } from '../../core/services/activityRecord';
import { levelBadgeOf, styleLabelOf, titlePictureOf } from './activityLook';

// Two cards a row, 20 between them and at either side.
export const cardWidth = (AppGlobals.width - 60) / 2;

// An empty line keeps its height only with a character in it.
const blank = '\u00a0';

interface Props {
  activity: ActivityRecord;
  onPress(): void;
}

export function ActivityCard({ activity, onPress }: Props) {
  // Type 1 is a vote; any other type, including a missing one, takes the ordinary path with style,
  // points and level badge.
  const vote = activity.type === 1;
  // The elder theme gives the title a second line, so long titles are cut later there.
  const { elder } = useTheme();
  const styles = useStyles();
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID="activity-card">
      <Image source={titlePictureOf(activity.titlePic)} style={styles.picture} resizeMode="stretch" />
      <View style={styles.body}>
        <Text numberOfLines={elder ? 2 : 1} style={styles.title}>
          {activity.title ?? ''}
        </Text>
        {/* A vote card keeps two empty lines, so that it stands as tall as the others. */}
        <Text numberOfLines={1} style={styles.line}>
          {vote ? blank : styleLabelOf(activity.style) || blank}
        </Text>
        <Text numberOfLines={1} style={styles.line}>
          {vote ? blank : `积分:${activity.integral ?? 0}`}
        </Text>
        <Text style={styles.badge}>{vote ? '投票活动' : levelBadgeOf(activity.levelName)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The left margin of 20 matches the 60 taken off in cardWidth: at a width of 420 a card is 180
 * wide, and 20 + 180 + 20 + 180 leaves 20 at the right edge.
 */
const useStyles = makeStyles(({ colors, fontSize }) => ({
  card: {
    width: cardWidth,
    marginLeft: 20,
    marginBottom: 16,
    backgroundColor: colors.surface,
    borderRadius: 6,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderColor,
  },
  picture: { width: cardWidth, height: cardWidth * 0.6 },
  body: { padding: 8 },
  title: { fontSize: fontSize.default, color: colors.titleColor, fontWeight: 'bold' },
  line: { marginTop: 4, fontSize: fontSize.small, color: colors.grey3 },
  badge: {
    alignSelf: 'flex-end',
    marginTop: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 3,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.warning,
    color: colors.warningText,
    fontSize: fontSize.small,
  },
}));
