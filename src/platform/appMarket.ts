/*
 * Asks the system to open market addresses and looks up the App Store's listed version. Failures
 * become false or are swallowed, so callers need no error handling of their own.
 */
import { Linking } from 'react-native';

export async function canOpenMarket(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

/** Opens an app-market or web address; false when the system cannot open it. */
export async function openMarket(url: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** Whether the App Store lists a version newer than the running one. */
export async function storeHasNewerVersion(appStoreId: string, currentVersion: string): Promise<boolean> {
  try {
    const response = await fetch(`https://itunes.apple.com/lookup?id=${encodeURIComponent(appStoreId)}`);
    const body = (await response.json()) as { results?: { version?: string }[] };
    // An empty result list leaves this undefined, which the type check below turns into false.
    const storeVersion = body.results?.[0]?.version;
    return typeof storeVersion === 'string' && compareVersions(storeVersion, currentVersion) > 0;
  } catch {
    return false;
  }
}

/**
 * Compares part by part as numbers, so 1.10 against 1.9 gives 10 - 9 = 1, where comparing text
 * would rank 1.9 higher.
 */
function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map(Number);
  const pb = b.split('.').map(Number);
  for (let i = 0; i < Math.max(pa.length, pb.length); i += 1) {
    // `|| 0` covers both a missing part and one that is not a number, so 1.2 equals 1.2.0.
    const d = (pa[i] || 0) - (pb[i] || 0);
    if (d !== 0) return d;
  }
  return 0;
}

export function openAppStore(appStoreId: string): void {
  Linking.openURL(`itms-apps://itunes.apple.com/app/id${appStoreId}`).catch(() => undefined);
}
