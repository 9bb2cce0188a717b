import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { NativeModules } from 'react-native';

export type NetworkListener = (online: boolean) => void;

/** How the device is connected: Wi-Fi, mobile data, none, another kind, or not known. */
export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'other' | 'unknown';

// Reachability still unknown (null) counts as online: only a known loss is a reason to wait.
const isOnline = (state: NetInfoState): boolean =>
  state.isConnected !== false && state.isInternetReachable !== false;

const native = NativeModules.RNCNetInfo as { getCurrentState?: () => unknown } | undefined;

/**
 * Tells `listener` whether the device has a network, at once and on every change. A build whose network module
 * is missing or gives no state (the library would fail on it) takes the network as always there.
 */
export function watchNetwork(listener: NetworkListener): () => void {
  let closed = false;
  let stop: (() => void) | undefined;
  Promise.resolve(native?.getCurrentState?.())
    .catch(() => undefined)
    .then((state) => {
      if (closed || !state) return;
      stop = NetInfo.addEventListener((next) => listener(isOnline(next)));
    });
  return () => {
    closed = true;
    stop?.();
  };
}

const typeOf = (state: NetInfoState): ConnectionType => {
  if (state.type === 'wifi' || state.type === 'ethernet') return 'wifi';
  if (state.type === 'cellular' || state.type === 'none' || state.type === 'unknown') return state.type;
  return 'other';
};

/** Tells `listener` the connection type at once and on every change; without the network module, not known. */
export function watchConnectionType(listener: (type: ConnectionType) => void): () => void {
  let closed = false;
  let stop: (() => void) | undefined;
  Promise.resolve(native?.getCurrentState?.())
    .catch(() => undefined)
    .then((state) => {
      if (closed) return;
      if (!state) return listener('unknown');
      stop = NetInfo.addEventListener((next) => listener(typeOf(next)));
    });
  return () => {
    closed = true;
    stop?.();
  };
}
