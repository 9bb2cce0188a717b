// Learners' days and months are those of the platform's region (Asia/Shanghai: UTC+08:00 all year, no
// daylight saving), whatever zone the site itself runs in.
export const LEARNER_UTC_OFFSET_MS = 8 * 3600 * 1000;

export const DAY_MS = 24 * 3600 * 1000;

// First and last millisecond of the learner's calendar month holding `time`.
export function monthBounds(time: number): { start: number; end: number } {
  const local = new Date(time + LEARNER_UTC_OFFSET_MS);
  const year = local.getUTCFullYear();
  const month = local.getUTCMonth();
  return {
    start: Date.UTC(year, month, 1) - LEARNER_UTC_OFFSET_MS,
    end: Date.UTC(year, month + 1, 1) - LEARNER_UTC_OFFSET_MS - 1,
  };
}

// Start of the learner's day holding `time`.
export function dayStart(time: number): number {
  return Math.floor((time + LEARNER_UTC_OFFSET_MS) / DAY_MS) * DAY_MS - LEARNER_UTC_OFFSET_MS;
}

// An instant given as learner-local wall time, e.g. at(2026, 1, 31, 23, 50) for 31 January 23:50.
export function at(year: number, month: number, day: number, hour = 0, minute = 0): number {
  return Date.UTC(year, month - 1, day, hour, minute) - LEARNER_UTC_OFFSET_MS;
}
