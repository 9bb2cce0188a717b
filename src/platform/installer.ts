import { Linking } from 'react-native';

/** Hands a downloaded package to the system installer. */
export function installPackage(path: string): void {
  Linking.openURL(path).catch(() => undefined);
}
