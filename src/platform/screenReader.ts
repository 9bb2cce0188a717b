import { AccessibilityInfo } from 'react-native';

export type ScreenReaderListener = (enabled: boolean) => void;

/**
 * Tells `listener` whether the system's screen reader is on, once at start and on every change, until the
 * returned function is called. A change that arrives before the first answer wins over that answer.
 */
export function watchScreenReader(listener: ScreenReaderListener): () => void {
  let closed = false;
  let changed = false;
  const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', (enabled: boolean) => {
    changed = true;
    if (!closed) listener(enabled);
  });
  AccessibilityInfo.isScreenReaderEnabled().then(
    (enabled) => {
      if (!closed && !changed) listener(enabled);
    },
    () => undefined,
  );
  return () => {
    closed = true;
    subscription.remove();
  };
}
