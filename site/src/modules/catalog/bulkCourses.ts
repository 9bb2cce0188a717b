/*
 * Adds a development-only POST route that fills the course table with numbered copies of course
 * c-1. The handler checks the requested count, then one call reads the template row, works out the
 * next number and the oldest date, and inserts the copies. Without c-1 nothing is inserted and the
 * answer reports 0.
 */
import express, { type Router } from 'express';

import type { Db, RouteContext } from '../types';

const maxCount = 5000;
const DAY = 24 * 60 * 60 * 1000;

// Older and less popular than every sample course, so lists sorted by date or popularity show them last.
const unpopular = {
  studentNum: 0,
  studentBaseNum: 0,
  viewsNum: 0,
  viewsBaseNum: 0,
  likeCount: 0,
  highNum: 0,
};

// Copies of the first sample course with their own ids, names and dates, for long-list measurements.
function insertCourses(db: Db, count: number): number {
  const template = db.prepare("SELECT * FROM course WHERE id = 'c-1'").get() as
    Record<string, unknown> | undefined;
  if (!template) return 0;
  // Column names come from the row itself, so a copy carries every column of the table and only
  // the fields set below differ.
  const columns = Object.keys(template);
  const insert = db.prepare(
    `INSERT INTO course (${columns.join(', ')}) VALUES (${columns.map((c) => `@${c}`).join(', ')})`,
  );
  const start = (db.prepare("SELECT COUNT(*) AS n FROM course WHERE id LIKE 'c-g%'").get() as { n: number })
    .n;
  // Copy n is dated n days before the oldest course present: with 100 copies already there, the
  // next is c-g101, 101 days before the current minimum.
  const oldest = (db.prepare('SELECT MIN(createDate) AS d FROM course').get() as { d: number }).d;
  // One transaction for the batch, so a failing insert leaves none of the copies behind.
  db.transaction(() => {
    for (let i = 1; i <= count; i++) {
      const n = start + i;
      insert.run({
        ...template,
        ...unpopular,
        id: `c-g${n}`,
        name: `批量课程 ${n}`,
        createDate: oldest - n * DAY,
      });
    }
  })();
  return count;
}

export function bulkCourseDevRoutes(app: Router, ctx: RouteContext): void {
  if (!ctx.site.dev) return;
  app.post('/__dev/catalog/courses', express.json(), (req, res) => {
    // A missing body or count becomes NaN and fails the integer test; the string "25" passes as
    // 25.
    const count = Number((req.body as { count?: unknown } | undefined)?.count);
    if (!Number.isInteger(count) || count < 1 || count > maxCount) {
      res.status(400).json({ success: false, message: `count must be a whole number from 1 to ${maxCount}` });
      return;
    }
    res.json({ success: true, data: { inserted: insertCourses(ctx.db, count) } });
  });
}
