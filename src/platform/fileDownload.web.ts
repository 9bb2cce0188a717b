import { safeFileName } from './fileName';

export interface DownloadedFile {
  uri: string;
  name: string;
  mimeType?: string;
}

/** The browser shows a kept PDF in its own viewer, inside the page. */
export const keptDocumentsShowInPage = true;

// How long a downloaded file's object address is kept for the browser to save it.
const KEEP_OBJECT_URL_MS = 60_000;

/** Fetches the file into the page; null when it failed. */
export async function downloadDocument(url: string, fileName: string): Promise<DownloadedFile | null> {
  if (!url || typeof fetch !== 'function') return null;
  try {
    const response = await fetch(url);
    if (!response.ok) return null;
    const blob = await response.blob();
    return { uri: URL.createObjectURL(blob), name: safeFileName(fileName), mimeType: blob.type || undefined };
  } catch {
    // Another origin that does not share its files: let the browser fetch it itself.
    if (typeof window === 'undefined') return null;
    return window.open(url, '_blank', 'noopener') ? { uri: url, name: safeFileName(fileName) } : null;
  }
}

/** In the browser "opening" a document is saving it through the browser's downloads. */
export async function openDocument(file: DownloadedFile): Promise<boolean> {
  if (typeof document === 'undefined') return false;
  if (!file.uri.startsWith('blob:')) return true;
  try {
    const link = document.createElement('a');
    link.href = file.uri;
    link.download = file.name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(file.uri), KEEP_OBJECT_URL_MS);
    return true;
  } catch {
    return false;
  }
}
