/*
 * Checks the height rule on a 400 by 700 window: 721 / 400 = 1.8025 counts as tall and gives 700 +
 * 2 × 24 = 748, while 720 / 400 is exactly 1.8 and keeps 700.
 */
import { computeScreenMetrics } from '../screenMetrics';

const base = { windowWidth: 400, windowHeight: 700, statusBarHeight: 24, headerHeight: 56 };

describe('height rule', () => {
  test.each([
    ['tall Android', 'android', 721, 748, 24],
    ['Android at exactly 1.8', 'android', 720, 700, 24],
    ['iOS', 'ios', 900, 700, 0],
  ])('%s', (_name, os, realWindowHeight, realHeight, statuBarHeight) => {
    const m = computeScreenMetrics({ ...base, os, realWindowHeight });
    expect(m).toEqual({
      width: 400,
      realHeight,
      statuBarHeight,
      safeHeight: realHeight - statuBarHeight - 56,
      heightForNoStatusBar: realHeight - statuBarHeight,
      isAndroid: os !== 'ios',
    });
  });
});
