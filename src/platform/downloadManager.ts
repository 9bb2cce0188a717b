import { documentDirectory, downloadAsync } from 'expo-file-system/legacy';

export interface DownloadRequest {
  url: string;
  title: string;
  description: string;
  mimeType: string;
  fileName: string;
}

/** Downloads a file into the app's folder; answers its local path, or null when it failed. */
export async function downloadFile(request: DownloadRequest): Promise<string | null> {
  if (!documentDirectory) return null;
  try {
    const target = documentDirectory + request.fileName.replace(/^\/+/, '');
    const result = await downloadAsync(request.url, target, { headers: { Accept: request.mimeType } });
    return result.status >= 200 && result.status < 300 ? result.uri : null;
  } catch {
    return null;
  }
}
