import type { LocalNotice, NoticePermission } from './notificationTypes';

export type { LocalNotice, NoticePermission } from './notificationTypes';

// The browser holds no schedule of its own: the app keeps one timer per reminder while it is open.
const timers = new Map<string, { notice: LocalNotice; timer: ReturnType<typeof setTimeout> }>();
const opened = new Set<(address: string) => void>();
const inApp = new Set<(notice: LocalNotice) => void>();

// setTimeout takes at most about 24.8 days; a later reminder waits in steps.
const LONGEST_WAIT = 2 ** 31 - 1;

const api = (): typeof Notification | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification;

const permissionOf = (value: NotificationPermission | undefined): NoticePermission =>
  value === 'granted' ? 'granted' : value === 'denied' || value === undefined ? 'denied' : 'undetermined';

export const noticePermission = async (): Promise<NoticePermission> => permissionOf(api()?.permission);

export async function askNoticePermission(): Promise<NoticePermission> {
  const browser = api();
  if (!browser || browser.permission !== 'default') return permissionOf(browser?.permission);
  try {
    return permissionOf(await browser.requestPermission());
  } catch {
    return 'denied';
  }
}

function show(notice: LocalNotice): void {
  const browser = api();
  if (browser?.permission !== 'granted') {
    for (const listener of [...inApp]) listener(notice);
    return;
  }
  try {
    const shown = new browser(notice.title, { body: notice.body, tag: notice.id });
    shown.onclick = () => {
      window.focus();
      shown.close();
      for (const listener of [...opened]) listener(notice.address);
    };
  } catch {
    for (const listener of [...inApp]) listener(notice);
  }
}

function arm(notice: LocalNotice): void {
  const wait = notice.fireAt - Date.now();
  const timer = setTimeout(
    () => {
      if (wait > LONGEST_WAIT) arm(notice);
      else {
        timers.delete(notice.id);
        show(notice);
      }
    },
    Math.max(0, Math.min(wait, LONGEST_WAIT)),
  );
  timers.set(notice.id, { notice, timer });
}

export const scheduledNotices = async (): Promise<LocalNotice[]> =>
  [...timers.values()].map((entry) => entry.notice);

export async function scheduleNotice(notice: LocalNotice): Promise<void> {
  await cancelNotice(notice.id);
  arm(notice);
}

export async function cancelNotice(id: string): Promise<void> {
  const entry = timers.get(id);
  if (!entry) return;
  clearTimeout(entry.timer);
  timers.delete(id);
}

/** A click on a shown reminder; returns the release. */
export function onNoticeOpened(listener: (address: string) => void): () => void {
  opened.add(listener);
  return () => void opened.delete(listener);
}

/** A reminder due while the browser may not show it: the app shows it itself. */
export function onNoticeInApp(listener: (notice: LocalNotice) => void): () => void {
  inApp.add(listener);
  return () => void inApp.delete(listener);
}
