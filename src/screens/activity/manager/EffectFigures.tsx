/*
 * Draws two sections of the activity page from plain props: a grid of counts and a table of
 * participants with their check-in progress. Neither loads anything or keeps state, and missing
 * numbers appear as 0, so the caller can pass an empty object or list while it has no data.
 */
import { StyleSheet, Text, View } from 'react-native';

import { makeStyles } from '../../../core/env/useTheme';
import type { EffectStatistics, Participant } from '../../../core/services/activityAdmin';

/**
 * The order here is the order on screen; at half width each, the first two figures share the first
 * row. The names are checked against EffectStatistics, so coommentNum has to be spelled as that
 * type spells it.
 */
const captions: [keyof EffectStatistics, string][] = [
  ['signInNum', '参与人数：'],
  ['checkInNum', '签到次数：'],
  ['watchNum', '浏览量：'],
  ['postNum', '发帖数：'],
  ['coommentNum', '评论数：'],
  ['essencePostNum', '精华帖：'],
];

/**
 * Number(...) || 0 covers missing and non-numeric values: undefined becomes NaN and then 0, while
 * '12' is shown as 12.
 */
export function EffectFigures({ statistics }: { statistics: EffectStatistics }) {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{' 活动效果统计:'}</Text>
      <View style={styles.grid}>
        {captions.map(([field, caption]) => (
          <Text key={field} style={styles.figure}>
            {`${caption}${Number(statistics[field]) || 0}`}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The head row is drawn even when there are no participants. Progress reads done/total with each
 * missing part as 0, so 3 check-ins without a total give 3/0. A learner without a userId is keyed
 * by position.
 */
export function ParticipantTable({ participants }: { participants: Participant[] }) {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{' 报名学员列表:'}</Text>
      <View style={[styles.tableRow, styles.tableHead]}>
        <Text style={[styles.cell, styles.headText]}>姓名</Text>
        <Text style={[styles.cell, styles.headText]}>打卡次数</Text>
      </View>
      {participants.map((learner, index) => (
        <View key={learner.userId ?? index} style={styles.tableRow} testID="participant">
          <Text style={styles.cell}>{learner.userName}</Text>
          <Text style={styles.cell}>
            {`${learner.alreadyCheckInNum ?? 0}/${learner.totalCheckInNum ?? 0}`}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Cells share a row's width equally through flex: 1, which keeps the head and the learner rows in
 * line.
 */
const useStyles = makeStyles(({ colors, fontSize, lineHeight }) => ({
  section: { paddingHorizontal: 14, paddingTop: 16 },
  heading: { fontSize: fontSize.title, fontWeight: 'bold', color: colors.titleColor, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  figure: { width: '50%', fontSize: fontSize.default, color: colors.grey3, lineHeight: lineHeight(14, 26) },
  tableRow: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  tableHead: { backgroundColor: colors.itemBackColor },
  cell: { flex: 1, textAlign: 'center', paddingVertical: 8, fontSize: fontSize.default, color: colors.grey },
  headText: { fontWeight: 'bold' },
}));
