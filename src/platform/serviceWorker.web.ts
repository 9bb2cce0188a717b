/**
 * Registers the build's service worker, which keeps the app's files for a start without a network and answers
 * the offline library's kept files. A build without one (the development server) just has none.
 */
export function registerOfflineWorker(): void {
  if (typeof navigator === 'undefined' || !navigator.serviceWorker) return;
  navigator.serviceWorker.register('/sw.js').catch(() => undefined);
}
