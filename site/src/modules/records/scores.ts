import { ok } from '../../http/envelope';
import type { CallContext, Db, Envelope } from '../types';

interface PassedRow {
  semesterId: string;
  courseId: string;
  courseName: string | null;
  credit: number;
  passedAt: number;
}

interface SemesterRow {
  id: string;
  name: string;
  startDate: number;
  endDate: number;
}

function passedCourses(db: Db, userId: string): PassedRow[] {
  return db
    .prepare(
      `SELECT p.semesterId, p.courseId, c.name AS courseName, p.credit, p.passedAt
       FROM study_passed_course p LEFT JOIN course c ON c.id = p.courseId
       WHERE p.userId = ? ORDER BY p.passedAt, p.courseId`,
    )
    .all(userId) as PassedRow[];
}

// Credits are kept to one decimal place; summing floats must not show 6.499999.
const sum = (values: number[]) => Math.round(values.reduce((a, b) => a + b, 0) * 10) / 10;

// Summary of the learner's study plan; a learner without a plan has no minScore.
export function studyInfo(c: CallContext): Envelope {
  const user = c.requireUser();
  const plan = c.db.prepare('SELECT minScore FROM study_plan WHERE userId = ?').get(user.id) as
    { minScore: number } | undefined;
  const passed = passedCourses(c.db, user.id);
  return ok({
    ...(plan ? { minScore: plan.minScore } : {}),
    stuTotalScore: sum(passed.map((p) => p.credit)),
    hasPassedCourseNum: passed.length,
  });
}

// The learner's semesters in order, each with the courses passed in it and the credit they earned.
export function semesterPassedCourses(c: CallContext): Envelope {
  const user = c.requireUser();
  const semesters = c.db
    .prepare('SELECT id, name, startDate, endDate FROM study_semester WHERE userId = ? ORDER BY px, id')
    .all(user.id) as SemesterRow[];
  const passed = passedCourses(c.db, user.id);
  return ok(
    semesters.map((s) => {
      const list = passed.filter((p) => p.semesterId === s.id);
      return {
        ...s,
        score: sum(list.map((p) => p.credit)),
        hasPassedCourseList: list.map((p) => ({
          courseId: p.courseId,
          name: p.courseName ?? '',
          score: p.credit,
          passTime: p.passedAt,
        })),
      };
    }),
  );
}
