import { Platform } from 'react-native';
import { documentDirectory, downloadAsync, getContentUriAsync } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { safeFileName } from './fileName';

export interface DownloadedFile {
  uri: string;
  name: string;
  mimeType?: string;
}

/** A phone shows a kept document in the system's viewer, not inside a page. */
export const keptDocumentsShowInPage = false;

// Android's FLAG_GRANT_READ_URI_PERMISSION: the chosen app may read our file.
const GRANT_READ = 1;

/** Downloads into the app's document folder, replacing a file of the same name; null when it failed. */
export async function downloadDocument(url: string, fileName: string): Promise<DownloadedFile | null> {
  if (!documentDirectory || !url) return null;
  const name = safeFileName(fileName);
  try {
    const result = await downloadAsync(url, documentDirectory + name);
    if (result.status < 200 || result.status >= 300) return null;
    const type = result.headers?.['Content-Type'] ?? result.headers?.['content-type'];
    return { uri: result.uri, name, mimeType: type?.split(';')[0] || undefined };
  } catch {
    return null;
  }
}

/** Hands the file to the system, which lets the user choose the app to open it with; false when it cannot. */
export async function openDocument(file: DownloadedFile): Promise<boolean> {
  try {
    if (Platform.OS === 'android') {
      const data = await getContentUriAsync(file.uri);
      await startActivityAsync('android.intent.action.VIEW', {
        data,
        type: file.mimeType ?? '*/*',
        flags: GRANT_READ,
      });
      return true;
    }
    if (!(await isAvailableAsync())) return false;
    await shareAsync(file.uri, file.mimeType ? { mimeType: file.mimeType } : undefined);
    return true;
  } catch {
    return false;
  }
}
