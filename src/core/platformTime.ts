// The platform keeps China Standard Time, which has no summer time: +08:00 all year, wherever the device is.
const platformOffsetMs = 8 * 60 * 60 * 1000;

const dayPattern = /^(\d{4})-(\d{2})-(\d{2})$/;
const clockPattern = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;

/** The instant of a platform day ("2027-01-04") at a platform clock time ("19:30"); nothing when either is no time. */
export function platformInstant(day: string | undefined, clock: string | undefined): number | undefined {
  const d = dayPattern.exec(day?.trim() ?? '');
  const c = clockPattern.exec(clock?.trim() ?? '');
  if (!d || !c) return undefined;
  const [year, month, date] = [Number(d[1]), Number(d[2]), Number(d[3])];
  const [hour, minute, second] = [Number(c[1]), Number(c[2]), Number(c[3] ?? 0)];
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return undefined;
  const utc = Date.UTC(year, month - 1, date, hour, minute, second);
  // Date.UTC rolls 2027-02-30 over into March; such a day is no day.
  if (new Date(utc).getUTCDate() !== date) return undefined;
  return utc - platformOffsetMs;
}
