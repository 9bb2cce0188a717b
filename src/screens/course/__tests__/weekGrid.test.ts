/*
 * Checks the date arithmetic and wording of the live lesson calendar: placing days in a
 * seven-column row, naming and colouring lesson states, and moving between months. The functions
 * take the current time as an argument, so the results do not depend on the day the tests run.
 */
import { colors } from '../../../core/env/appGlobals';
import { monthLabel, moveMonth, startTime, stateColour, stateLabel, weekCells } from '../live/weekGrid';

/**
 * Numbers the weekdays upwards without wrapping, so `days(1, 9)` yields weekdays 1 to 9 and the
 * last two lie past the row.
 */
const days = (firstWeekday: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ week: firstWeekday + i, day: String(i + 1) }));

describe('week rows', () => {
  // Weekday 1 is Sunday, which makes Wednesday 4: cells 1 to 3 stay blank and the days fill 4 to
  // 7.
  test('a week starting on Wednesday leaves the first three cells blank', () => {
    const cells = weekCells(days(4, 4));
    expect(cells?.map((c) => c?.day ?? null)).toEqual([null, null, null, '1', '2', '3', '4']);
  });

  test('days past the seventh column are not shown', () => {
    expect(weekCells(days(1, 9))?.map((c) => c?.day)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
  });

  // An empty list, no list, a weekday of 0 and a missing weekday all give null instead of a row of
  // blanks.
  test.each([[[]], [undefined], [[{ week: 0 }]], [[{}]]])('%p is not drawn', (list) => {
    expect(weekCells(list)).toBeNull();
  });
});

describe('lessons', () => {
  // For `[2, 1]` the word follows the 1 and the colour follows the 2, so label and colour are
  // chosen separately.
  test.each([
    [[0], '未开始', colors.greyText],
    [[1], '直播中', colors.primaryText],
    [[2], '回看', colors.blueText],
    [[2, 1], '直播中', colors.blueText],
    [[], '', colors.greyText],
    [undefined, '', colors.greyText],
  ])('states %p read %p in %p', (states, label, colour) => {
    expect(stateLabel(states)).toBe(label);
    expect(stateColour(states, colors)).toBe(colour);
  });

  test('the start time is the part before the first dash', () => {
    expect(startTime('19:00-20:30')).toBe('19:00');
    expect(startTime(undefined)).toBe('');
  });
});

describe('month bar', () => {
  const now = new Date(2026, 4, 20, 10).getTime();
  test('back goes one month back; forward stops at the current month', () => {
    const back = moveMonth(now, -1, now)!;
    expect(monthLabel(back)).toBe('26-04');
    expect(moveMonth(now, 1, now)).toBeNull();
    expect(monthLabel(moveMonth(back, 1, now)!)).toBe('26-05');
    expect(new Date(moveMonth(back, 1, now)!).getDate()).toBe(1);
  });

  // February has no 31st, so merely lowering the month of 31 March would roll over into March
  // again.
  test('moving back from the 31st lands in the month before', () => {
    expect(monthLabel(moveMonth(new Date(2026, 2, 31).getTime(), -1, now)!)).toBe('26-02');
  });
});
