/*
 * Shows a day as a pressable text and opens the date picker on a press. The shown day lives in
 * local state: it starts from `time`, follows later changes of it, and is set at once by a pick,
 * which also goes to `updateTime`.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { makeStyles } from '../core/env/useTheme';
import { DatePicker } from '../platform/datePicker';

export interface DateFieldProps {
  time?: Date | number | string | null;
  updateTime?: (date: Date) => void;
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Uses the device's local calendar; getMonth counts from 0, so 5 March 2024 gives 2 + 1 and reads
 * 2024-03-05.
 */
export const formatDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/**
 * Absent, empty and unparsable times all give undefined; the number 0 is a real time and passes.
 */
function toDate(time: DateFieldProps['time']): Date | undefined {
  if (time === undefined || time === null || time === '') return undefined;
  const date = time instanceof Date ? time : new Date(time);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export function DateField({ time, updateTime }: DateFieldProps) {
  const styles = useStyles();
  const [date, setDate] = useState(() => toDate(time));
  const [picking, setPicking] = useState(false);
  // A number compares by value, so a parent passing a new but equal Date on each render does not
  // rerun the effect and undo a pick.
  const timeKey = toDate(time)?.getTime();

  useEffect(() => {
    // A `time` that becomes absent or unreadable keeps the day already shown.
    if (timeKey !== undefined) setDate(new Date(timeKey));
  }, [timeKey]);

  const onPick = (picked: Date) => {
    // Drops the time of day: a pick of 14:30 is handed on as 00:00 local time of the same day.
    const midnight = new Date(picked.getFullYear(), picked.getMonth(), picked.getDate());
    setPicking(false);
    setDate(midnight);
    updateTime?.(midnight);
  };

  return (
    <>
      <Pressable onPress={() => setPicking(true)} style={styles.field} accessibilityRole="button">
        <Text style={date ? styles.value : styles.placeholder}>{date ? formatDay(date) : '请选择'}</Text>
      </Pressable>
      {picking ? (
        <DatePicker value={date ?? new Date()} onPick={onPick} onCancel={() => setPicking(false)} />
      ) : null}
    </>
  );
}

const useStyles = makeStyles(({ colors, fontSize, target }) => ({
  field: { minHeight: target(40), justifyContent: 'center' },
  value: { fontSize: fontSize.default, color: colors.grey },
  placeholder: { fontSize: fontSize.default, color: colors.greyText },
}));
