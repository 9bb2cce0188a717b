import type { Page } from '@playwright/test';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
const PLATFORM_OFFSET = 8 * 60 * MINUTE;

const hhmm = (wall: Date) =>
  `${String(wall.getUTCHours()).padStart(2, '0')}:${String(wall.getUTCMinutes()).padStart(2, '0')}`;

/**
 * Sets a live lesson of the site on the platform's clock (+08:00) to start `minutes` from now, on a whole
 * minute; returns its start.
 */
export async function placeLesson(
  origin: string,
  lesson: { id: string; courseId: string; name: string },
  minutes: number,
  from = Date.now(),
): Promise<number> {
  const start = Math.ceil((from + minutes * MINUTE) / MINUTE) * MINUTE;
  const wallStart = new Date(start + PLATFORM_OFFSET);
  const date = wallStart.toISOString().slice(0, 10);
  // Half an hour, or until 23:59 when the day ends sooner.
  const lastMinute = (Math.floor((start + PLATFORM_OFFSET) / DAY) + 1) * DAY - PLATFORM_OFFSET - MINUTE;
  const end = Math.min(start + 30 * MINUTE, lastMinute);
  const classTimes = `${hhmm(wallStart)}-${hhmm(new Date(end + PLATFORM_OFFSET))}`;
  const response = await fetch(`${origin}/__dev/learning/lessons`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...lesson, date, classTimes }),
  });
  if (!response.ok) throw new Error(`placing a lesson: ${response.status}`);
  return start;
}

export interface ShownNotice {
  title: string;
  body: string;
}

declare global {
  interface Window {
    shownNotices?: { title: string; body: string; notice: Notification }[];
  }
}

/** Before the app loads: every notification the page shows is kept, so a journey can read and click it. */
export async function recordNotifications(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const Real = window.Notification;
    const shown: { title: string; body: string; notice: Notification }[] = [];
    window.shownNotices = shown;
    class Recorded extends Real {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        shown.push({ title, body: options?.body ?? '', notice: this });
      }
    }
    window.Notification = Recorded;
  });
}

export const shownNotices = (page: Page): Promise<ShownNotice[]> =>
  page.evaluate(() => (window.shownNotices ?? []).map(({ title, body }) => ({ title, body })));

/** A click on the notification shown `index`-th. */
export const clickNotice = (page: Page, index: number): Promise<void> =>
  page.evaluate((i) => void window.shownNotices?.[i]?.notice.dispatchEvent(new Event('click')), index);
