// The download index's entries and the moves between their states.

export type ChapterKind = 'video' | 'document' | 'text';

export type ChapterState = 'waiting' | 'downloading' | 'paused' | 'done' | 'failed';

export interface ChapterEntry {
  courseId: string;
  chapterId: string;
  name: string;
  kind: ChapterKind;
  /** The file's platform address (no token); absent for a text chapter. */
  url?: string;
  /** The key of the finished file in the file store. */
  file?: string;
  /** A text chapter's text, kept with its entry. */
  text?: string;
  state: ChapterState;
  received: number;
  /** The whole file's length, once a server announced it. */
  total?: number;
  /** The server answered a range before: an interrupted download resumes. */
  acceptsRanges?: boolean;
  etag?: string;
  lastModified?: string;
  /** The file changed on the server since it was downloaded. */
  stale?: boolean;
  message?: string;
}

export interface CourseEntry {
  courseId: string;
  name: string;
  /** The picture's key in the file store. */
  cover?: string;
  /** The course record and its chapter tree as the site answered them. */
  record: unknown;
  chapters: unknown;
  savedAt: number;
}

export type ChapterEvent =
  | { type: 'start' }
  | { type: 'progress'; received: number; total?: number }
  | { type: 'done'; file?: string; size: number; etag?: string; lastModified?: string }
  | { type: 'interrupted'; received: number; acceptsRanges: boolean }
  | { type: 'fail'; message: string }
  | { type: 'pause' }
  | { type: 'resume' }
  | { type: 'retry' }
  | { type: 'changed' }
  | { type: 'update' };

const from: Record<ChapterEvent['type'], readonly ChapterState[]> = {
  start: ['waiting'],
  progress: ['downloading'],
  done: ['downloading'],
  interrupted: ['downloading'],
  fail: ['downloading', 'waiting'],
  pause: ['waiting', 'downloading'],
  resume: ['paused'],
  retry: ['failed'],
  changed: ['done'],
  update: ['done'],
};

/** The entry after the event, or null when the event cannot happen in the entry's state. */
export function nextEntry(entry: ChapterEntry, event: ChapterEvent): ChapterEntry | null {
  if (!from[event.type].includes(entry.state)) return null;
  switch (event.type) {
    case 'start':
      return { ...entry, state: 'downloading', message: undefined };
    case 'progress':
      return { ...entry, received: event.received, total: event.total ?? entry.total };
    case 'done':
      return {
        ...entry,
        state: 'done',
        file: event.file,
        received: event.size,
        total: event.size,
        etag: event.etag,
        lastModified: event.lastModified,
        stale: false,
      };
    case 'interrupted':
      // Without range support the next try starts over.
      return {
        ...entry,
        state: 'waiting',
        acceptsRanges: event.acceptsRanges,
        received: event.acceptsRanges ? event.received : 0,
      };
    case 'fail':
      return { ...entry, state: 'failed', received: 0, message: event.message };
    case 'pause':
      return { ...entry, state: 'paused' };
    case 'resume':
    case 'retry':
      return { ...entry, state: 'waiting', message: undefined };
    case 'changed':
      return { ...entry, stale: true };
    case 'update':
      // The finished file stays until the new version replaces it; the new one is fetched whole.
      return {
        ...entry,
        state: 'waiting',
        received: 0,
        stale: false,
        etag: undefined,
        lastModified: undefined,
        acceptsRanges: undefined,
      };
    default:
      return null;
  }
}

/** A download that was under way when the app stopped waits to resume. */
export const afterRestart = (entry: ChapterEntry): ChapterEntry =>
  entry.state === 'downloading' ? { ...entry, state: 'waiting' } : entry;

export interface CourseProgress {
  done: number;
  all: number;
  bytes: number;
}

/** Finished chapters out of all that can be kept (`keepable`, when the chapter list is known), and their bytes. */
export function courseProgress(chapters: readonly ChapterEntry[], keepable = 0): CourseProgress {
  const done = chapters.filter((c) => c.state === 'done');
  return {
    done: done.length,
    all: Math.max(keepable, chapters.length),
    bytes: done.reduce((sum, c) => sum + (c.total ?? 0), 0),
  };
}
