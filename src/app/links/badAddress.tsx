import { useEffect, useSyncExternalStore } from 'react';

import { useMainScreenCovered } from '../../core/launch/mainScreenCover';
import { ETips } from '../../kit/notices';

// An address that names no screen is read under the splash; its notice waits until the main screen shows.
let pending = false;
const listeners = new Set<() => void>();

export function noteBadAddress(): void {
  pending = true;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** Tells the learner once the main screen shows that the address they came by names no screen. */
export function BadAddressNotice() {
  const covered = useMainScreenCovered();
  const bad = useSyncExternalStore(subscribe, () => pending);
  useEffect(() => {
    if (covered || !bad) return;
    pending = false;
    listeners.forEach((listener) => listener());
    ETips('页面不存在或已失效');
  }, [covered, bad]);
  return null;
}
