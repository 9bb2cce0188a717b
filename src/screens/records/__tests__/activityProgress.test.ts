/*
 * Checks the text and colour activityProgress returns for counts above, at and below the total,
 * and for missing counts.
 */
import { colors } from '../../../core/env/appGlobals';
import { activityProgress } from '../activityProgress';

describe('activityProgress', () => {
  // The 4 of 3 case pins that surplus check-ins still read as done.
  it.each<[number | undefined, number | undefined, string, string]>([
    [1, 1, '已完成', colors.successText],
    // An activity without check-in periods is done from the start.
    [0, 0, '已完成', colors.successText],
    [4, 3, '已完成', colors.successText],
    [2, 3, '2/3', colors.warningText],
    [0, 3, '0/3', colors.grey],
    [undefined, 2, '0/2', colors.grey],
    [undefined, undefined, '已完成', colors.successText],
  ])('%p of %p reads %p', (made, total, text, color) => {
    expect(activityProgress(made, total, colors)).toEqual({ text, color });
  });
});
