import { useCallback, useEffect, useState } from 'react';

export interface Countdown {
  seconds: number;
  running: boolean;
  start(from: number): void;
}

// The resend countdown of verification codes: one second after each change the count goes down by
// one; one second after it reaches 0 the running flag clears. The pending timer dies with the screen.
export function useCountdown(): Countdown {
  const [seconds, setSeconds] = useState(0);
  const [running, setRunning] = useState(false);

  useEffect(() => {
    if (!running) return undefined;
    const timer = setTimeout(() => {
      if (seconds > 0) setSeconds(seconds - 1);
      else setRunning(false);
    }, 1000);
    return () => clearTimeout(timer);
  }, [seconds, running]);

  const start = useCallback((from: number) => {
    setSeconds(from);
    setRunning(true);
  }, []);

  return { seconds, running, start };
}
