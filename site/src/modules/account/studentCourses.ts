/*
 * Lists and counts the courses a user has joined, combining join rows with catalog and learning
 * data. Both exported functions start from joinedCourses and drop joins whose course courseById
 * doesn't find, so the count agrees with the list.
 */
import { paged } from '../../http/envelope';
import { courseById, courseRecord } from '../catalog';
import { courseShare } from '../learning';
import type { Db, GatewayHandler } from '../types';

// Joins, progress and recent study live in the learning and catalog tables; a site without them
// simply has no joined courses.
function hasTable(db: Db, name: string): boolean {
  return Boolean(db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?").get(name));
}

interface JoinRow {
  courseId: string;
  joinedAt: number;
}

/**
 * Newest join first; courseId breaks ties, so the order stays the same from one page request to
 * the next.
 */
function joinedCourses(db: Db, userId: string): JoinRow[] {
  // Preparing a query on a table that doesn't exist throws, hence the test first.
  if (!hasTable(db, 'course_student')) return [];
  return db
    .prepare(
      'SELECT courseId, joinedAt FROM course_student WHERE userId = ? ORDER BY joinedAt DESC, courseId',
    )
    .all(userId) as JoinRow[];
}

export function studentCourseCount(db: Db, userId: string): number {
  return joinedCourses(db, userId).filter((row) => courseById(db, row.courseId)).length;
}

function lastChapterName(db: Db, userId: string, courseId: string): string {
  if (!hasTable(db, 'course_recent_study')) return '';
  const row = db
    .prepare('SELECT chapterName FROM course_recent_study WHERE userId = ? AND courseId = ?')
    .get(userId, courseId) as { chapterName: string | null } | undefined;
  // Covers both a course without a study row and a row whose chapter name is null.
  return row?.chapterName ?? '';
}

export const studentCourseList: GatewayHandler = (c) => {
  const user = c.requireUser();
  const entries = joinedCourses(c.db, user.id).flatMap((join) => {
    const course = courseById(c.db, join.courseId);
    if (!course) return [];
    return [
      {
        id: `${user.id}:${join.courseId}`,
        courseId: join.courseId,
        createTime: join.joinedAt,
        course: courseRecord(course, c.site),
        totalProgress: courseShare(c.db, user.id, join.courseId),
        lastChpaterName: lastChapterName(c.db, user.id, join.courseId),
      },
    ];
  });
  // Paging comes after the filter, so dropped courses leave no gaps on a page.
  return paged(entries, c.params);
};
