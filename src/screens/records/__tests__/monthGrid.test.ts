/*
 * Checks the weeks monthGrid builds and the month steps moveMonth takes. The first two groups run
 * in the test process's own time zone, with dates chosen for their awkward edges. The last group
 * starts one child process while the tests are being collected, and its tests only compare parts
 * of the JSON it printed.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import dayjs from 'dayjs';

import { calendarDay } from '../../../core/dateText';
import { monthGrid, moveMonth, type DayCell } from '../calendar/monthGrid';

/**
 * dayjs reads a date without a zone as local time, which the grid also works in; the built-in Date
 * would take a bare date as UTC.
 */
const local = (text: string) => dayjs(text).valueOf();
const days = (cells: DayCell[]) => cells.map((cell) => calendarDay(cell.time));

describe('month grid', () => {
  // First and last day of the leading and of the trailing placeholders ('' when there are none).
  test.each([
    ['28-day February starting on a Sunday', '2026-02-10', 4, '', '', '', ''],
    [
      '31-day month starting on a Friday',
      '2027-01-20',
      6,
      '2026-12-27',
      '2026-12-31',
      '2027-02-01',
      '2027-02-06',
    ],
    [
      '31-day month starting on a Saturday',
      '2026-08-05',
      6,
      '2026-07-26',
      '2026-07-31',
      '2026-09-01',
      '2026-09-05',
    ],
    [
      'December running into the next year',
      '2025-12-31',
      5,
      '2025-11-30',
      '2025-11-30',
      '2026-01-01',
      '2026-01-03',
    ],
    ['January after the year end', '2026-01-01', 5, '2025-12-28', '2025-12-31', '', ''],
  ])('%s', (_name, day, rowCount, preFirst, preLast, nextFirst, nextLast) => {
    const rows = monthGrid(local(day));
    // August 2026 starts on a Saturday: 6 leading days and 31 own days make 37 cells, and 5
    // trailing ones fill them up to 42, which is 6 rows.
    expect(rows).toHaveLength(rowCount);
    expect(rows.every((row) => row.length === 7)).toBe(true);
    const cells = rows.flat();
    const pre = cells.filter((cell) => cell.isPreMonth);
    const next = cells.filter((cell) => cell.isNextMonth);
    // A single placeholder gives the same date twice, as 30 November does ahead of December 2025.
    const ends = (list: DayCell[]) => [days(list)[0] ?? '', days(list).at(-1) ?? ''];
    expect([...ends(pre), ...ends(next)]).toEqual([preFirst, preLast, nextFirst, nextLast]);
    // Neighbouring days must carry no past, today or future mark, even when one of them is the
    // current date.
    expect([...pre, ...next].every((cell) => cell.placeHolder && cell.isToday === undefined)).toBe(true);
    expect(next.map((cell) => cell.num)).toEqual(next.map((_cell, i) => i + 1));
    // The month's own days run 1, 2, 3 … on consecutive dates, from a Sunday-first week.
    const own = cells.filter((cell) => !cell.placeHolder);
    // The expected list takes its length from own, so it cannot notice a missing day; the row
    // count and placeholder ends above pin the month's length.
    expect(days(own)).toEqual(
      own.map((_cell, i) =>
        dayjs(day)
          .date(i + 1)
          .format('YYYY-MM-DD'),
      ),
    );
    expect(own.map((cell) => cell.num)).toEqual(own.map((_cell, i) => i + 1));
    expect(dayjs(cells[0].time).day()).toBe(0);
  });

  test('days before, on and after today are told apart in the shown month only', () => {
    // Now is set to 23:59 while the 15th's cell holds midnight, so the test holds only if dates
    // are compared rather than instants.
    const cells = monthGrid(local('2026-03-01'), local('2026-03-15T23:59')).flat();
    // Placeholders are skipped because numbers repeat: this grid ends with 1 to 4 April.
    const today = (num: number) => cells.find((cell) => !cell.placeHolder && cell.num === num)?.isToday;
    expect([today(1), today(14), today(15), today(16), today(31)]).toEqual([-1, -1, 0, 1, 1]);
    // The April grid starts with 29 to 31 March, so 15 March has no cell in it and no cell may be
    // marked as today.
    expect(
      monthGrid(local('2026-04-01'), local('2026-03-15'))
        .flat()
        .filter((c) => c.isToday === 0),
    ).toEqual([]);
  });
});

