import type { ClockInRecord } from '../../core/services/credits';
import { calendarDay } from '../../core/dateText';

/** One local day text per record that has a date, in the answer's order (two on one day stay two). */
export const clockInDays = (records: ClockInRecord[]): string[] =>
  records.map((entry) => calendarDay(entry.createTime)).filter((day) => day !== '');
