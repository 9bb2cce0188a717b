import type { ConnectionType } from '../../platform/network';

export type DownloadRule = 'run' | 'waitForWifi' | 'ask' | 'waitForNetwork';

/**
 * Whether downloads may run on this connection: on mobile data they wait for Wi-Fi while "仅在WLAN下下载" is on,
 * and otherwise run once the learner has agreed to spend the data. A connection of unknown type (a browser) is
 * not held back.
 */
export function downloadRule(
  connection: ConnectionType,
  wlanOnly: boolean,
  mobileAgreed: boolean,
): DownloadRule {
  if (connection === 'none') return 'waitForNetwork';
  if (connection !== 'cellular') return 'run';
  if (wlanOnly) return 'waitForWifi';
  return mobileAgreed ? 'run' : 'ask';
}
