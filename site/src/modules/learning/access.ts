import type { CourseRow } from '../catalog';
import { text } from '../../http/paramValues';
import type { CallContext, Db } from '../types';

export { text };

export function finite(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
}

export function hasJoined(db: Db, userId: string, courseId: string): boolean {
  return (
    db.prepare('SELECT 1 FROM course_student WHERE userId = ? AND courseId = ?').get(userId, courseId) !==
    undefined
  );
}

// Micro courses are open to everyone; any other course to its learners.
export const canStudy = (db: Db, userId: string, course: CourseRow) =>
  course.courseType === 8 || hasJoined(db, userId, course.id);

// The id segment of a service path such as /teaching/api/course/:id/get, matched by the dispatcher.
export const pathId = (c: CallContext): string => text(c.params?.id);
