import { storage } from '../../platform/storage';
import { readEntries, withEntry, withoutEntry, type QueueEntry } from './entries';

export const QUEUE_KEY = 'STUDY_QUEUE';

let entries: QueueEntry[] | undefined;
let loading: Promise<QueueEntry[]> | undefined;
let writing: Promise<void> = Promise.resolve();

// Writes go one after another, so the last change is the one saved.
function save(next: QueueEntry[]): Promise<void> {
  entries = next;
  const text = next.length ? JSON.stringify(next) : null;
  writing = writing
    .then(() => (text ? storage.setItem(QUEUE_KEY, text) : storage.removeItem(QUEUE_KEY)))
    .catch(() => undefined);
  return writing;
}

/** The queue, read from storage once per process. */
export function pendingEntries(): Promise<QueueEntry[]> {
  if (entries) return Promise.resolve(entries);
  loading ??= storage
    .getItem(QUEUE_KEY)
    .catch(() => null)
    .then((saved) => {
      // Cleared while it was being read: the saved entries are gone.
      entries ??= readEntries(saved);
      return entries;
    });
  return loading;
}

export async function addEntry(entry: QueueEntry): Promise<void> {
  await save(withEntry(await pendingEntries(), entry));
}

export async function removeEntry(id: string): Promise<void> {
  await save(withoutEntry(await pendingEntries(), id));
}

/** Signing out: nothing recorded for this learner is sent any more. */
export function clearQueue(): Promise<void> {
  return save([]);
}

/** Forgets what was read; the next use reads storage again, as after a restart. For tests. */
export function forgetLoadedQueue(): void {
  entries = undefined;
  loading = undefined;
}
