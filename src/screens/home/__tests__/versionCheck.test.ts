/*
 * Checks when checkVersion raises an alert and what its buttons do, on Android and on iOS.
 * Everything the check needs from the device or the server is passed in through `deps`, which
 * records alerts and actions instead of performing them. The tests run the check, press buttons of
 * the recorded alert and compare the actions in their order.
 */
import type { ApiResult } from '../../../core/api/types';
import { newestVersion, type NewestVersion } from '../../../core/services/catalog';
import { checkVersion, type AlertButton, type VersionCheckDeps } from '../logic/versionCheck';

/**
 * Defaults describe an Android device at build 5 on which no market link can be opened; a test
 * overrides just what differs. `calls` is one shared log, so it also proves the order across
 * different actions.
 */
function deps(newest: ApiResult<NewestVersion | null>, overrides: Partial<VersionCheckDeps> = {}) {
  const alerts: { title: string; message: string; buttons: AlertButton[] }[] = [];
  const calls: string[] = [];
  const d: VersionCheckDeps = {
    isAndroid: true,
    fetchNewest: async () => newest,
    buildNumber: () => 5,
    packageName: () => 'com.brontal.mirvane',
    alert: (title, message, buttons) => alerts.push({ title, message, buttons }),
    canOpen: async () => false,
    // Answers false, as if the link did not open, which is what sends the update on to the package
    // download.
    open: async (url) => {
      calls.push(`open ${url}`);
      return false;
    },
    toast: (m) => calls.push(`toast ${m}`),
    download: async (r) => {
      calls.push(`download ${r.url}`);
      return '/downloads/MIRVANE.apk';
    },
    install: (p) => calls.push(`install ${p}`),
    storeHasNewer: async () => false,
    openStore: () => calls.push('store'),
    decline: () => calls.push('decline'),
    ...overrides,
  };
  return { d, alerts, calls };
}

/**
 * onPress is not awaited, so the zero timeout lets the promise steps it started run before the log
 * is read. A button text that is not in the alert makes the test fail at once.
 */
const press = async (buttons: AlertButton[], text: string) => {
  buttons.find((b) => b.text === text)!.onPress();
  await new Promise((r) => setTimeout(r, 0));
};

describe('version check on Android', () => {
  // An alert needs a successful answer with a build number above 5. Equal, older, absent and
  // unreadable numbers all have to stay silent.
  test.each<[string, ApiResult<NewestVersion | null>]>([
    ['a failed call', { success: false, kind: 'refused', message: '' }],
    ['empty data', { success: true, data: null }],
    ['the same build number', { success: true, data: { versionCode: 5, url: 'u' } }],
    ['an older build', { success: true, data: { versionCode: 4, url: 'u' } }],
    [
      'a version code that is no number',
      { success: true, data: newestVersion.parse({ versionCode: { v: 9 } }) },
    ],
  ])('%s shows nothing', async (_name, result) => {
    const { d, alerts } = deps(result);
    await checkVersion(d);
    expect(alerts).toHaveLength(0);
  });

  test('an optional update can be declined; its update falls back to the package when the market fails', async () => {
    // Read as the answer comes: a numeric text is a version code.
    const data = newestVersion.parse({ versionCode: '6', url: 'http://s/p.apk', upgradeDesc: '' });
    // The text '6' is parsed to a number and exceeds build 5, so the alert appears; the empty
    // upgradeDesc gives way to the default message.
    const { d, alerts, calls } = deps({ success: true, data });
    await checkVersion(d);
    expect(alerts[0].title).toBe('提示 ');
    expect(alerts[0].message).toBe('新版来袭，赶快更新吧');
    expect(alerts[0].buttons.map((b) => b.text)).toEqual(['以后再说', '立即更新']);
    await press(alerts[0].buttons, '以后再说');
    expect(calls).toEqual(['decline']);
    // Pressed on the same alert as before, so the log still begins with 'decline' and slice(1)
    // skips it. The path passed to install is the one that download returned.
    await press(alerts[0].buttons, '立即更新');
    expect(calls.slice(1)).toEqual([
      'open market://details?id=com.brontal.mirvane',
      'toast 正在下载...',
      'download http://s/p.apk',
      'install /downloads/MIRVANE.apk',
    ]);
  });

  test('a forced update offers no way to decline; an empty address downloads nothing', async () => {
    const { d, alerts, calls } = deps({
      success: true,
      data: { versionCode: 9, url: '', isForce: 1, upgradeDesc: '修复问题' },
    });
    await checkVersion(d);
    expect(alerts[0].message).toBe('修复问题');
    expect(alerts[0].buttons.map((b) => b.text)).toEqual(['立即更新', '去应用市场']);
    // With an empty address not even the toast or the market link is logged.
    await press(alerts[0].buttons, '立即更新');
    expect(calls).toEqual([]);
    // canOpen answers false by default, so the market's web page is opened and the market link is
    // not tried.
    await press(alerts[0].buttons, '去应用市场');
    expect(calls).toEqual(['open https://a.app.qq.com/o/simple.jsp?pkgname=com.brontal.mirvane']);
  });

  test('the market opens when the system can open its link', async () => {
    // The comma expression logs the call and then yields true, so the opening counts as
    // successful.
    const { d, alerts, calls } = deps(
      { success: true, data: { versionCode: 9, url: 'u', isForce: 1 } },
      { canOpen: async () => true, open: async (url) => (calls.push(`open ${url}`), true) },
    );
    await checkVersion(d);
    await press(alerts[0].buttons, '去应用市场');
    expect(calls).toEqual(['open market://details?id=com.brontal.mirvane']);
  });
});

describe('version check on iOS', () => {
  test('asks the store and offers it', async () => {
    // The server's answer is a failure here and the alert still comes: on iOS storeHasNewer
    // decides.
    const { d, alerts, calls } = deps(
      { success: false, kind: 'refused', message: '' },
      { isAndroid: false, storeHasNewer: async () => true },
    );
    await checkVersion(d);
    await press(alerts[0].buttons, '立即更新');
    expect(calls).toEqual(['store']);
  });
});
