/*
 * Gives the sample users fixed points and stores the agreement texts; both writes replace existing
 * rows, so seeding again resets them.
 */
import type { SeedContext } from '../types';
import { seedAgreements } from './agreements';

const samplePoints: [string, string, number][] = [
  ['u-learner', '12.8', 35],
  ['u-nophone', '3', 0],
  ['u-manager', '20.5', 120],
];

export function seedAccount({ db }: SeedContext): void {
  const insert = db.prepare(
    'INSERT OR REPLACE INTO account_points (user_id, score, activity_integral) VALUES (?, ?, ?)',
  );
  for (const [userId, score, activity] of samplePoints) insert.run(userId, score, activity);
  seedAgreements(db);
}
