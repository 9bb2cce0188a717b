export type NetworkListener = (online: boolean) => void;

export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'other' | 'unknown';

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

/** A browser does not say whether it is on mobile data: the type stays unknown. */
export function watchConnectionType(listener: (type: ConnectionType) => void): () => void {
  listener('unknown');
  return () => undefined;
}
