import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { NativeModules } from 'react-native';

export type NetworkListener = (online: boolean) => void;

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
