import type { GestureResponderEvent } from 'react-native';

export interface PullHandlers {
  onTouchStart?: (e: GestureResponderEvent) => void;
  onTouchMove?: (e: GestureResponderEvent) => void;
  onTouchEnd?: (e: GestureResponderEvent) => void;
}

const pullDistance = 70;

/** Browsers have no refresh control: a downward drag that starts at the top of the list stands in. */
export function pullHandlers(atTop: () => boolean, onPull: () => void): PullHandlers {
  let startY: number | undefined;
  let pulled = 0;
  const y = (e: GestureResponderEvent) => e.nativeEvent.touches?.[0]?.pageY ?? e.nativeEvent.pageY;
  return {
    onTouchStart: (e) => {
      startY = atTop() ? y(e) : undefined;
      pulled = 0;
    },
    onTouchMove: (e) => {
      if (startY !== undefined) pulled = y(e) - startY;
    },
    onTouchEnd: () => {
      if (startY !== undefined && pulled >= pullDistance) onPull();
      startY = undefined;
    },
  };
}
