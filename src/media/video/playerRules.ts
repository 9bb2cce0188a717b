// Seconds as minutes:seconds, each part two digits at least (65.2 → 01:05, 6000 → 100:00).
export function formatTime(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const pad = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${pad(Math.floor(whole / 60))}:${pad(Math.floor(whole % 60))}`;
}

// Video seconds between two progress events at the highest speed, with room for late events; a longer jump is a seek.
const MAX_STEP = 3;

/**
 * One progress report per five-second stretch of the video, whatever the playing speed: the first progress event
 * after playing has run into a new stretch reports it (at 2× the events come two video seconds apart, so the first
 * second of a stretch may have no event of its own). An event in the first second of a stretch reports it too, so
 * that playing that starts there (the first event, a seek back) counts. A seek into the middle of a stretch waits
 * for the next one. `lastStretch` keeps a second event of the same stretch out; `previous` is the last position.
 */
export function reportStretch(
  position: number,
  lastStretch: number | null,
  previous?: number | null,
): number | null {
  const rounded = Math.round(position * 100) / 100;
  if (!(rounded > 0)) return null;
  const stretch = Math.floor(rounded / 5);
  if (stretch === lastStretch) return null;
  const last = previous ?? null;
  const ranInto =
    last !== null && rounded > last && rounded - last <= MAX_STEP && Math.floor(last / 5) !== stretch;
  return ranInto || rounded % 5 < 1 ? stretch : null;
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
