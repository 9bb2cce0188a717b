// Which material is listed, and how a file is opened, decided from its address.
export const RESOURCE_LIST_PATH = '/teaching/api/course/courseResource/list';

export interface ResourceRecord {
  name?: string;
  url?: string;
  modifyTime?: string;
  video?: unknown;
}

export const resourceQuery = (courseId: string) => ({ pageSize: -1, courseId, source: 2, parentId: '01' });

/** Only records with `video` set are shown. */
export function visibleResources(list: unknown): ResourceRecord[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (r): r is ResourceRecord => !!r && typeof r === 'object' && !!(r as ResourceRecord).video,
  );
}

export const fileNameOf = (url: string) => url.slice(url.lastIndexOf('/') + 1);

export function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot === -1 ? '' : fileName.slice(dot + 1);
}

// Exactly "mp4" plays in place; any other file, "MP4" included, is downloaded and opened.
export const playsInPlace = (url: string) => extensionOf(fileNameOf(url)) === 'mp4';