describe('month moves', () => {
  test.each([
    ['31 January forward to February', '2026-01-31T09:30', 1, '2026-02-28'],
    ['31 March back to February', '2026-03-31T09:30', -1, '2026-02-28'],
    ['31 March back to a leap February', '2028-03-31T09:30', -1, '2028-02-29'],
    ['December forward to January', '2025-12-15T09:30', 1, '2026-01-15'],
    ['January back to December', '2026-01-31T09:30', -1, '2025-12-31'],
  ])('%s', (_name, from, months, to) => {
    const moved = moveMonth(local(from), months);
    expect(calendarDay(moved)).toBe(to);
    // A clamped day gives the same month grid as any other day of that month.
    expect(monthGrid(moved)).toEqual(monthGrid(local(`${to.slice(0, 7)}-01`)));
  });
});

// Jest cannot change its own time zone, so the zone cases run the builder in a child process.
describe('in the learner’s time zone', () => {
  // The paths go through JSON.stringify so that quotes and backslashes survive inside the script.
  // TZ is set before each zone's dates are built, as Node then applies it to them. Months count
  // from 0, so 2, 3, 8 and 10 are March, April, September and November: New York changes its
  // clocks in the first and last of these, Auckland in the middle two, and Shanghai in none.
  const probe = `
    const { monthGrid } = require(${JSON.stringify(path.resolve(__dirname, '../calendar/monthGrid.ts'))});
    const { calendarDay } = require(${JSON.stringify(path.resolve(__dirname, '../../../core/dateText.ts'))});
    const out = {};
    for (const zone of ['Asia/Shanghai', 'America/New_York', 'Pacific/Auckland']) {
      process.env.TZ = zone;
      const month = (y, m) => monthGrid(new Date(y, m, 1).getTime()).flat().filter((c) => !c.placeHolder).map((c) => calendarDay(c.time));
      out[zone] = { mar: month(2026, 2), apr: month(2026, 3), sep: month(2026, 8), nov: month(2026, 10) };
    }
    process.env.TZ = 'Asia/Shanghai';
    out.clockIns = [Date.UTC(2026, 0, 31, 15, 50), Date.UTC(2026, 0, 31, 16, 5), Date.UTC(2025, 11, 31, 16, 10)].map(calendarDay);
    console.log(JSON.stringify(out));
  `;
  // The tsx import lets the child load the TypeScript modules. Its standard output must hold
  // nothing but the one JSON line, or parsing fails.
  const answer = JSON.parse(
    execFileSync(process.execPath, ['--import', 'tsx', '-e', probe], {
      encoding: 'utf8',
    }),
  );
  const expected = (month: string, count: number) =>
    Array.from({ length: count }, (_v, i) => `2026-${month}-${String(i + 1).padStart(2, '0')}`);

  test.each(['Asia/Shanghai', 'America/New_York', 'Pacific/Auckland'])(
    'every day of a month with a daylight-saving change is its own date in %s',
    (zone) => {
      expect(answer[zone]).toEqual({
        mar: expected('03', 31),
        apr: expected('04', 30),
        sep: expected('09', 30),
        nov: expected('11', 30),
      });
    },
  );

  test('clock-ins around midnight fall on the learner’s day, not on the UTC day', () => {
    // Shanghai is 8 hours ahead of UTC: 15:50 on 31 January is 23:50 the same day, 16:05 is 00:05
    // on 1 February, and 16:10 on 31 December is 00:10 on 1 January.
    expect(answer.clockIns).toEqual(['2026-01-31', '2026-02-01', '2026-01-01']);
  });
});
