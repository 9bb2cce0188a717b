import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/** Runs `refetch` each time the screen comes back into view; the first showing is the mount's own load. */
export function useRefetchOnFocus(enabled: boolean, refetch: () => unknown): void {
  const shown = useRef(false);
  const latest = useRef(refetch);
  latest.current = refetch;
  useFocusEffect(
    useCallback(() => {
      if (!enabled) return;
      if (shown.current) latest.current();
      shown.current = true;
    }, [enabled]),
  );
}
