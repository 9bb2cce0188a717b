import type { FileVersion, OfflineFiles } from '../../platform/offlineTypes';
import type { ChapterRecord } from '../services/course';
import { extensionOfAddress, fileKey, platformFileAddress, type PlatformAddresses } from './addressRules';
import { chapterOffline, needsNetworkText, studyChapters } from './chapterOffline';
import type { ChapterEntry, ChapterEvent, CourseEntry } from './downloadStates';
import { fetchFile } from './fileJob';
import type { LearnerLibrary, OfflineIndex } from './offlineIndex';

export interface CourseToKeep {
  id: string;
  name: string;
  coverUrl?: string;
  record: unknown;
  chapters: ChapterRecord[];
}

interface LibraryDeps {
  index: OfflineIndex;
  files: OfflineFiles;
  own: PlatformAddresses;
  /** The signed-in learner, or undefined. */
  learner(): string | undefined;
  /** Whether downloads may run now (the network, the WLAN setting). */
  mayRun(): boolean;
}

const emptyLibrary: LearnerLibrary = { courses: [], chapters: [] };

// A download cut while the network still answers is tried again after these waits, doubling up to the last.
const FIRST_RETRY_MS = 5000;
const LAST_RETRY_MS = 60_000;
// Progress reaches the screens at most this often: a read of the index and a render per network chunk would
// cost more than the download itself.
const PROGRESS_EVERY_MS = 250;

const changedVersion = (kept: Pick<ChapterEntry, 'etag' | 'lastModified'>, now: FileVersion) =>
  kept.etag && now.etag
    ? kept.etag !== now.etag
    : Boolean(kept.lastModified && now.lastModified !== kept.lastModified);

/**
 * The learner's offline library: keeps courses and chapters, runs their downloads one at a time, pauses,
 * resumes and deletes them. Everything belongs to the learner who made it.
 */
export class OfflineLibrary {
  private running:
    { courseId: string; chapterId: string; stop: AbortController; finished: Promise<unknown> } | undefined;
  private round: Promise<void> | undefined;
  private nextRound: Promise<void> | undefined;
  private readonly progress = new Map<string, { received: number; total?: number }>();
  private readonly listeners = new Set<() => void>();
  private lastRead: { owner: string; library: LearnerLibrary } | undefined;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private retries = 0;

  constructor(private readonly deps: LibraryDeps) {
    deps.index.subscribe(() => this.changed());
  }

