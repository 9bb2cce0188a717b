import type { ClockInRecord } from '../../core/services/credits';
import { dayText } from './calendar/monthGrid';

/** One local day text per record that has a date, in the answer's order (two on one day stay two). */
export const clockInDays = (records: ClockInRecord[]): string[] =>
  records.map((entry) => dayText(entry.createTime)).filter((day) => day !== '');
