import { useCallback, useRef, useState } from 'react';

/**
 * Runs one send at a time: taps while a send is under way do nothing. The ref closes the gap before the
 * disabled look is drawn (two taps within one frame).
 */
export function useSendOnce(): [sending: boolean, once: (send: () => Promise<void>) => Promise<void>] {
  const inFlight = useRef(false);
  const [sending, setSending] = useState(false);
  const once = useCallback(async (send: () => Promise<void>) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    try {
      await send();
    } finally {
      inFlight.current = false;
      setSending(false);
    }
  }, []);
  return [sending, once];
}
