import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

// Runs on mount and again each time the screen comes back into view.
export function useOnShow(action: () => void): void {
  const focused = useIsFocused();
  const latest = useRef(action);
  latest.current = action;
  useEffect(() => {
    if (focused) latest.current();
  }, [focused]);
}
