import { useSyncExternalStore } from 'react';

import { storage } from '../../platform/storage';

/** "外观": 跟随系统, 浅色, 深色. */
export type AppearanceChoice = 'system' | 'light' | 'dark';

export interface DisplayPrefs {
  readonly appearance: AppearanceChoice;
  /** "长辈版". */
  readonly elder: boolean;
  /** The home tab's one-time 长辈版 offer was answered. */
  readonly elderOfferSeen: boolean;
}

// Kept under keys of their own, beside the saved store, so the store's saved entry keeps its shape.
const keys = {
  appearance: 'DISPLAY_APPEARANCE',
  elder: 'DISPLAY_ELDER',
  elderOfferSeen: 'DISPLAY_ELDER_OFFER_SEEN',
} as const;

const defaults: DisplayPrefs = { appearance: 'system', elder: false, elderOfferSeen: false };

let current: DisplayPrefs = defaults;
const listeners = new Set<() => void>();

const readAppearance = (saved: string | null): AppearanceChoice =>
  saved === 'light' || saved === 'dark' ? saved : 'system';

export const displayPrefs = (): DisplayPrefs => current;

export function setDisplayPrefs(change: Partial<DisplayPrefs>): void {
  const next = { ...current, ...change };
  if (
    next.appearance === current.appearance &&
    next.elder === current.elder &&
    next.elderOfferSeen === current.elderOfferSeen
  )
    return;
  current = next;
  for (const key of Object.keys(change) as (keyof DisplayPrefs)[]) {
    void storage.setItem(keys[key], String(next[key])).catch(() => undefined);
  }
  for (const listener of [...listeners]) listener();
}

export function useDisplayPrefs(): DisplayPrefs {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    displayPrefs,
    displayPrefs,
  );
}

let loading: Promise<void> | undefined;

/** Read once before the first drawing, so the first frame already has the learner's looks. */
export function loadDisplayPrefs(): Promise<void> {
  loading ??= Promise.all([
    storage.getItem(keys.appearance),
    storage.getItem(keys.elder),
    storage.getItem(keys.elderOfferSeen),
  ])
    .then(([appearance, elder, seen]) => {
      current = {
        appearance: readAppearance(appearance),
        elder: elder === 'true',
        elderOfferSeen: seen === 'true',
      };
      for (const listener of [...listeners]) listener();
    })
    .catch(() => undefined);
  return loading;
}
