import dayjs from 'dayjs';

/** Milliseconds as "YYYY/MM/DD", or the fallback when absent. */
export const dayText = (time: number | undefined, fallback: string): string =>
  time === undefined ? fallback : dayjs(time).format('YYYY/MM/DD');
