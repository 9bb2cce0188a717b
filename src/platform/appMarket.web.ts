// A browser opens web addresses only; app-market links (market://, itms-apps://) cannot be opened.
const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

export async function canOpenMarket(url: string): Promise<boolean> {
  return isWebAddress(url);
}

export async function openMarket(url: string): Promise<boolean> {
  if (!isWebAddress(url) || typeof window === 'undefined') return false;
  window.open(url, '_blank', 'noopener');
  return true;
}

export async function storeHasNewerVersion(_appStoreId: string, _currentVersion: string): Promise<boolean> {
  return false;
}

export function openAppStore(_appStoreId: string): void {}
