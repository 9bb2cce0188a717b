import { useEffect, useState } from 'react';

import type { Call } from '../api/call';
import type { CourseEntry } from './downloadStates';
import type { LearnerLibrary } from './offlineIndex';
import { offlineLibrary } from './offlineLibrary';

export interface ChapterMark {
  state: 'none' | 'waiting' | 'downloading' | 'paused' | 'done' | 'failed';
  /** 0 to 100 while downloading. */
  percent: number;
  message?: string;
  /** Done, but the file changed on the server since. */
  stale?: boolean;
}

const none: ChapterMark = { state: 'none', percent: 0 };

/** The signed-in learner's library, read again whenever it changes; a late read never replaces a newer one. */
export function useOfflineLibrary(): LearnerLibrary | undefined {
  const [library, setLibrary] = useState<LearnerLibrary | undefined>(() => offlineLibrary.lastKnown());
  useEffect(() => {
    let latest = 0;
    let open = true;
    const read = () => {
      const ticket = ++latest;
      void offlineLibrary.library().then((next) => {
        if (open && ticket === latest) setLibrary(next);
      });
    };
    read();
    const stop = offlineLibrary.subscribe(read);
    return () => {
      open = false;
      stop();
    };
  }, []);
  return library;
}

/** The mark of one chapter of the library. */
export function chapterMark(
  library: LearnerLibrary | undefined,
  courseId: string,
  chapterId?: string,
): ChapterMark {
  const entry = library?.chapters.find((c) => c.courseId === courseId && c.chapterId === chapterId);
  if (!entry || !chapterId) return none;
  const live = offlineLibrary.progressOf(courseId, chapterId);
  const received = live?.received ?? entry.received;
  const total = live?.total ?? entry.total;
  const percent =
    entry.state === 'done' ? 100 : total ? Math.min(99, Math.floor((100 * received) / total)) : 0;
  return { state: entry.state, percent, message: entry.message, stale: entry.stale };
}

/** Bytes left for kept files, read again whenever the bytes kept change. */
export const freeSpaceCall = (keptBytes: number): Call<number | null> => ({
  key: ['offlineFreeSpace', keptBytes],
  run: async () => ({ success: true, data: await offlineLibrary.freeSpace() }),
});

/** The address of a kept course's picture, once read; undefined until then or when there is none. */
export function useKeptCover(course: Pick<CourseEntry, 'cover'>): string | undefined {
  const [address, setAddress] = useState<string>();
  const { cover } = course;
  useEffect(() => {
    let open = true;
    void offlineLibrary.coverAddress({ cover }).then((next) => {
      if (open) setAddress(next ?? undefined);
    });
    return () => {
      open = false;
    };
  }, [cover]);
  return address;
}
