import express, { type Router } from 'express';

import { text } from '../../http/paramValues';
import type { RouteContext } from '../types';
import { auditCourse } from './services';

// Dev only: the school administrator's audit of a course waiting for it, so journeys can move a published
// course on (approved: coming soon, running or finished by its dates; refused: a draft with the reason).
export function teachingDevRoutes(app: Router, ctx: RouteContext): void {
  if (!ctx.site.dev) return;
  app.post('/__dev/teaching/audit', express.json(), (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const refused = auditCourse(ctx.db, text(body.courseId), body.approve === true, text(body.reason));
    if (refused) res.status(409).json({ success: false, message: refused });
    else res.json({ success: true });
  });
}
