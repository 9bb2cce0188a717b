// Course membership lives in the learning module's course_student table; packages join through it too.
import type { Db } from '../types';

export function isJoined(db: Db, userId: string, courseId: string): boolean {
  return (
    db.prepare('SELECT 1 FROM course_student WHERE userId = ? AND courseId = ?').get(userId, courseId) !==
    undefined
  );
}

// Joins a learner to a course unless already joined; answers whether a new membership was made.
export function joinCourse(db: Db, userId: string, courseId: string, now = Date.now()): boolean {
  const added = db
    .prepare('INSERT OR IGNORE INTO course_student (userId, courseId, joinedAt) VALUES (?, ?, ?)')
    .run(userId, courseId, now).changes;
  if (added > 0) db.prepare('UPDATE course SET studentNum = studentNum + 1 WHERE id = ?').run(courseId);
  return added > 0;
}
