import { useSyncExternalStore } from 'react';

import { watchConnectionType, type ConnectionType } from '../../platform/network';
import { storage } from '../../platform/storage';
import { downloadRule } from './downloadRule';
import { offlineLibrary, setDownloadGate } from './offlineLibrary';

export const mobileDataText = '当前为移动网络，继续下载将消耗流量';

// Kept under a key of its own, beside the saved store, so the store's saved entry keeps its shape.
const WLAN_ONLY_KEY = 'OFFLINE_WLAN_ONLY';

// Nothing runs before the first answer about the connection: a phone on mobile data must not start at once.
let connection: ConnectionType | undefined;
let wlanOnly = true;
let mobileAgreed = false;
const listeners = new Set<() => void>();

const rule = () => (connection ? downloadRule(connection, wlanOnly, mobileAgreed) : 'waitForNetwork');

// Whatever changed, downloads that may run now go on.
function changed() {
  for (const listener of [...listeners]) listener();
  if (rule() === 'run') void offlineLibrary.pump();
}

/** "仅在WLAN下下载": on until the learner turns it off. */
export const isWlanOnly = (): boolean => wlanOnly;

export function setWlanOnly(next: boolean): void {
  if (next === wlanOnly) return;
  wlanOnly = next;
  void storage.setItem(WLAN_ONLY_KEY, String(next)).catch(() => undefined);
  changed();
}

export function useWlanOnly(): boolean {
  return useSyncExternalStore((listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }, isWlanOnly);
}

/** On mobile data with the setting off, a download asks first. */
export const downloadNeedsAgreement = (): boolean => rule() === 'ask';

/** The learner agreed to download on mobile data: it holds until the app stops. */
export function agreeToMobileData(): void {
  mobileAgreed = true;
  changed();
}

let started = false;

/** Once at start: reads the saved setting and follows the connection type; downloads run when the rule allows. */
export async function startMobileDataRule(): Promise<void> {
  if (started) return;
  started = true;
  setDownloadGate(() => rule() === 'run');
  const saved = await storage.getItem(WLAN_ONLY_KEY).catch(() => null);
  if (saved === 'false') {
    wlanOnly = false;
    changed();
  }
  watchConnectionType((next) => {
    connection = next;
    changed();
  });
}
