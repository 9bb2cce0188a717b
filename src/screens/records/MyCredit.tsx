/*
 * Shows the user's credit records as a timeline, grouped by day. The user id decides between a
 * paged list and an empty view; each item of the list is a whole day, which draws its own heading
 * and entries. The vertical line is not one element: every group draws its own stretch of it, with
 * a ring at the day and a dot at each entry.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { makeStyles, useTheme } from '../../core/env/useTheme';
import type { ScreenProps } from '../../core/navigation/types';
import { creditGroups, type CreditDayGroup } from '../../core/services/credits';
import { useAppSelector } from '../../core/store';
import { BaseHeader, EmptyView, PageContainer, PagedList } from '../../kit';
import { calendarDay } from '../../core/dateText';
import { creditAmount } from './creditAmount';

export default function MyCredit({ navigation }: ScreenProps<'MyCredit'>) {
  const userId = useAppSelector((s) => s.USER?.id) || undefined;
  const styles = useStyles();
  // Tied to the user id, so a plain render keeps the same source, while another user gets a new
  // one and signing out gives undefined, which brings up the empty view.
  const source = useMemo(() => (userId ? creditGroups(userId) : undefined), [userId]);
  return (
    <PageContainer>
      <View style={styles.page}>
        <BaseHeader title="积分记录" navigation={navigation} />
        {/* Signed out (say, after a refused token refresh) there are no records to ask for. */}
        {source ? (
          <PagedList
            source={source}
            row={(group) => <DayGroup group={group} />}
            // Its rows hold nothing to focus, so the list itself takes the keyboard to scroll.
            focusable
            role="region"
            aria-label="积分记录"
          />
        ) : (
          <EmptyView message="暂无数据" />
        )}
      </View>
    </PageContainer>
  );
}

/**
 * The line comes first so that the ring and dots are painted over it, and the ring's
 * surface-coloured inside hides the part that runs behind it. Entries are keyed by index, which is
 * enough here as they hold no state of their own.
 */
function DayGroup({ group }: { group: CreditDayGroup }) {
  const styles = useStyles();
  const { elder } = useTheme();
  return (
    <View style={styles.group}>
      <View style={styles.line} />
      <View style={styles.dayRow}>
        <View style={styles.ring} />
        <Text style={styles.day}>{calendarDay(group.creditDay)}</Text>
      </View>
      {group.userCreditRecords.map((entry, index) => (
        <View key={index} style={styles.entry} testID="credit-entry">
          <View style={styles.dot} />
          <Text numberOfLines={elder ? 2 : 1} style={styles.rule}>
            {entry.ruleName ?? ''}
          </Text>
          <Text style={styles.amount}>{creditAmount(entry.decimal)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Distance of the line from the group's left edge. The group's padding is derived from it, 24 + 18
 * = 42, and the negative offsets of the ring and dot count back from there, so the 18 must be
 * changed in all three places together.
 */
const lineLeft = 24;

/**
 * Ring and dot are centred on the line, which covers 24 to 25. The ring starts at 42 - 24 = 18 and
 * is 13 wide, the dot starts at 42 - 21 = 21 and is 7 wide, so both have their middle at 24.5. The
 * line's top and bottom of 0 take it through the group's vertical padding as well, so it leaves no
 * gap at the group's edges.
 */
const useStyles = makeStyles(({ colors, fontSize, textBox }) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  group: { paddingLeft: lineLeft + 18, paddingRight: 16, paddingVertical: 8 },
  line: {
    position: 'absolute',
    left: lineLeft,
    top: 0,
    bottom: 0,
    width: 1,
    backgroundColor: colors.grey5,
  },
  dayRow: { flexDirection: 'row', alignItems: 'center', ...textBox(32) },
  ring: {
    position: 'absolute',
    left: -18 - 6,
    width: 13,
    height: 13,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: colors.primary,
    backgroundColor: colors.surface,
  },
  day: { fontSize: fontSize.default, fontWeight: 'bold', color: colors.titleColor },
  entry: { flexDirection: 'row', alignItems: 'center', ...textBox(36) },
  dot: {
    position: 'absolute',
    left: -18 - 3,
    width: 7,
    height: 7,
    borderRadius: 4,
    backgroundColor: colors.primary,
  },
  rule: { flex: 1, fontSize: fontSize.default, color: colors.grey3 },
  amount: { marginLeft: 12, fontSize: fontSize.default, color: colors.primaryText },
}));
