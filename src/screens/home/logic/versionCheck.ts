/*
 * Decides whether to offer an app update and carries out the button the user taps. Off Android it
 * asks the store for something newer and offers the store page. On Android it compares the
 * server's newest build with the installed one, then leads to the app market or to an APK download
 * followed by its install. Everything that touches the device or the network comes in through the
 * deps object, and nothing is kept between calls.
 */
import type { ApiResult } from '../../../core/api/types';
import type { NewestVersion } from '../../../core/services/catalog';

export const PACKAGE_NAME = 'com.brontal.mirvane';
export const ALERT_TITLE = '提示 ';
export const DEFAULT_DESC = '新版来袭，赶快更新吧';
const marketLink = (pkg: string) => `market://details?id=${pkg}`;
const marketWebPage = `https://a.app.qq.com/o/simple.jsp?pkgname=${PACKAGE_NAME}`;

export interface AlertButton {
  text: string;
  onPress: () => void;
}

export interface VersionCheckDeps {
  isAndroid: boolean;
  fetchNewest(): Promise<ApiResult<NewestVersion | null | undefined>>;
  buildNumber(): number;
  packageName(): string;
  alert(title: string, message: string, buttons: AlertButton[]): void;
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<boolean>;
  toast(message: string, duration: number): void;
  download(request: DownloadRequest): Promise<string | null>;
  install(path: string): void;
  storeHasNewer(): Promise<boolean>;
  openStore(): void;
  decline(): void;
}

export interface DownloadRequest {
  url: string;
  title: string;
  description: string;
  mimeType: string;
  fileName: string;
}

async function openMarket(deps: VersionCheckDeps): Promise<void> {
  const link = marketLink(deps.packageName() || PACKAGE_NAME);
  try {
    if (await deps.canOpen(link)) {
      // A false answer from either call, like a throw, leads on to the web page.
      if (await deps.open(link)) return;
    }
  } catch {
    // falls through to the web page
  }
  await deps.open(marketWebPage);
}

async function downloadAndInstall(deps: VersionCheckDeps, url: string): Promise<void> {
  // A record without a url arrives here as an empty string, so neither the toast nor the download
  // starts.
  if (!url) return;
  deps.toast('正在下载...', 2000);
  const path = await deps.download({
    url,
    title: 'Tavelo学习广场更新啦',
    description: '新版来袭，赶紧体验吧。',
    mimeType: 'application/vnd.android.package-archive',
    fileName: '/MIRVANE.apk',
  });
  if (path) deps.install(path);
}

// Offers a newer app version. Every failure is silent.
export async function checkVersion(deps: VersionCheckDeps): Promise<void> {
  if (!deps.isAndroid) {
    if (await deps.storeHasNewer()) {
      deps.alert(ALERT_TITLE, DEFAULT_DESC, [
        { text: '以后再说', onPress: deps.decline },
        { text: '立即更新', onPress: deps.openStore },
      ]);
    }
    return;
  }
  const result = await deps.fetchNewest();
  const data = result.success === true ? result.data : undefined;
  // With build 120 installed, a versionCode of 120 or less ends here and 121 goes on.
  if (!data || data.versionCode === undefined || data.versionCode <= deps.buildNumber()) return;
  const url = data.url ?? '';
  const message = data.upgradeDesc || DEFAULT_DESC;
  if (data.isForce === 1) {
    // The forced alert has no button for later: it offers the direct download or the market.
    deps.alert(ALERT_TITLE, message, [
      { text: '立即更新', onPress: () => void downloadAndInstall(deps, url) },
      { text: '去应用市场', onPress: () => void openMarket(deps) },
    ]);
    return;
  }
  deps.alert(ALERT_TITLE, message, [
    { text: '以后再说', onPress: deps.decline },
    {
      text: '立即更新',
      onPress: () =>
        void (async () => {
          // The market comes first here; a rejected open counts as not opened, which makes the APK
          // download the fallback.
          const opened = await deps.open(marketLink(PACKAGE_NAME)).catch(() => false);
          if (!opened) await downloadAndInstall(deps, url);
        })(),
    },
  ]);
}
