export type NetworkListener = (online: boolean) => void;

/** Tells `listener` whether the browser has a network, at once and on the browser's online and offline events. */
export function watchNetwork(listener: NetworkListener): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const online = () => listener(true);
  const offline = () => listener(false);
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  listener(navigator.onLine !== false);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
}
