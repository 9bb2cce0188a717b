import dayjs, { type Dayjs } from 'dayjs';

import { calendarDay } from '../../../core/dateText';

export interface DayCell {
  /** A local instant inside the day the cell stands for. */
  time: number;
  num: number;
  /** Days of the shown month only: -1 past, 0 today, 1 future. */
  isToday?: -1 | 0 | 1;
  placeHolder: boolean;
  isPreMonth: boolean;
  isNextMonth: boolean;
}

const compare = (today: string, day: string): -1 | 0 | 1 => (today > day ? -1 : today === day ? 0 : 1);

// Days are stepped as calendar days, not as 86,400,000 ms, so a day of 23 or 25 hours (daylight saving)
// never makes two cells fall on one date.
const cell = (date: Dayjs, extra: Partial<DayCell> = {}): DayCell => ({
  time: date.valueOf(),
  num: date.date(),
  placeHolder: false,
  isPreMonth: false,
  isNextMonth: false,
  ...extra,
});

/** The weeks (Sunday to Saturday) of the month holding `time`, with the neighbours' days filling the ends. */
export function monthGrid(time: number, now: number = Date.now()): DayCell[][] {
  const today = calendarDay(now);
  const start = dayjs(time).startOf('month');
  const end = dayjs(time).endOf('month');
  const cells: DayCell[] = [];
  for (let d = start.day(); d >= 1; d -= 1) {
    cells.push(cell(start.subtract(d, 'day'), { placeHolder: true, isPreMonth: true }));
  }
  for (let s = 1; s <= end.date(); s += 1) {
    const date = start.add(s - 1, 'day');
    cells.push(cell(date, { isToday: compare(today, calendarDay(date.valueOf())) }));
  }
  const trailing = cells.length % 7 === 0 ? 0 : 7 - (cells.length % 7);
  for (let y = 1; y <= trailing; y += 1) {
    cells.push(cell(end.add(y, 'day'), { placeHolder: true, isNextMonth: true }));
  }
  const rows: DayCell[][] = [];
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));
  return rows;
}

/** One calendar month back or forth; a day the new month lacks becomes its last day. */
export const moveMonth = (time: number, months: number): number => dayjs(time).add(months, 'month').valueOf();
