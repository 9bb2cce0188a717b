import { planReminders } from '../../core/reminders/planner';
import { reminderSettings } from '../../core/reminders/reminderSettings';
import { reminderSources } from '../../core/reminders/reminderSources';
import {
  cancelNotice,
  scheduledNotices,
  scheduleNotice,
  type LocalNotice,
} from '../../platform/notifications';
import { addressOf } from '../links/addresses';

/** The notices that should be set now, each opening its screen's address. */
export function wantedNotices(now = Date.now()): LocalNotice[] {
  return planReminders(reminderSources(), reminderSettings(), now).flatMap(({ screen, ...reminder }) => {
    const address = addressOf(screen.name, screen.params);
    return address ? [{ ...reminder, address }] : [];
  });
}

const same = (a: LocalNotice, b: LocalNotice) =>
  a.title === b.title && a.body === b.body && a.fireAt === b.fireAt && a.address === b.address;

let running: Promise<void> | undefined;
let again = false;

async function syncOnce(): Promise<void> {
  const wanted = new Map(wantedNotices().map((notice) => [notice.id, notice]));
  const held = await scheduledNotices();
  for (const notice of held) {
    const want = wanted.get(notice.id);
    if (want && same(want, notice)) wanted.delete(notice.id);
    else if (!want) await cancelNotice(notice.id);
  }
  // What is left is missing or has changed (a moved lesson): set it, replacing the old one of the same id.
  for (const notice of wanted.values()) await scheduleNotice(notice);
}

/**
 * Cancels what should no longer exist and sets what is missing. Runs one at a time; a call during a run makes
 * one more run afterwards, from the data as it is then.
 */
export function syncReminders(): Promise<void> {
  if (running) {
    again = true;
    return running;
  }
  running = (async () => {
    do {
      again = false;
      await syncOnce().catch(() => undefined);
    } while (again);
    running = undefined;
  })();
  return running;
}

/** Signing out: none of the learner's reminders stays set. */
export async function cancelAllReminders(): Promise<void> {
  await running;
  for (const notice of await scheduledNotices()) await cancelNotice(notice.id);
}
