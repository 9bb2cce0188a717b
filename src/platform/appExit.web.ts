// A page can only close a window that a script opened; otherwise the browser keeps it open, so the
// app is unloaded instead.
export function exitApp(): void {
  if (typeof window === 'undefined') return;
  window.close();
  window.location.replace('about:blank');
}
