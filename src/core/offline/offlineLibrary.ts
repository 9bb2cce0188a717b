import { siteOrigin, uploadServer } from '../config/env';
import { currentLearner, watchLearner } from '../store/learner';
import { watchNetwork } from '../../platform/network';
import { offlineFiles } from '../../platform/offlineFiles';
import { offlineIndexTable } from '../../platform/offlineIndexTable';
import type { ChapterRecord } from '../services/course';
import { chapterOffline, studyChapters } from './chapterOffline';
import { courseProgress, type CourseProgress } from './downloadStates';
import { OfflineLibrary } from './library';
import { OfflineIndex, type LearnerLibrary } from './offlineIndex';

let online = true;
let gate: () => boolean = () => true;

const own = { siteOrigin, uploadServer };

/** The chapter cannot be kept: a link, a live lesson, a vendor's video or a file from another origin. */
export const needsNetwork = (chapter: ChapterRecord): boolean =>
  chapterOffline(chapter, own).kind === 'online';

/** A course's kept chapters out of all it can keep, from its chapter tree, and their bytes. */
export function courseFigures(courseId: string, tree: unknown, library?: LearnerLibrary): CourseProgress {
  const kept = (library?.chapters ?? []).filter((c) => c.courseId === courseId);
  const nodes = Array.isArray(tree) ? studyChapters(tree as ChapterRecord[]) : [];
  return courseProgress(kept, nodes.filter((node) => !needsNetwork(node)).length);
}

/** Where a kept chapter's file plays from, by the library as last read; null when it is not kept. A file being
 * downloaded again keeps serving until its new version is complete. */
export function keptChapterAddress(
  library: LearnerLibrary | undefined,
  courseId: string,
  chapterId: string | undefined,
): string | null {
  const chapter = library?.chapters.find((c) => c.courseId === courseId && c.chapterId === chapterId);
  return chapter?.file ? offlineFiles.addressOf(chapter.file) : null;
}

/** The app's offline library, over the platform's file store and index. */
export const offlineLibrary = new OfflineLibrary({
  index: new OfflineIndex(offlineIndexTable),
  files: offlineFiles,
  own,
  learner: currentLearner,
  mayRun: () => online && gate(),
});

/** Sets what else must allow a download to run (the connection type and the WLAN setting). */
export function setDownloadGate(allows: () => boolean): void {
  gate = allows;
}

let started = false;

/**
 * Once at start: interrupted downloads go on now, whenever the network is back, and when a learner signs in;
 * signing out releases a retry that was waiting.
 */
export function startOfflineDownloads(): void {
  if (started) return;
  started = true;
  watchLearner((next) => {
    offlineLibrary.stop();
    if (next) void offlineLibrary.restart();
  });
  watchNetwork((next) => {
    const back = next && !online;
    online = next;
    if (back) void offlineLibrary.restart();
  });
  void offlineLibrary.restart();
}
