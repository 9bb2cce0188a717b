import { BackHandler } from 'react-native';

/** Subscribes to the Android back key; the handler returns true when it consumed the press. */
export function onBackPress(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
