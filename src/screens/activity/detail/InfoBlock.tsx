/*
 * Turns an activity's fields into lines of text, without loading or changing anything. Missing
 * counts read as 0, a missing category as --, and other missing text is left blank. The sponsor
 * line appears only when there is a sponsor, and the place line only for style 2.
 */
import { Text, View } from 'react-native';

import { makeStyles } from '../../../core/env/useTheme';
import { levelBadgeOf, styleLabelOf } from '../activityLook';
import { slashDate } from '../../../core/dateText';
import { ActivityCalendar } from './ActivityCalendar';
import type { DetailActivity } from './detailRules';

/** The activity's facts, one line each. */
export function InfoBlock({ activity }: { activity: DetailActivity }) {
  // A maximum that is missing, zero or negative means no limit: 30 gives 30人, while 0 gives 不限.
  const limit = (activity.maxMemberCount ?? 0) > 0 ? `${activity.maxMemberCount}人` : '不限';
  // The parts are joined without separators, so an absent one leaves no gap; with all three absent
  // the text is empty.
  const place = `${activity.city ?? ''}${activity.area ?? ''}${activity.address ?? ''}`;
  const styles = useStyles();
  return (
    <View style={styles.block} testID="activity-info">
      <View style={styles.titleRow}>
        <Text style={styles.badge}>{levelBadgeOf(activity.levelName)}</Text>
        <Text style={styles.title}>{activity.title ?? ''}</Text>
      </View>
      <View style={styles.pair}>
        <Line text={`已报名：${activity.memberCount ?? 0}人/${limit}`} />
        <Line text={`围观：${activity.clickCount ?? 0}次`} />
      </View>
      <Line text={`活动类型:${activity.classificationName || '--'} — ${styleLabelOf(activity.style)}`} />
      <Line
        text={`活动时间：${slashDate(activity.startDate, '待定')} — ${slashDate(activity.endDate, '待定')}`}
      />
      <ActivityCalendar activity={activity} />
      <Line text={`面向人群：${activity.forTheCrowd ?? ''}`} />
      <Line text={`奖励积分：${activity.integral ?? 0}`} />
      {activity.sponsor ? <Line text={`主办方:${activity.sponsor}`} /> : null}
      {activity.style === 2 ? <Line text={`活动地点: ${place}`} /> : null}
    </View>
  );
}

/**
 * The spacing is a top margin on the line itself, so a line left out, such as the sponsor's,
 * leaves no hole.
 */
function Line({ text }: { text: string }) {
  const styles = useStyles();
  return <Text style={styles.line}>{text}</Text>;
}

const useStyles = makeStyles(({ colors, fontSize, space }) => ({
  block: { paddingHorizontal: 14, paddingVertical: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  badge: {
    marginRight: 6,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 3,
    backgroundColor: colors.warningFill,
    color: colors.onFill,
    fontSize: fontSize.small,
    overflow: 'hidden',
  },
  title: { flex: 1, fontSize: fontSize.title, fontWeight: 'bold', color: colors.titleColor },
  pair: { flexDirection: 'row', gap: 16 },
  line: { marginTop: space(4), fontSize: fontSize.default, color: colors.grey3 },
}));
