/*
 * Answers a learner's course requests: whether they have joined, their own view with progress, the
 * public view, and joining a free course. Apart from isJoin, the handlers load the course
 * themselves and return a fail envelope at the first condition that doesn't hold.
 */
import { fail, ok } from '../../http/envelope';
import { courseById, courseRecord, type CourseRow } from '../catalog';
import { managedCourseAnswer } from '../teaching/managed';
import type { CallContext, Envelope } from '../types';
import { hasJoined, pathId, text } from './access';
import { courseProgress } from './progress';

/**
 * A type guard: once it passes, the row can be used without an undefined check. A course with
 * publishStatus 0 is refused just like one that doesn't exist.
 */
const visible = (row: CourseRow | undefined): row is CourseRow =>
  row !== undefined && row.publishStatus !== 0;

export function isJoin(c: CallContext): Envelope {
  const user = c.requireUser();
  return ok(hasJoined(c.db, user.id, text(c.params?.courseId)));
}

// The learner's own view of a joined course, with progress.
export function joinedCourse(c: CallContext): Envelope {
  const user = c.requireUser();
  const row = courseById(c.db, pathId(c));
  if (!visible(row)) return fail('课程不存在');
  if (!hasJoined(c.db, user.id, row.id)) return fail('您还未加入该课程');
  return ok({
    course: { ...courseRecord(row, c.site), belong: true, ...courseProgress(c.db, user.id, row.id) },
  });
}

export function publicCourse(c: CallContext): Envelope {
  // The managing teacher's check before publishing reads drafts too, with the teaching plan.
  const managed = managedCourseAnswer(c);
  if (managed) return managed;
  const row = courseById(c.db, pathId(c) || text(c.params?.courseId));
  if (!visible(row)) return fail('课程不存在或尚未发布');
  c.db.prepare('UPDATE course SET viewsNum = viewsNum + 1 WHERE id = ?').run(row.id);
  const belong = c.user ? hasJoined(c.db, c.user.id, row.id) : false;
  // The row was read before the UPDATE, so one is added to include this visit: 41 read becomes 42
  // in the answer.
  return ok({ ...courseRecord({ ...row, viewsNum: row.viewsNum + 1 }, c.site), belong });
}

export function addCourse(c: CallContext): Envelope {
  const user = c.requireUser();
  const row = courseById(c.db, text(c.params?.courseId));
  if (!visible(row) || row.isUpShelf !== 1) return fail('课程不存在');
  if (hasJoined(c.db, user.id, row.id)) return fail('您已加入该课程');
  if (row.isOpenSelect !== 1 && row.isOpenSelect !== 2) return fail('该课程未开放选课');
  if (row.publishStatus === 4) return fail('课程已完结，无法加入');
  if (row.price > 0) return fail('付费课程请先购买');
  c.db
    .prepare('INSERT INTO course_student (userId, courseId, joinedAt) VALUES (?, ?, ?)')
    .run(user.id, row.id, Date.now());
  // studentNum is a stored counter, not derived from course_student, so it has to move with the
  // insert above.
  c.db.prepare('UPDATE course SET studentNum = studentNum + 1 WHERE id = ?').run(row.id);
  return ok();
}
