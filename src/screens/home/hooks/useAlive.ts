import { useEffect, useRef } from 'react';

// Answers that arrive after the screen closed must not update it.
export function useAlive(): { readonly current: boolean } {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}
