// Which material is listed, and how a file is opened, decided from its address.
import type { ResourceRecord } from '../../../core/services/resources';

export type { ResourceRecord };

/** Only records with `video` set are shown. */
export const visibleResources = (list: ResourceRecord[]) => list.filter((resource) => !!resource.video);

export const fileNameOf = (url: string) => url.slice(url.lastIndexOf('/') + 1);

export function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot === -1 ? '' : fileName.slice(dot + 1);
}

// Exactly "mp4" plays in place; any other file, "MP4" included, is downloaded and opened.
export const playsInPlace = (url: string) => extensionOf(fileNameOf(url)) === 'mp4';
