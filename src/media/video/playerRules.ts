// Seconds as minutes:seconds, each part two digits at least (65.2 → 01:05, 6000 → 100:00).
export function formatTime(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const pad = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${pad(Math.floor(whole / 60))}:${pad(Math.floor(whole % 60))}`;
}

/**
 * A progress report falls in the first second of each five-second stretch of playback. With progress events one
 * second apart exactly one event lands there; `lastStretch` keeps a jittery second event of the same stretch out.
 */
export function reportStretch(position: number, lastStretch: number | null): number | null {
  const rounded = Math.round(position * 100) / 100;
  if (!(rounded > 0) || rounded % 5 >= 1) return null;
  const stretch = Math.floor(rounded / 5);
  return stretch === lastStretch ? null : stretch;
}

// The stored resume position, read as whole seconds; anything unreadable means the start.
export function resumeSecond(playTime: number | undefined): number {
  return playTime !== undefined && playTime > 0 ? Math.trunc(playTime) : 0;
}

export function encodeSource(source: string | undefined): string {
  if (!source) return '';
  try {
    return encodeURI(source);
  } catch {
    return '';
  }
}
