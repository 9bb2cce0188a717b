/*
 * Turns window readings into the heights screens lay out with, by arithmetic alone and without
 * state.
 */
import type { WindowMetrics } from '../../platform/metrics';

export interface ScreenMetrics {
  width: number;
  realHeight: number;
  statuBarHeight: number;
  safeHeight: number;
  heightForNoStatusBar: number;
  isAndroid: boolean;
}

// Tall Android screens report a window height without the system bars; ratio 1.8 exactly stays plain.
export function computeScreenMetrics(m: WindowMetrics): ScreenMetrics {
  const isIOS = m.os === 'ios';
  const statuBarHeight = isIOS ? 0 : m.statusBarHeight;
  // Without the width check, a zero width would divide to Infinity and count as tall.
  const tall = m.os === 'android' && m.windowWidth > 0 && m.realWindowHeight / m.windowWidth > 1.8;
  // A 700 window with a 24 status bar gives 748 when tall.
  const realHeight = tall ? m.windowHeight + 2 * statuBarHeight : m.windowHeight;
  return {
    width: m.windowWidth,
    realHeight,
    statuBarHeight,
    safeHeight: realHeight - statuBarHeight - m.headerHeight,
    heightForNoStatusBar: realHeight - statuBarHeight,
    isAndroid: !isIOS,
  };
}
