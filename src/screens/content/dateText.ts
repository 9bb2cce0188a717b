import dayjs from 'dayjs';

/** A time (milliseconds or a date-time text) as "YYYY-MM-DD"; undefined when missing or unreadable. */
export function dayText(time: number | string | undefined): string | undefined {
  if (time === undefined || time === '') return undefined;
  const day = dayjs(time);
  return day.isValid() ? day.format('YYYY-MM-DD') : undefined;
}
