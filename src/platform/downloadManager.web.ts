export interface DownloadRequest {
  url: string;
  title: string;
  description: string;
  mimeType: string;
  fileName: string;
}

// The browser downloads the package itself; there is no local path to hand on.
export async function downloadFile(request: DownloadRequest): Promise<string | null> {
  if (typeof window !== 'undefined' && request.url) window.open(request.url, '_blank', 'noopener');
  return null;
}
