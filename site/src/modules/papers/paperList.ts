/*
 * Serves a learner's paper list and hands out the papers of a joined course. The list is read from
 * paper_student for one user, then each row gets its effective status before the filters run in
 * memory, because closing depends on the clock and not on a stored value. Handing out goes through
 * the store and is refused unless a course id is given and the learner has joined that course.
 */
import { fail, ok, paged } from '../../http/envelope';
import type { CallContext, Db } from '../types';
import { isJoined } from './joins';
import { record, text, whole } from './params';
import { effectiveStatus } from './rules';
import { assignCoursePapers } from './store';

interface ListRow {
  paperId: string;
  courseId: string;
  courseName: string | null;
  paperType: number;
  paperName: string;
  totalScore: number;
  endTime: string | null;
  allowCount: number;
  classId: string;
  processStatus: number;
  finalScore: number;
  testCount: number;
}

/**
 * LEFT JOIN keeps a paper whose course row is absent; its courseName is then null and becomes an
 * empty text in the page.
 */
function learnerPapers(db: Db, userId: string): ListRow[] {
  return db
    .prepare(
      `SELECT p.id AS paperId, p.courseId, c.name AS courseName, p.paperType, p.paperName, p.totalScore, p.endTime,
              p.allowCount, s.classId, s.processStatus, s.finalScore, s.testCount
       FROM paper_student s JOIN paper p ON p.id = s.paperId LEFT JOIN course c ON c.id = p.courseId
       WHERE s.userId = ? ORDER BY p.courseId, p.paperType, p.px, p.createDate, p.id`,
    )
    .all(userId) as ListRow[];
}

// The learner's papers, optionally of one course, kind and state, or matching a keyword in the name.
export function studentPaperPage(c: CallContext) {
  const user = c.requireUser();
  const p = record(c.params);
  const courseId = text(p.courseId);
  // whole gives null for a missing value, so type 0 (exam) and status 0 remain usable filters.
  const paperType = whole(p.paperType);
  const keyword = text(p.keyword);
  const status = whole(p.processStatus);
  const now = Date.now();
  // A paper stored as 0 with a past end time is found under status 4, no longer under 0.
  const rows = learnerPapers(c.db, user.id)
    .map((row) => ({ ...row, courseName: row.courseName ?? '', processStatus: effectiveStatus(row, now) }))
    .filter(
      (row) =>
        (!courseId || row.courseId === courseId) &&
        (paperType === null || row.paperType === paperType) &&
        (!keyword || row.paperName.includes(keyword)) &&
        (status === null || row.processStatus === status),
    );
  return paged(rows, p);
}

// Sent by the course page of a joined course: the learner receives the course's papers not yet held.
export function initStudentPapers(c: CallContext) {
  const user = c.requireUser();
  const courseId = text(record(c.params).courseId);
  if (!courseId) return fail('缺少课程编号');
  if (!isJoined(c.db, user.id, courseId)) return fail('尚未加入该课程');
  return ok(assignCoursePapers(c.db, user.id, courseId));
}
