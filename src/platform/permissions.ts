import { PermissionsAndroid, Platform } from 'react-native';

// Only Android asks for the storage permission before the album opens.
export function storagePermissionAsked(): boolean {
  return Platform.OS === 'android';
}

// Android 13 (API 33) dropped the storage write permission: the system denies it without asking,
// while the photo picker itself needs no permission there.
const LAST_API_WITH_STORAGE_WRITE = 32;

export async function requestStorageWrite(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  if (Number(Platform.Version) > LAST_API_WITH_STORAGE_WRITE) return true;
  try {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}
