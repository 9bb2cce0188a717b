import type { GestureResponderEvent } from 'react-native';

export interface PullHandlers {
  onTouchStart?: (e: GestureResponderEvent) => void;
  onTouchMove?: (e: GestureResponderEvent) => void;
  onTouchEnd?: (e: GestureResponderEvent) => void;
}

/** Phones pull to refresh through the list's own refresh control. */
export function pullHandlers(_atTop: () => boolean, _onPull: () => void): PullHandlers {
  return {};
}
