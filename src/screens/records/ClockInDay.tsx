import { Text, View } from 'react-native';

import { makeStyles } from '../../core/env/useTheme';
import { calendarDay } from '../../core/dateText';
import type { DayCell } from './calendar/monthGrid';

export type DayMark = 'done' | 'missed' | 'today' | 'none';

export const markLabels: Record<Exclude<DayMark, 'none'>, string> = {
  done: '已签到',
  missed: '未签到',
  today: '今日',
};

export function markOf(cell: DayCell, clockedIn: ReadonlySet<string>): DayMark {
  const done = clockedIn.has(calendarDay(cell.time));
  if (cell.isToday === -1) return done ? 'done' : 'missed';
  if (cell.isToday === 0) return done ? 'done' : 'today';
  return 'none';
}

/** What a day cell is announced as: its number, and its mark when it has one. */
export function dayLabel(cell: DayCell, mark: DayMark): string {
  return mark === 'none' ? String(cell.num) : `${cell.num}日 ${markLabels[mark]}`;
}

/** A day of the shown month: a filled mark when clocked in, grey when missed, a ring for today. */
export function ClockInDay({ cell, mark }: { cell: DayCell; mark: DayMark }) {
  const styles = useStyles();
  const markStyles = useMarkStyles();
  if (mark === 'none') {
    return <Text style={styles.plain}>{cell.num}</Text>;
  }
  return (
    <View style={[styles.mark, markStyles[mark]]}>
      <Text style={[styles.num, mark === 'done' ? styles.light : null]}>{cell.num}</Text>
    </View>
  );
}

export const useMarkStyles = makeStyles(({ colors }) => ({
  // The darker shade, so that the white day number on it reads.
  done: { backgroundColor: colors.primaryFill },
  missed: { backgroundColor: colors.grey1 },
  today: { borderWidth: 1.5, borderColor: colors.primary },
}));

const useStyles = makeStyles(({ colors, fontSize, elder }) => {
  // Room for the larger day number in 长辈版.
  const side = elder ? 40 : 32;
  return {
    mark: {
      width: side,
      height: side,
      borderRadius: side / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    num: { fontSize: fontSize.default, color: colors.grey },
    light: { color: colors.onFill },
    plain: { fontSize: fontSize.default, color: colors.grey },
  };
});
