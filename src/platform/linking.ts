import { Linking } from 'react-native';

/** Opens an address in the system's browser or app; does nothing when nothing can open it. */
export async function openExternal(url: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
