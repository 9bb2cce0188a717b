/*
 * Draws one month as rows of weeks, with arrows to the months before and after. The only state is
 * a reference instant somewhere inside the shown month; the title and the grid are both derived
 * from it. An arrow press moves that instant with moveMonth, which leads to a new grid, and
 * reports it to the parent. Callers shape the content through the optional slot, RendChild and
 * dayLabel functions, the last two of which are called only for the month's own days.
 */
import dayjs from 'dayjs';
import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { makeStyles, useTheme } from '../../../core/env/useTheme';
import { Icon } from '../../../kit';
import { monthGrid, moveMonth, type DayCell } from './monthGrid';

export interface MonthCalendarProps {
  /** The month shown first; now when not given. */
  nowTime?: number;
  /**
   * Receives an instant inside the new month, not its first day. It runs after an arrow press
   * only, so the parent must load the first month's data itself.
   */
  onMonthChange?: (time: number) => void;
  /** Drawn between the month title and the weekday row. */
  slot?: () => ReactNode;
  /** Draws a day of the shown month; its number alone when not given. */
  RendChild?: (cell: DayCell) => ReactNode;
  /** What a day of the shown month is announced as; its number when not given. */
  dayLabel?: (cell: DayCell) => string;
}

/**
 * The order must match the Sunday-first rows of monthGrid, or the names would stand over the wrong
 * columns.
 */
const weekdays = ['日', '一', '二', '三', '四', '五', '六'];
const ignore = () => undefined;

export function MonthCalendar({ nowTime, onMonthChange, slot, RendChild, dayLabel }: MonthCalendarProps) {
  // The initialiser runs on the first render only, so a later change of nowTime does not move the
  // calendar; a new key on the component would.
  const [reference, setReference] = useState(() => nowTime ?? Date.now());
  const styles = useStyles();
  const { colors } = useTheme();
  // monthGrid reads the clock itself, so the today marks date from the last time the month
  // changed.
  const rows = useMemo(() => monthGrid(reference), [reference]);

  const move = (months: number) => {
    // Kept in a variable because reference still holds the old month after setReference. A
    // shortened day stays short: 31 January goes to 28 February and then back to 28 January, which
    // shows the same month.
    const next = moveMonth(reference, months);
    setReference(next);
    onMonthChange?.(next);
  };

  return (
    <View style={styles.box}>
      <View style={styles.title}>
        <Pressable
          onPress={() => move(-1)}
          hitSlop={12}
          accessibilityRole="button"
          accessibilityLabel="上个月"
          style={styles.arrow}
        >
          <Icon code={0xe614} size={18} color={colors.grey3} />
        </Pressable>
        <Text style={styles.month}>{dayjs(reference).format('YYYY年MM月')}</Text>
        <Pressable
          onPress={() => move(1)}
          hitSlop={12}
          accessibilityRole="button"
          accessibilityLabel="下个月"
          style={styles.arrow}
        >
          <Icon code={0xe617} size={18} color={colors.grey3} />
        </Pressable>
      </View>
      {slot?.()}
      <View style={styles.row}>
        {weekdays.map((name) => (
          <Text key={name} style={[styles.cell, styles.weekday]}>
            {name}
          </Text>
        ))}
      </View>
      {rows.map((week) => (
        <View key={week[0].time} style={styles.row} testID="calendar-week">
          {week.map((cell) =>
            cell.placeHolder ? (
              <View key={cell.time} style={styles.cell}>
                <Text style={styles.placeholder}>{` ${cell.num}`}</Text>
              </View>
            ) : (
              // A touch area that does nothing: it names the day, but is no stop for the keyboard nor a pointer.
              <Pressable
                key={cell.time}
                style={[styles.cell, styles.still]}
                onPress={ignore}
                accessibilityRole="image"
                accessibilityLabel={dayLabel ? dayLabel(cell) : String(cell.num)}
                tabIndex={-1}
              >
                {RendChild ? RendChild(cell) : <Text style={styles.day}>{cell.num}</Text>}
              </Pressable>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Weekday names and day cells share the cell style, whose flex of 1 splits each row into seven
 * equal columns and keeps them aligned.
 */
const useStyles = makeStyles(({ colors, fontSize, target, targetBox, textBox }) => ({
  box: { backgroundColor: colors.surface, paddingBottom: 10 },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    ...targetBox(48),
  },
  month: { fontSize: fontSize.title, fontWeight: 'bold', color: colors.titleColor },
  arrow: { minWidth: target(0), minHeight: target(0), alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  cell: { flex: 1, ...textBox(44), alignItems: 'center', justifyContent: 'center' },
  still: { cursor: 'auto' },
  weekday: { fontSize: fontSize.small, color: colors.grey3, lineHeight: 44, textAlign: 'center' },
  placeholder: { fontSize: fontSize.default, color: colors.grey4Text },
  day: { fontSize: fontSize.default, color: colors.grey },
}));
