import dayjs, { type Dayjs } from 'dayjs';

// A server date comes as milliseconds, their digits as text, or a date(-time) text.
function readDate(value: unknown): Dayjs | undefined {
  let date: Dayjs | undefined;
  if (typeof value === 'number') date = dayjs(value);
  else if (typeof value === 'string' && value.trim() !== '')
    date = dayjs(/^\d+$/.test(value) ? Number(value) : value);
  return date?.isValid() ? date : undefined;
}

const formatted = (value: unknown, format: string, fallback: string): string =>
  readDate(value)?.format(format) ?? fallback;

/** A date as activities and courses show it, "YYYY/MM/DD"; the fallback when there is none. */
export const slashDate = (value: unknown, fallback = ''): string => formatted(value, 'YYYY/MM/DD', fallback);

/** A date as news and messages show it, "YYYY-MM-DD"; the fallback when there is none. */
export const dashDate = (value: unknown, fallback = ''): string => formatted(value, 'YYYY-MM-DD', fallback);

/**
 * The local calendar day of an instant, "YYYY-MM-DD": the key that calendar cells and the records on them
 * are matched by; '' when it is no date.
 */
export const calendarDay = (value: unknown): string => formatted(value, 'YYYY-MM-DD', '');
