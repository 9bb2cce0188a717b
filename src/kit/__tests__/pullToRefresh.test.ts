/*
 * Plays whole touch gestures through the web pull handlers and counts the refreshes they cause. A
 * refresh needs a downward drag of enough length that begins with the list at its top.
 */
import type { GestureResponderEvent } from 'react-native';

import { pullHandlers } from '../pullToRefresh.web';

const touch = (pageY: number) =>
  ({ nativeEvent: { touches: [{ pageY }], pageY } }) as unknown as GestureResponderEvent;

/**
 * The finger starts at 100 and moves in two steps: a distance of 200 passes 200 and ends at 300.
 * Two moves let the long drag show that one gesture calls onPull once, not once per move.
 */
function drag(atTop: boolean, distance: number): jest.Mock {
  const onPull = jest.fn();
  const handlers = pullHandlers(() => atTop, onPull);
  handlers.onTouchStart?.(touch(100));
  handlers.onTouchMove?.(touch(100 + distance / 2));
  handlers.onTouchMove?.(touch(100 + distance));
  handlers.onTouchEnd?.(touch(100 + distance));
  return onPull;
}

it.each([
  ['a long drag from the top', true, 200, 1],
  ['a short drag from the top', true, 30, 0],
  ['a long drag inside the list', false, 200, 0],
  ['an upward drag', true, -200, 0],
])('%s', (_name, atTop, distance, times) => {
  expect(drag(atTop, distance)).toHaveBeenCalledTimes(times);
});
