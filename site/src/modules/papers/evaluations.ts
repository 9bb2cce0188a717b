/*
 * Lists, checks and stores star reviews of courses. A review is accepted from a signed-in member
 * of the course, and the insert itself decides whether it is the first one by that learner. Good
 * scores also raise a counter on the course row, which the list does not use: it counts its own
 * rows.
 */
import { fail, ok, pageInfo, pageOf } from '../../http/envelope';
import { courseById } from '../catalog';
import type { CallContext } from '../types';
import { isJoined } from './joins';
import { record, text, whole } from './params';

export const REVIEW_LIMIT = 500;

// Filter type of the list: 1 good (4-5 stars), 2 middling (2-3), 3 bad (1); anything else all.
const scoreRange: Record<number, [number, number]> = { 1: [4, 5], 2: [2, 3], 3: [1, 1] };

interface EvaluateRow {
  id: number;
  courseId: string;
  userId: string;
  courseScore: number;
  courseReview: string;
  createDate: number;
}

/**
 * Serves the yes or no query; saving relies on the insert conflict instead of this lookup.
 */
export function hasEvaluated(c: CallContext, userId: string, courseId: string): boolean {
  return (
    c.db.prepare('SELECT 1 FROM course_evaluate WHERE courseId = ? AND userId = ?').get(courseId, userId) !==
    undefined
  );
}

export function isEvaluated(c: CallContext) {
  const user = c.requireUser();
  const courseId = text(record(c.params).courseId);
  if (!courseId) return fail('缺少课程编号');
  return ok(hasEvaluated(c, user.id, courseId));
}

// Authors are answered by id only: the client names its own user and nobody else.
export function evaluationPage(c: CallContext) {
  const p = record(c.params);
  const courseId = text(p.courseId);
  if (!courseId) return fail('缺少课程编号');
  // Type 2 gives 2 to 3 stars; a missing type becomes 0, which has no entry and so falls back to 1
  // to 5.
  const [low, high] = scoreRange[whole(p.type) ?? 0] ?? [1, 5];
  const { pageNo, pageSize } = pageOf(p);
  // Count and page share this clause, so the total always belongs to the filtered list.
  const where = 'FROM course_evaluate WHERE courseId = ? AND courseScore BETWEEN ? AND ?';
  const { n } = c.db.prepare(`SELECT COUNT(*) AS n ${where}`).get(courseId, low, high) as { n: number };
  // SQLite reads a negative LIMIT as no limit, so -1 returns all rows from offset 0. Otherwise
  // page 3 with 20 per page skips 40 rows.
  const limit = pageSize === -1 ? -1 : pageSize;
  const rows = c.db
    .prepare(
      `SELECT id, userId, courseScore, courseReview, createDate ${where} ORDER BY createDate DESC, id DESC LIMIT ? OFFSET ?`,
    )
    .all(courseId, low, high, limit, pageSize === -1 ? 0 : (pageNo - 1) * pageSize) as EvaluateRow[];
  return ok({ courseEvaluateList: rows, total: n }, pageInfo(n, pageNo, pageSize));
}

// One evaluation per learner and course, by learners of the course.
export function saveEvaluation(c: CallContext) {
  const user = c.requireUser();
  const p = record(c.params);
  const course = courseById(c.db, text(p.courseId));
  if (!course) return fail('课程不存在');
  if (!isJoined(c.db, user.id, course.id)) return fail('加入课程后才能评价');
  const score = whole(p.courseScore);
  if (score === null || score < 1 || score > 5) return fail('请为课程打1到5星');
  const review = text(p.courseReview);
  if (!review) return fail('请填写评语');
  if ([...review].length > REVIEW_LIMIT) return fail(`内容长度不能超过${REVIEW_LIMIT}`);
  // A second review by the same learner hits the conflict on course and user, changes nothing and
  // is reported just below.
  const result = c.db
    .prepare(
      `INSERT INTO course_evaluate (courseId, userId, courseScore, courseReview, createDate) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (courseId, userId) DO NOTHING`,
    )
    .run(course.id, user.id, score, review, Date.now());
  if (result.changes === 0) return fail('您已评价过该课程，每门课程只能评价一次');
  // The score test sits in the WHERE clause, so 4 and 5 stars raise the counter and 3 or fewer
  // match no row.
  c.db.prepare('UPDATE course SET highNum = highNum + 1 WHERE id = ? AND ? >= 4').run(course.id, score);
  return ok();
}
