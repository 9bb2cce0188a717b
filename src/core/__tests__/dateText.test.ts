/*
 * Checks that the date helpers read milliseconds, numeric texts and date texts alike, and fall
 * back when a value holds no date. Zero is falsy yet must still count as a date, unlike null or a
 * blank text.
 */
import dayjs from 'dayjs';

import { calendarDay, dashDate, slashDate } from '../dateText';

// A local instant, so the cases read the same in any zone the suite runs in.
const noon = dayjs('2026-03-05T12:00').valueOf();

describe('date texts', () => {
  test.each([
    ['milliseconds', noon, '2026/03/05', '2026-03-05'],
    ['milliseconds as text', String(noon), '2026/03/05', '2026-03-05'],
    ['a date-time text', '2026-03-05 08:30:00', '2026/03/05', '2026-03-05'],
    ['a date text', '2026-03-05', '2026/03/05', '2026-03-05'],
    ['the first instant of 1970', 0, '1970/01/01', '1970-01-01'],
    ['nothing', undefined, '待定', '待定'],
    ['null', null, '待定', '待定'],
    ['an empty text', '', '待定', '待定'],
    ['a blank text', ' ', '待定', '待定'],
    ['an unreadable text', '下周', '待定', '待定'],
    ['NaN', Number.NaN, '待定', '待定'],
  ])('%s', (_name, value, slash, dash) => {
    expect(slashDate(value, '待定')).toBe(slash);
    expect(dashDate(value, '待定')).toBe(dash);
    // calendarDay takes no fallback: where the other two give the passed text, it gives an empty
    // one.
    expect(calendarDay(value)).toBe(dash === '待定' ? '' : dash);
  });

  test('without a fallback a missing date is an empty text', () => {
    expect([slashDate(undefined), dashDate('')]).toEqual(['', '']);
  });
});
