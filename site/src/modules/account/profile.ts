import { fail, ok } from '../../http/envelope';
import type { CallContext, Db, Envelope, GatewayHandler, SiteInfo } from '../types';
import { studentCourseCount } from './studentCourses';

interface PointsRow {
  score: string;
  activity_integral: number;
}

export function pointsOf(db: Db, userId: string): PointsRow {
  const row = db
    .prepare('SELECT score, activity_integral FROM account_points WHERE user_id = ?')
    .get(userId) as PointsRow | undefined;
  return row ?? { score: '0', activity_integral: 0 };
}

export const getProfile: GatewayHandler = (c) => {
  const user = c.requireUser();
  const points = pointsOf(c.db, user.id);
  const data: Record<string, unknown> = {
    id: user.id,
    name: user.name,
    nickName: user.nick_name,
    score: points.score,
  };
  if (c.params?.includeActivityIntegral) data.activityIntegral = points.activity_integral;
  if (c.params?.includeCourseCount) data.courseCount = studentCourseCount(c.db, user.id);
  if (c.params?.includeUnReadMessage) data.unReadMessage = 0;
  return ok(data);
};

const MAX_TEXT = 200;

// Our own files are stored as paths, so a stored address survives a change of the site's port.
function storedAddress(site: SiteInfo, value: string): string | null {
  if (value.length > 1000) return null;
  if (value.startsWith(`${site.origin}/`)) return value.slice(site.origin.length);
  if (value.startsWith('/') && !value.startsWith('//')) return value;
  return /^https?:\/\/[^\s]+$/i.test(value) ? value : null;
}

// Only these fields of a user may be changed by the user; the rest (password, phone, roles) have
// services of their own that check a code.
function profileChanges(c: CallContext): Record<string, unknown> | string {
  const p = c.params && typeof c.params === 'object' ? c.params : {};
  const changes: Record<string, unknown> = {};
  if (p.avator !== undefined) {
    const address = typeof p.avator === 'string' ? storedAddress(c.site, p.avator.trim()) : null;
    if (!address) return '头像地址不正确';
    changes.avator = address;
  }
  for (const [field, column] of [
    ['nickName', 'nick_name'],
    ['name', 'name'],
    ['email', 'email'],
  ] as const) {
    if (p[field] === undefined || p[field] === null) continue;
    if (typeof p[field] !== 'string' || p[field].length > MAX_TEXT) return '资料填写不正确';
    changes[column] = p[field].trim();
  }
  if (p.sex !== undefined && p.sex !== null) {
    if (![1, 2, 3].includes(Number(p.sex))) return '资料填写不正确';
    changes.sex = Number(p.sex);
  }
  return changes;
}

function applyChanges(db: Db, userId: string, changes: Record<string, unknown>): void {
  const columns = Object.keys(changes);
  if (columns.length === 0) return;
  const assignments = columns.map((column) => `${column} = @${column}`).join(', ');
  db.prepare(`UPDATE users SET ${assignments} WHERE id = @id`).run({ ...changes, id: userId });
}

export const updateProfile: GatewayHandler = (c) => {
  const user = c.requireUser();
  const changes = profileChanges(c);
  if (typeof changes === 'string') return fail(changes);
  applyChanges(c.db, user.id, changes);
  return ok(true);
};

export const DELETION_REQUESTED = 4;

// The app posts its whole user record; only the signed-in user's own account is touched, the id and
// the (empty) password in the record are never used.
export function userUpdate(c: CallContext, fileDeletion: (db: Db, userId: string) => void): Envelope {
  const user = c.requireUser();
  if (Number(c.params?.isActive) === DELETION_REQUESTED) {
    fileDeletion(c.db, user.id);
    return ok(true);
  }
  const changes = profileChanges(c);
  if (typeof changes === 'string') return fail(changes);
  applyChanges(c.db, user.id, changes);
  return ok(true);
}
