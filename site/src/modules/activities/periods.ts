/*
 * Holds the queries on an activity's periods and the check-ins made for them, shared by the
 * learner and manager handlers. Nothing here tests permission, sign-up or time: callers do that
 * with `checkInOf` and `isOpenAt` before they call `recordCheckIn`.
 */
import type { Db } from '../types';

export interface PeriodRow {
  id: string;
  activityId: string;
  /**
   * Sort key within the activity; `periodsOf` breaks ties by `id`.
   */
  px: number;
  title: string;
  startDate: number | null;
  endDate: number | null;
  canCheckIn: number;
  resourceType: number | null;
  resourceUrl: string | null;
  mapUrl: string | null;
}

export interface CheckInRow {
  id: string;
  subsectionId: string;
  userId: string;
  /**
   * 1 is waiting for review, 2 is done; both count as made in `progressOf`.
   */
  state: number;
  createTime: number;
}

export function periodById(db: Db, id: string): PeriodRow | undefined {
  return db.prepare('SELECT * FROM activity_subsection WHERE id = ?').get(id) as PeriodRow | undefined;
}

export function periodsOf(db: Db, activityId: string): PeriodRow[] {
  return db
    .prepare('SELECT * FROM activity_subsection WHERE activityId = ? ORDER BY px, id')
    .all(activityId) as PeriodRow[];
}

// An absent bound leaves the period open on that side.
export function isOpenAt(period: PeriodRow, now: number): boolean {
  // Both bounds are inclusive: a period 10-20 is open at 10 and at 20, closed at 21.
  return (
    (period.startDate === null || period.startDate <= now) &&
    (period.endDate === null || now <= period.endDate)
  );
}

export function checkInOf(db: Db, periodId: string, userId: string): CheckInRow | undefined {
  return db
    .prepare('SELECT * FROM activity_checkin WHERE subsectionId = ? AND userId = ?')
    .get(periodId, userId) as CheckInRow | undefined;
}

/**
 * Stores the check-in as done, with no review step. The id is built from period and user, so a
 * second call for the same pair would repeat it; look with `checkInOf` first.
 */
export function recordCheckIn(db: Db, period: PeriodRow, userId: string, checkerId: string | null): void {
  db.prepare(
    `INSERT INTO activity_checkin (id, subsectionId, activityId, userId, state, checkerId, createTime)
     VALUES (?, ?, ?, ?, 2, ?, ?)`,
  ).run(`${period.id}-${userId}`, period.id, period.activityId, userId, checkerId, Date.now());
}

// Check-ins made (waiting for review or done) of the periods that take check-ins, and how many those are.
export function progressOf(db: Db, activityId: string, userId: string): { made: number; total: number } {
  const total = db
    .prepare('SELECT COUNT(*) AS n FROM activity_subsection WHERE activityId = ? AND canCheckIn = 1')
    .get(activityId) as { n: number };
  // DISTINCT counts a period once however many rows it has, and the join drops check-ins of
  // periods that no longer take them.
  const made = db
    .prepare(
      `SELECT COUNT(DISTINCT k.subsectionId) AS n FROM activity_checkin k
       JOIN activity_subsection s ON s.id = k.subsectionId AND s.canCheckIn = 1
       WHERE s.activityId = ? AND k.userId = ? AND k.state IN (1, 2)`,
    )
    .get(activityId, userId) as { n: number };
  return { made: made.n, total: total.n };
}
