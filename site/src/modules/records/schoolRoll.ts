import express, { type Router } from 'express';

import { fail, ok } from '../../http/envelope';
import { text } from '../../http/paramValues';
import type { CallContext, Envelope, RouteContext } from '../types';
import { record } from './params';

// The learner's own school-roll record; none yet is an empty answer, not a failure.
export function schoolRollDetail(c: CallContext): Envelope {
  const user = c.requireUser();
  const row = c.db
    .prepare(
      `SELECT id, no, classesName, certificate, status, batchName, courseLevelName, majorName
       FROM school_roll WHERE userId = ?`,
    )
    .get(user.id);
  return ok(row);
}

// Dev only: sets a learner's roll status, so every status label (and one outside the table) can be shown.
export function schoolRollDevRoutes(app: Router, ctx: RouteContext): void {
  if (!ctx.site.dev) return;
  app.post('/__dev/records/school-roll', express.json(), (req, res) => {
    const body = record(req.body);
    const userId = text(body.userId) || 'u-learner';
    const status = Number(body.status);
    if (!Number.isInteger(status)) {
      res.status(400).json(fail('需要整数 status', 400));
      return;
    }
    const changed = ctx.db
      .prepare('UPDATE school_roll SET status = ? WHERE userId = ?')
      .run(status, userId).changes;
    if (changed) res.json(ok({ userId, status }));
    else res.status(404).json(fail('该用户没有学籍记录', 404));
  });
}
