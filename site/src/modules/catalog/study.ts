/*
 * Stores where each learner last studied in a course and lists those courses, latest first.
 */
import { paged } from '../../http/envelope';
import type { CallContext, Db, Envelope } from '../types';
import { courseById, courseRecord } from './records';

interface RecentRow {
  courseId: string;
  chapterId: string | null;
  chapterName: string | null;
}

// Keeps the last chapter a learner studied in a course, for "continue learning".
export function noteRecentStudy(
  db: Db,
  userId: string,
  courseId: string,
  chapter?: { id?: string; name?: string },
) {
  // The primary key on user and course leaves one row per pair, which a later call overwrites.
  // Leaving out the chapter clears the earlier one to null.
  db.prepare(
    `INSERT INTO course_recent_study (userId, courseId, chapterId, chapterName, studiedAt) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (userId, courseId) DO UPDATE SET chapterId = excluded.chapterId,
       chapterName = excluded.chapterName, studiedAt = excluded.studiedAt`,
  ).run(userId, courseId, chapter?.id ?? null, chapter?.name ?? null, Date.now());
}

export function lastCoursesInfo(c: CallContext): Envelope {
  const user = c.requireUser();
  const rows = c.db
    .prepare(
      'SELECT courseId, chapterId, chapterName FROM course_recent_study WHERE userId = ? ORDER BY studiedAt DESC',
    )
    .all(user.id) as RecentRow[];
  // A study row whose course cannot be found contributes an empty array, which flatMap drops. This
  // happens before paging, so missing courses leave no gaps in a page.
  const entries = rows.flatMap((row) => {
    const course = courseById(c.db, row.courseId);
    if (!course) return [];
    return [
      {
        course: courseRecord(course, c.site),
        chapter: { id: row.chapterId ?? undefined, name: row.chapterName ?? '' },
      },
    ];
  });
  return paged(entries, c.params ?? {});
}
