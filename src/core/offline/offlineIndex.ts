/*
 * Keeps a learner's courses and chapters as rows of a platform table, one JSON text for each.
 * Writes build the row id from the course and chapter ids, wait for the table and then tell the
 * subscribers; reads parse the rows and sort them by the type stored in the JSON. State moves are
 * decided by downloadStates, and this code saves their result. No entries are cached here, so a
 * subscriber has to call library again to see a change.
 */
import type { IndexRow, IndexTable } from '../../platform/offlineTypes';
import {
  afterRestart,
  nextEntry,
  type ChapterEntry,
  type ChapterEvent,
  type CourseEntry,
} from './downloadStates';

/**
 * Saving and removing build the same ids, such as "course:c1" and "chapter:c1:7". With a new
 * format, removal would miss rows stored under the old one.
 */
const courseRowId = (courseId: string) => `course:${courseId}`;
const chapterRowId = (courseId: string, chapterId: string) => `chapter:${courseId}:${chapterId}`;

/**
 * The type tag lives only in the stored JSON; library strips it before handing entries out.
 */
type Stored = ({ type: 'course' } & CourseEntry) | ({ type: 'chapter' } & ChapterEntry);

/**
 * Gives null for broken JSON or missing key fields, so one damaged row does not hide the others.
 * Fields not tested here come through as stored.
 */
function read(row: IndexRow): Stored | null {
  try {
    const value = JSON.parse(row.data) as Stored;
    if (value?.type === 'course' && typeof value.courseId === 'string') return value;
    if (value?.type === 'chapter' && typeof value.chapterId === 'string' && typeof value.state === 'string')
      return value;
    return null;
  } catch {
    return null;
  }
}

export interface LearnerLibrary {
  courses: CourseEntry[];
  chapters: ChapterEntry[];
}

/**
 * The download index of one learner at a time: which courses, chapters and files, their sizes and states.
 * Every read and write names its learner, so nothing of another learner is ever seen.
 */
export class OfflineIndex {
  private readonly listeners = new Set<() => void>();

  constructor(private readonly table: IndexTable) {}

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed() {
    // Goes over a copy, so a listener that subscribes or unsubscribes meanwhile does not alter
    // this round.
    for (const listener of [...this.listeners]) listener();
  }

  async library(owner: string): Promise<LearnerLibrary> {
    const rows = await this.table.rows(owner);
    const courses: CourseEntry[] = [];
    const chapters: ChapterEntry[] = [];
    for (const row of rows) {
      // Drops another learner's row even if the table should return one.
      if (row.owner !== owner) continue;
      const value = read(row);
      if (!value) continue;
      const { type, ...entry } = value;
      if (type === 'course') courses.push(entry as CourseEntry);
      else chapters.push(entry as ChapterEntry);
    }
    return { courses, chapters };
  }

  async saveCourse(owner: string, course: CourseEntry): Promise<void> {
    const data = JSON.stringify({ type: 'course', ...course });
    // Subscribers hear of it only after the write is done; if it fails, the caller gets the error
    // and nobody is told.
    await this.table.put({ owner, id: courseRowId(course.courseId), courseId: course.courseId, data });
    this.changed();
  }

  async saveChapter(owner: string, chapter: ChapterEntry): Promise<void> {
    const data = JSON.stringify({ type: 'chapter', ...chapter });
    const id = chapterRowId(chapter.courseId, chapter.chapterId);
    await this.table.put({ owner, id, courseId: chapter.courseId, data });
    this.changed();
  }

  /** Applies the event to a chapter; the answer is the new entry, or null when the move is not allowed. */
  async apply(owner: string, chapter: ChapterEntry, event: ChapterEvent): Promise<ChapterEntry | null> {
    // The move is judged from the entry passed in, not from the stored row, so callers need a
    // current one. A refused move writes nothing and notifies nobody.
    const next = nextEntry(chapter, event);
    if (next) await this.saveChapter(owner, next);
    return next;
  }

  async removeChapters(
    owner: string,
    chapters: Pick<ChapterEntry, 'courseId' | 'chapterId'>[],
  ): Promise<void> {
    await this.table.remove(
      owner,
      chapters.map((c) => chapterRowId(c.courseId, c.chapterId)),
    );
    this.changed();
  }

  async removeCourse(owner: string, courseId: string, chapterIds: string[]): Promise<void> {
    // Chapters not named in chapterIds keep their rows.
    await this.table.remove(owner, [
      courseRowId(courseId),
      ...chapterIds.map((id) => chapterRowId(courseId, id)),
    ]);
    this.changed();
  }

  /** At start, downloads that were under way when the app stopped wait again. */
  async recover(owner: string): Promise<void> {
    const { chapters } = await this.library(owner);
    for (const chapter of chapters) {
      // Saves run one after another and each notifies, so three interrupted chapters give three
      // notices.
      if (chapter.state === 'downloading') await this.saveChapter(owner, afterRestart(chapter));
    }
  }
}
