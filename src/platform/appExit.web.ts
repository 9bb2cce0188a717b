// A page can only close a window that a script opened; otherwise the browser keeps it open.
export function exitApp(): void {
  if (typeof window !== 'undefined') window.close();
}
