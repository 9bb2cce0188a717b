import { useSyncExternalStore } from 'react';

import { text } from '../api/schema';
import { useAppSelector } from './store';

// What the site answers to for itself, sent when no settings are known and none are on their way (the
// first start loads none).
const defaultSite = 'DefaultSite';

let loads = 0;
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((listener) => listener());

/** Site-scoped calls wait while `load` brings the site settings (a record arriving in the store). */
export async function awaitSite(load: Promise<void>): Promise<void> {
  loads += 1;
  changed();
  try {
    await load;
  } finally {
    loads -= 1;
    changed();
  }
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/**
 * The site id a site-scoped call sends: the site record's; nothing while the settings are on their way
 * and none are saved, so the call stays idle until it can go out with its id.
 */
export function useSiteId(): string | undefined {
  const id = useAppSelector((s) => text.parse(s.SITE?.id));
  const waiting = useSyncExternalStore(subscribe, () => loads > 0);
  if (id) return id;
  return waiting ? undefined : defaultSite;
}
