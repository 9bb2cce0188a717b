import { useEffect, useState } from 'react';

import { storage } from '../../platform/storage';

export const RATES = [0.75, 1, 1.25, 1.5, 2] as const;
export const RATE_KEY = 'PLAYBACK_RATE';

export const rateLabel = (rate: number): string => `${rate}×`;

const isRate = (value: number): boolean => (RATES as readonly number[]).includes(value);

// Read once per process; later players open at the speed chosen last without waiting for storage.
let chosen: number | undefined;
let reading: Promise<void> | undefined;

function readSaved(): Promise<void> {
  reading ??= storage
    .getItem(RATE_KEY)
    .catch(() => null)
    .then((text) => {
      const value = Number(text);
      chosen ??= text && isRate(value) ? value : 1;
    });
  return reading;
}

/** The playing speed, kept for the next video. */
export function usePlaybackRate(): [number, (rate: number) => void] {
  const [rate, setRate] = useState(chosen ?? 1);
  useEffect(() => {
    let open = true;
    void readSaved().then(() => {
      if (open) setRate(chosen ?? 1);
    });
    return () => {
      open = false;
    };
  }, []);
  const choose = (value: number) => {
    if (!isRate(value)) return;
    chosen = value;
    setRate(value);
    storage.setItem(RATE_KEY, String(value)).catch(() => undefined);
  };
  return [rate, choose];
}

/** Forgets the speed read; for tests. */
export function forgetPlaybackRate(): void {
  chosen = undefined;
  reading = undefined;
}
