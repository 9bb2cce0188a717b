import fs from 'node:fs';
import path from 'node:path';
import { fail } from '../../http/envelope';
import { text } from '../../http/paramValues';
import { absoluteUrl } from '../../media';
import { activityById, endOf, type ActivityRow } from '../community';
import { record } from '../records/params';
import type { CallContext, Db, Envelope, SiteInfo, UserRow } from '../types';

export const params = (c: CallContext): Record<string, unknown> => record(c.params);

export const NOT_MANAGER = '您不是活动管理员，无权进行此操作';
export const NO_STUDENT = '未找到对应学生';

export type Status = -1 | 1 | 2 | 3;

// The same rule the client derives its badge from, so the site refuses exactly what the screens show.
export function statusOf(row: ActivityRow, now = Date.now()): Status {
  if (row.isOpened < 0) return -1;
  if (row.startDate !== null && row.startDate > now) return 1;
  const end = endOf(row, now);
  if (end !== null && end >= now) return 2;
  return 3;
}

// Refusal of an action that needs the activity in progress; null when it is.
export function notInProgress(row: ActivityRow): string | null {
  const status = statusOf(row);
  if (status === -1) return '活动未发布';
  if (status === 1) return '活动未开始';
  if (status === 3) return '活动已结束';
  return null;
}

export function isJoined(db: Db, activityId: string, userId: string): boolean {
  return (
    db
      .prepare('SELECT 1 FROM activity_user WHERE activityId = ? AND userId = ? AND status = 1')
      .get(activityId, userId) !== undefined
  );
}

export interface Manager {
  user: UserRow;
  // Activities whose rightPath starts with this are the manager's.
  scope: string;
}

// A manager holds a role whose id contains "Activity"; the first such role (in the order the client lists
// roles) scopes what the manager administers. The scope sent by the client is not trusted.
export function managerOf(c: CallContext): Manager | null {
  const user = c.requireUser();
  const role = c.db
    .prepare(
      "SELECT right_path FROM user_role WHERE user_id = ? AND instr(role_id, 'Activity') > 0 ORDER BY role_id LIMIT 1",
    )
    .get(user.id) as { right_path: string | null } | undefined;
  if (!role) return null;
  return { user, scope: role.right_path ?? text(user.right_path) };
}

export function inScope(manager: Manager, row: ActivityRow): boolean {
  return (row.rightPath ?? '').startsWith(manager.scope);
}

// The activity a manager acts on, or the refusal.
export function managedActivity(
  c: CallContext,
  activityId: string,
): { manager: Manager; activity: ActivityRow } | Envelope {
  const manager = managerOf(c);
  if (!manager) return fail(NOT_MANAGER);
  const activity = activityById(c.db, activityId);
  if (!activity) return fail('活动不存在');
  if (!inScope(manager, activity)) return fail('无权管理该活动');
  return { manager, activity };
}

export const refused = (value: object): value is Envelope => 'success' in value;

const UPLOAD_NAME = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.(png|jpg|gif|webp)$/;
const UPLOAD_PREFIX = '/media/uploads/';

// The stored path of a picture the site's upload service stored, from its address as answered (absolute, for
// the host the caller uses) or as a path; null for any other address or a file that is not there.
export function storedUpload(db: Db, site: SiteInfo, address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const value = address.trim();
  const local = value.startsWith(`${site.origin}/`) ? value.slice(site.origin.length) : value;
  if (!local.startsWith(UPLOAD_PREFIX)) return null;
  const name = local.slice(UPLOAD_PREFIX.length);
  if (!UPLOAD_NAME.test(name)) return null;
  const dir = db.prepare("SELECT value FROM activity_setting WHERE key = 'uploadDir'").get() as
    { value: string } | undefined;
  if (!dir || !fs.existsSync(path.join(dir.value, name))) return null;
  return local;
}

export const absolute = (site: SiteInfo, value: string | null | undefined): string =>
  value ? absoluteUrl(site, value) : '';

export const absent = <T>(value: T | null): T | undefined => value ?? undefined;
