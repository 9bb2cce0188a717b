// The platform keeps its times as wall-clock texts of its own zone, China Standard Time (no daylight saving).
const PLATFORM_OFFSET_MS = 8 * 60 * 60 * 1000;

const wallClock = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

/**
 * The instant of a platform time: milliseconds as they are, a "YYYY-MM-DD HH:mm(:ss)" text (or with "/") read
 * as +08:00 whatever the device's zone; undefined for anything else.
 */
export function platformInstant(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (/^\d{10,}$/.test(text)) return Number(text);
  const m = wallClock.exec(text);
  if (!m) return undefined;
  const [y, mo, d, h = '0', mi = '0', s = '0'] = m.slice(1).map((part) => part ?? undefined);
  const fields = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)] as const;
  const utc = Date.UTC(...fields);
  // Date.UTC rolls 2027-02-30 over into March; such a text is no time at all.
  const back = new Date(utc);
  if (back.getUTCMonth() !== fields[1] || back.getUTCDate() !== fields[2] || fields[3] > 23) return undefined;
  return utc - PLATFORM_OFFSET_MS;
}

/** The device's offset from UTC at an instant, in minutes (east positive). */
export const deviceOffset = (at: number): number => -new Date(at).getTimezoneOffset();

const two = (n: number) => String(n).padStart(2, '0');

/** "M月D日 HH:mm" of an instant in a zone given by its offset in minutes. */
export function shownTime(at: number, offsetMinutes: number): string {
  const wall = new Date(at + offsetMinutes * 60_000);
  return `${wall.getUTCMonth() + 1}月${wall.getUTCDate()}日 ${two(wall.getUTCHours())}:${two(wall.getUTCMinutes())}`;
}

/** The instant of a platform day ("2027-01-04") at a platform clock time ("19:30"); nothing when either is missing. */
export function platformDayTime(day: string | undefined, clock: string | undefined): number | undefined {
  const [d, c] = [day?.trim(), clock?.trim()];
  return d && c ? platformInstant(`${d} ${c}`) : undefined;
}
