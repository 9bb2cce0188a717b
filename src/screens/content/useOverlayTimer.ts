import { useCallback, useEffect, useRef } from 'react';

import { CloseModal, Loading } from '../../kit/notices';

/**
 * The page's loading overlay: shown on opening while there is a page to load, closed a little after it has
 * loaded. The overlay shows on the next turn, so a screen with nothing to load must not ask for it at all.
 */
export function useLoadingOverlay(settleMs: number, shown = true) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const closed = useRef(false);
  useEffect(() => {
    if (!shown) return undefined;
    Loading('正在加载中');
    return () => {
      if (timer.current) clearTimeout(timer.current);
      // Left before the page loaded (the device's back key): the overlay goes with the page.
      if (!closed.current) CloseModal();
    };
  }, [shown]);
  return useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      closed.current = true;
      CloseModal();
    }, settleMs);
  }, [settleMs]);
}

/** Runs `fn` after `ms`, once; released when the screen closes. */
export function useLater() {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback((fn: () => void, ms: number) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(fn, ms);
  }, []);
}
