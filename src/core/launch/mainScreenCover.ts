import { useSyncExternalStore } from 'react';

// The main screen is drawn under the splash before it shows; what it would start for the learner's eyes
// (the upgrade question, for one) waits until the cover is lifted.
let covered = false;
const listeners = new Set<() => void>();

export function setMainScreenCovered(value: boolean): void {
  if (covered === value) return;
  covered = value;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

export const useMainScreenCovered = (): boolean => useSyncExternalStore(subscribe, () => covered);
