import type { ConnectionType } from '../../../platform/network';
import { downloadRule, type DownloadRule } from '../downloadRule';

describe('which connection a download may use', () => {
  const cases: [ConnectionType, boolean, boolean, DownloadRule][] = [
    // connection, "仅在WLAN下下载", agreed to mobile data, rule
    ['wifi', true, false, 'run'],
    ['wifi', false, false, 'run'],
    ['cellular', true, false, 'waitForWifi'],
    // The setting wins over an earlier agreement.
    ['cellular', true, true, 'waitForWifi'],
    ['cellular', false, false, 'ask'],
    ['cellular', false, true, 'run'],
    ['none', false, true, 'waitForNetwork'],
    // A browser knows no type: it is not held back.
    ['unknown', true, false, 'run'],
    ['other', true, false, 'run'],
  ];
  test.each(cases)('%s, WLAN only %s, agreed %s → %s', (connection, wlanOnly, agreed, expected) => {
    expect(downloadRule(connection, wlanOnly, agreed)).toBe(expected);
  });
});
