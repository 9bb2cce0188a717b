/*
 * Reads and writes the rows behind papers: the paper itself, its questions, each learner's state
 * for it and the attempts handed in. A learner's row is created by assignCoursePapers, moved on by
 * markStarted and overwritten by recordAttempt, which also adds an attempt row. The two updates
 * create no learner row, so assignment has to come first. Answers are stored as JSON text, and
 * parseAnswers turns such text back into an object.
 */
import type { Db } from '../types';
import type { Answers, QuestionRow } from './grading';

export interface PaperRow {
  id: string;
  courseId: string;
  paperType: number;
  paperName: string;
  totalScore: number;
  endTime: string | null;
  allowCount: number;
  px: number;
  createDate: number;
}

/**
 * processStatus starts at 0 on assignment and becomes -1 once started; later values come from the
 * caller of recordAttempt.
 */
export interface StudentPaperRow {
  paperId: string;
  userId: string;
  classId: string;
  processStatus: number;
  finalScore: number;
  testCount: number;
  updatedAt: number;
}

export interface AttemptRow {
  id: number;
  paperId: string;
  userId: string;
  answers: string;
  score: number;
  submittedAt: number;
}

// Every learner of a course sits in the course's one class.
export const classIdOf = (courseId: string) => `cls-${courseId}`;

export function paperById(db: Db, id: string): PaperRow | undefined {
  return db.prepare('SELECT * FROM paper WHERE id = ?').get(id) as PaperRow | undefined;
}

export function questionsOf(db: Db, paperId: string): QuestionRow[] {
  return db
    .prepare('SELECT * FROM paper_question WHERE paperId = ? ORDER BY px')
    .all(paperId) as QuestionRow[];
}

export function studentPaper(db: Db, paperId: string, userId: string): StudentPaperRow | undefined {
  return db.prepare('SELECT * FROM paper_student WHERE paperId = ? AND userId = ?').get(paperId, userId) as
    StudentPaperRow | undefined;
}

// Hands the course's papers to a learner; papers already held keep their state. Answers how many were added.
export function assignCoursePapers(db: Db, userId: string, courseId: string, now = Date.now()): number {
  // OR IGNORE skips a row that would break a uniqueness constraint, so repeating the call is
  // harmless: with five papers in the course and two already held, three are added and 3 is
  // returned.
  const result = db
    .prepare(
      `INSERT OR IGNORE INTO paper_student (paperId, userId, classId, processStatus, finalScore, testCount, updatedAt)
       SELECT id, ?, ?, 0, 0, 0, ? FROM paper WHERE courseId = ?`,
    )
    .run(userId, classIdOf(courseId), now, courseId);
  return result.changes;
}

export function markStarted(db: Db, paperId: string, userId: string, now = Date.now()): void {
  // The test for status 0 keeps a reopened paper from losing a later state; on any other status
  // nothing changes, not even updatedAt.
  db.prepare(
    'UPDATE paper_student SET processStatus = -1, updatedAt = ? WHERE paperId = ? AND userId = ? AND processStatus = 0',
  ).run(now, paperId, userId);
}

/**
 * Final values, not increments: recordAttempt writes them as they are, so the caller works out the
 * new testCount.
 */
export interface SubmitOutcome {
  processStatus: number;
  finalScore: number;
  testCount: number;
}

// One transaction: the attempt and the learner's new state land together or not at all.
export function recordAttempt(
  db: Db,
  paperId: string,
  userId: string,
  answers: Answers,
  outcome: SubmitOutcome,
  now = Date.now(),
): void {
  // transaction() only wraps the function; the trailing call runs it, and an exception inside
  // rolls both statements back.
  db.transaction(() => {
    db.prepare(
      'INSERT INTO paper_attempt (paperId, userId, answers, score, submittedAt) VALUES (?, ?, ?, ?, ?)',
    ).run(paperId, userId, JSON.stringify(answers), outcome.finalScore, now);
    db.prepare(
      `UPDATE paper_student SET processStatus = ?, finalScore = ?, testCount = ?, updatedAt = ?
       WHERE paperId = ? AND userId = ?`,
    ).run(outcome.processStatus, outcome.finalScore, outcome.testCount, now, paperId, userId);
  })();
}

export function attemptsOf(db: Db, paperId: string, userId: string): AttemptRow[] {
  // The id breaks ties between attempts submitted in the same millisecond, so the higher id comes
  // first.
  return db
    .prepare(
      'SELECT * FROM paper_attempt WHERE paperId = ? AND userId = ? ORDER BY submittedAt DESC, id DESC',
    )
    .all(paperId, userId) as AttemptRow[];
}

export function parseAnswers(text: string): Answers {
  try {
    const value = JSON.parse(text) as unknown;
    // typeof null is 'object' as well, hence the separate test for falsy values.
    if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
    // Drops entries that are not text: {"q1":"A","q2":3} becomes {"q1":"A"}.
    return Object.fromEntries(Object.entries(value).filter(([, v]) => typeof v === 'string')) as Answers;
  } catch {
    return {};
  }
}