  private changed() {
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Bytes of the download under way (kept in memory: the index is written on state changes only). */
  progressOf(courseId: string, chapterId: string): { received: number; total?: number } | undefined {
    return this.progress.get(`${courseId}/${chapterId}`);
  }

  // Stops the download under way when it is one of these, and waits until it has let go of its file.
  private async stopRunning(courseId: string, chapterIds?: string[]) {
    const run = this.running;
    if (!run || run.courseId !== courseId || (chapterIds && !chapterIds.includes(run.chapterId))) return;
    run.stop.abort();
    await run.finished;
  }

  async library(): Promise<LearnerLibrary> {
    const owner = this.deps.learner();
    if (!owner) return emptyLibrary;
    const library = await this.deps.index.library(owner);
    this.lastRead = { owner, library };
    return library;
  }

  /** The signed-in learner's library as last read, so a screen opened after another shows it at once. */
  lastKnown(): LearnerLibrary | undefined {
    const owner = this.deps.learner();
    return owner && this.lastRead?.owner === owner ? this.lastRead.library : undefined;
  }

  /** Keeps the course's record, picture and chapter list, and queues the chapters asked for (all by default). */
  async keep(course: CourseToKeep, onlyChapterId?: string): Promise<boolean> {
    const owner = this.deps.learner();
    const courseKey = fileKey([owner, course.id]);
    if (!owner || !courseKey) return false;
    const known = await this.deps.index.library(owner);
    const saved = known.courses.find((c) => c.courseId === course.id);
    const entry: CourseEntry = {
      courseId: course.id,
      name: course.name,
      cover: saved?.cover,
      record: course.record,
      chapters: course.chapters,
      savedAt: Date.now(),
    };
    await this.deps.index.saveCourse(owner, entry);
    if (!saved?.cover) void this.keepCover(owner, entry, course.coverUrl);
    for (const chapter of studyChapters(course.chapters)) {
      if (onlyChapterId !== undefined && chapter.id !== onlyChapterId) continue;
      const already = known.chapters.find((c) => c.courseId === course.id && c.chapterId === chapter.id);
      if (already && already.state !== 'failed') continue;
      await this.queueChapter(owner, course.id, chapter);
    }
    void this.pump();
    return true;
  }

  private async queueChapter(owner: string, courseId: string, chapter: ChapterRecord) {
    const offline = chapterOffline(chapter, this.deps.own);
    if (offline.kind === 'online' || !fileKey([owner, courseId, chapter.id])) return;
    const base = { courseId, chapterId: chapter.id!, name: chapter.name ?? '', received: 0 };
    if (offline.kind === 'text') {
      const size = offline.text.length;
      await this.deps.index.saveChapter(owner, {
        ...base,
        kind: 'text',
        text: offline.text,
        state: 'done',
        total: size,
      });
      return;
    }
    await this.deps.index.saveChapter(owner, {
      ...base,
      kind: offline.kind,
      url: offline.url,
      state: 'waiting',
    });
  }

  private async keepCover(owner: string, course: CourseEntry, coverUrl: string | undefined) {
    const url = platformFileAddress(coverUrl, this.deps.own);
    const key = fileKey([owner, course.courseId, 'cover'], url ? extensionOfAddress(url) : '');
    if (!url || !key) return;
    const result = await fetchFile(this.deps.files, {
      url,
      key,
      entry: {},
      onProgress: () => undefined,
      signal: new AbortController().signal,
    });
    if (result.kind !== 'done') return;
    const latest = (await this.deps.index.library(owner)).courses.find((c) => c.courseId === course.courseId);
    if (latest) await this.deps.index.saveCourse(owner, { ...latest, cover: key });
  }

  private async move(courseId: string, chapterId: string, event: ChapterEvent): Promise<ChapterEntry | null> {
    const owner = this.deps.learner();
    if (!owner) return null;
    const chapter = (await this.deps.index.library(owner)).chapters.find(
      (c) => c.courseId === courseId && c.chapterId === chapterId,
    );
    return chapter ? this.deps.index.apply(owner, chapter, event) : null;
  }

  async pause(courseId: string, chapterId: string): Promise<void> {
    await this.move(courseId, chapterId, { type: 'pause' });
    await this.stopRunning(courseId, [chapterId]);
  }

  async resume(courseId: string, chapterId: string): Promise<void> {
    await this.move(courseId, chapterId, { type: 'resume' });
    void this.pump();
  }

  async retry(courseId: string, chapterId: string): Promise<void> {
    await this.move(courseId, chapterId, { type: 'retry' });
    void this.pump();
  }

  /**
   * Deletes the chapters' files and entries; all of the course's chapters also delete the course. False when the
   * index could not be written: what is left is still listed, so the learner can try again.
   */
  async remove(courseId: string, chapterId?: string): Promise<boolean> {
    const owner = this.deps.learner();
    if (!owner) return false;
    try {
      const { chapters, courses } = await this.deps.index.library(owner);
      const gone = chapters.filter(
        (c) => c.courseId === courseId && (chapterId === undefined || c.chapterId === chapterId),
      );
      await this.stopRunning(
        courseId,
        gone.map((c) => c.chapterId),
      );
      for (const chapter of gone) {
        const key = fileKey(
          [owner, courseId, chapter.chapterId],
          chapter.url ? extensionOfAddress(chapter.url) : '',
        );
        if (key) await this.deps.files.remove(key);
      }
      if (chapterId === undefined) {
        const cover = courses.find((c) => c.courseId === courseId)?.cover;
        if (cover) await this.deps.files.remove(cover);
        await this.deps.index.removeCourse(
          owner,
          courseId,
          gone.map((c) => c.chapterId),
        );
      } else {
        await this.deps.index.removeChapters(owner, gone);
      }
      return true;
    } catch {
      return false;
    }
  }

  /** The learner's kept course, with its record and chapter tree as the site last answered them. */
  async keptCourse(courseId: string): Promise<CourseEntry | undefined> {
    return (await this.library()).courses.find((c) => c.courseId === courseId);
  }

  /** Bytes left on the device for kept files, or null when unknown. */
  freeSpace(): Promise<number | null> {
    return this.deps.files.freeSpace();
  }

  /** The address the course's kept picture shows by, or null. */
  coverAddress(course: Pick<CourseEntry, 'cover'>): Promise<string | null> {
    return course.cover ? this.deps.files.pictureAddress(course.cover) : Promise.resolve(null);
  }

  /**
   * Asks the server, once per finished file of the course, whether the file changed since it was kept (its
   * `ETag`, or its `Last-Modified` where it has none); a changed one is marked stale. Only while downloads may run.
   */
  async checkForUpdates(courseId: string): Promise<void> {
    const owner = this.deps.learner();
    if (!owner || !this.deps.mayRun()) return;
    const kept = (await this.deps.index.library(owner)).chapters.filter(
      (c) => c.courseId === courseId && c.state === 'done' && c.url && !c.stale && (c.etag || c.lastModified),
    );
    for (const chapter of kept) {
      const now = await this.deps.files.versionOf(chapter.url!);
      if (!now || !changedVersion(chapter, now)) continue;
      const current = (await this.deps.index.library(owner)).chapters.find(
        (c) => c.courseId === courseId && c.chapterId === chapter.chapterId,
      );
      if (current && this.deps.learner() === owner)
        await this.deps.index.apply(owner, current, { type: 'changed' });
    }
  }

  /** Downloads a changed file again; the kept one serves until the new one is complete. */
  async update(courseId: string, chapterId: string): Promise<void> {
    await this.move(courseId, chapterId, { type: 'update' });
    void this.pump();
  }

  /** At start and when the network is back: interrupted downloads go on. */
  async restart(): Promise<void> {
    const owner = this.deps.learner();
    if (!owner) return;
    await this.deps.index.recover(owner);
    await this.pump();
  }

  /** Releases the timer of a retry; a download under way runs to its end. On sign-out and when the app stops. */
  stop(): void {
    if (this.retryTimer !== undefined) clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    this.retries = 0;
  }

  // The network seemed there, yet the answer broke off: try again later, waiting longer each time.
  private retryLater() {
    if (this.retryTimer !== undefined || !this.deps.mayRun()) return;
    const wait = Math.min(FIRST_RETRY_MS * 2 ** this.retries, LAST_RETRY_MS);
    this.retries++;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      void this.pump();
    }, wait);
  }

  /** Settles once the downloads under way have stopped, without starting others. */
  idle(): Promise<void> {
    return this.nextRound ?? this.round ?? Promise.resolve();
  }

  /** Runs waiting downloads one after another while the learner and the network allow; one round at a time. */
  pump(): Promise<void> {
    if (!this.round) {
      this.round = this.runWaiting().finally(() => {
        this.round = undefined;
      });
      return this.round;
    }
    this.nextRound ??= this.round.then(() => {
      this.nextRound = undefined;
      return this.pump();
    });
    return this.nextRound;
  }

  private async runWaiting(): Promise<void> {
    for (;;) {
      const owner = this.deps.learner();
      if (!owner || !this.deps.mayRun()) return;
      const next = (await this.deps.index.library(owner)).chapters.find((c) => c.state === 'waiting');
      if (!next) return;
      if (!(await this.runOne(owner, next))) return;
    }
  }

  // One chapter's file; false when the network went away and the rest must wait.
  private async runOne(owner: string, waiting: ChapterEntry): Promise<boolean> {
    const { index, files } = this.deps;
    const key = fileKey(
      [owner, waiting.courseId, waiting.chapterId],
      waiting.url ? extensionOfAddress(waiting.url) : '',
    );
    if (!key || !waiting.url) {
      await index.apply(owner, waiting, { type: 'fail', message: needsNetworkText });
      return true;
    }
    const entry = await index.apply(owner, waiting, { type: 'start' });
    if (!entry) return true;
    const stop = new AbortController();
    const progressKey = `${entry.courseId}/${entry.chapterId}`;
    this.progress.set(progressKey, { received: entry.received, total: entry.total });
    let toldAt = Date.now();
    const finished = fetchFile(files, {
      url: waiting.url,
      key,
      entry,
      signal: stop.signal,
      onProgress: (received, total) => {
        this.progress.set(progressKey, { received, total });
        if (Date.now() - toldAt < PROGRESS_EVERY_MS) return;
        toldAt = Date.now();
        this.changed();
      },
    });
    this.running = { courseId: entry.courseId, chapterId: entry.chapterId, stop, finished };
    const result = await finished;
    this.running = undefined;
    this.progress.delete(progressKey);
    const current = (await index.library(owner)).chapters.find(
      (c) => c.courseId === waiting.courseId && c.chapterId === waiting.chapterId,
    );
    // Paused or deleted while it ran: that decision stands.
    if (!current || current.state !== 'downloading') return true;
    if (result.kind === 'done') {
      this.retries = 0;
      await index.apply(owner, current, { type: 'done', file: key, ...result });
    } else if (result.kind === 'failed')
      await index.apply(owner, current, { type: 'fail', message: result.message });
    else if (result.kind === 'interrupted') {
      await index.apply(owner, current, { type: 'interrupted', ...result });
      this.retryLater();
      return false;
    } else await index.apply(owner, current, { type: 'pause' });
    return true;
  }
}
