/*
 * Stores sample users' interests, lists those of the signed-in user and, in development, empties a
 * user's list on request. Seeding copies the category's name, icon and level into each interest
 * row, so later changes to a category do not reach rows already written. It needs users and
 * categories in place first and passes over those it cannot find.
 */
import type { Router } from 'express';

import { ok } from '../../http/envelope';
import { interestsOf } from '../core';
import type { CallContext, Envelope, RouteContext, SeedContext } from '../types';
import { absoluteUrl } from './records';

// The sample users start with interests chosen, so only a learner whose list was emptied is asked again.
const sampleInterests: Record<string, string[]> = {
  'u-learner': ['cat-421', 'cat-3'],
  'u-nophone': ['cat-21'],
  'u-teacher': ['cat-41'],
  'u-manager': ['cat-71'],
};

export function seedInterests({ db }: SeedContext): void {
  const tables = db.prepare(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name IN ('users', 'student_interest')",
  );
  // Preparing the user query against a missing table would throw, so seeding stops here unless
  // both tables exist.
  if (tables.all().length < 2) return;
  const category = db.prepare('SELECT id, name, icon, levelId FROM course_category WHERE id = ?');
  const user = db.prepare('SELECT 1 FROM users WHERE id = ?');
  // OR IGNORE keeps a row that is already stored when a unique key clashes, so seeding again does
  // not fail on it.
  const insert = db.prepare(
    `INSERT OR IGNORE INTO student_interest (user_id, position, category_id, category_name, icon, course_level_id)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  for (const [userId, ids] of Object.entries(sampleInterests)) {
    if (!user.get(userId)) continue;
    // The position is the index in the sample list; an unknown category leaves a gap and does not
    // shift those after it.
    ids.forEach((id, position) => {
      const row = category.get(id) as
        { id: string; name: string; icon: string | null; levelId: string } | undefined;
      if (row) insert.run(userId, position, row.id, row.name, row.icon, row.levelId);
    });
  }
}

export function interestList(c: CallContext): Envelope {
  const user = c.requireUser();
  return ok(interestsOf(c.db, user.id).map((entry) => ({ ...entry, icon: absoluteUrl(c.site, entry.icon) })));
}

// Journeys of the interest choice empty a user's list first.
export function interestDevRoutes(app: Router, ctx: RouteContext): void {
  if (!ctx.site.dev) return;
  app.delete('/__dev/catalog/interests/:userId', (req, res) => {
    // Deleting for a user without rows changes nothing and still answers success.
    ctx.db.prepare('DELETE FROM student_interest WHERE user_id = ?').run(req.params.userId);
    res.json({ success: true });
  });
}
