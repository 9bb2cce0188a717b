import { useSyncExternalStore } from 'react';

import { storage } from '../../platform/storage';
import { leadChoices, type LeadMinutes, type ReminderSettings } from './planner';

// Kept under keys of their own, beside the saved store, so the store's saved entry keeps its shape.
const keys = { leadMinutes: 'REMINDER_LEAD_MINUTES', deadlines: 'REMINDER_DEADLINES' } as const;

let current: ReminderSettings = { leadMinutes: 15, deadlines: true };
const listeners = new Set<() => void>();

export const reminderSettings = (): ReminderSettings => current;

export function setReminderSettings(change: Partial<ReminderSettings>): void {
  const next = { ...current, ...change };
  if (next.leadMinutes === current.leadMinutes && next.deadlines === current.deadlines) return;
  current = next;
  for (const key of Object.keys(change) as (keyof ReminderSettings)[]) {
    void storage.setItem(keys[key], String(next[key])).catch(() => undefined);
  }
  for (const listener of [...listeners]) listener();
}

/** Called with every change of the settings; returns the release. */
export function watchReminderSettings(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

export const useReminderSettings = (): ReminderSettings =>
  useSyncExternalStore(watchReminderSettings, reminderSettings, reminderSettings);

const readLead = (saved: string | null): LeadMinutes | undefined =>
  leadChoices.find((choice) => String(choice) === saved);

/** Reads the saved settings once; what is missing or unreadable keeps its default. */
export async function loadReminderSettings(): Promise<void> {
  const [lead, deadlines] = await Promise.all(
    [keys.leadMinutes, keys.deadlines].map((key) => storage.getItem(key).catch(() => null)),
  );
  const saved: Partial<ReminderSettings> = {};
  const leadMinutes = readLead(lead ?? null);
  if (leadMinutes) saved.leadMinutes = leadMinutes;
  if (deadlines === 'false') saved.deadlines = false;
  current = { ...current, ...saved };
  for (const listener of [...listeners]) listener();
}
