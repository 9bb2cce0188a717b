/*
 * Reads users and their roles from the database and shapes them for the client. The two user
 * lookups skip rows marked deleted and give null when nothing matches. userRecord then builds the
 * outgoing object field by field, calling userRoles for the role list.
 */
import { absoluteUrl } from '../../media';
import type { Db, SiteInfo, UserRow } from '../types';

export interface UserRole {
  id: string;
  name: string;
  rightUserRole: { rightPath: string | null };
}

export function findUser(db: Db, id: string): UserRow | null {
  return (
    (db.prepare('SELECT * FROM users WHERE id = ? AND deleted = 0').get(id) as UserRow | undefined) ?? null
  );
}

// Sign-in accepts the login name, the phone number or the student number.
export function findUserByLogin(db: Db, login: string): (UserRow & { password_hash: string }) | null {
  // One string can match different users through different columns, so the CASE ranks a login name
  // first, then a phone number, then a student number before LIMIT 1 picks. It is bound five
  // times: three for the filter, two for the ranking.
  const row = db
    .prepare(
      `SELECT * FROM users WHERE deleted = 0 AND (login_name = ? OR phone = ? OR student_no = ?)
       ORDER BY CASE WHEN login_name = ? THEN 0 WHEN phone = ? THEN 1 ELSE 2 END LIMIT 1`,
    )
    .get(login, login, login, login, login) as (UserRow & { password_hash: string }) | undefined;
  return row ?? null;
}

export function userRoles(db: Db, userId: string): UserRole[] {
  const rows = db
    .prepare('SELECT role_id, role_name, right_path FROM user_role WHERE user_id = ? ORDER BY role_id')
    .all(userId) as { role_id: string; role_name: string; right_path: string | null }[];
  return rows.map((r) => ({ id: r.role_id, name: r.role_name, rightUserRole: { rightPath: r.right_path } }));
}

/**
 * Turns anything but a string into null, so a numeric or absent column reaches the client as null.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

// The user record as the client reads it (sign-in, updateUserForApp); never carries the password hash.
export function userRecord(db: Db, user: UserRow, site: SiteInfo): Record<string, unknown> {
  // A user without a role type is treated as Student, which makes the id in currentRole
  // role-Student.
  const roleType = text(user.role_type) ?? 'Student';
  return {
    id: user.id,
    loginName: user.login_name,
    name: user.name,
    nickName: user.nick_name,
    phone: user.phone,
    avator: user.avator ? absoluteUrl(site, user.avator) : null,
    studentNo: text(user.student_no),
    certificate: text(user.certificate),
    sex: user.sex ?? null,
    email: text(user.email),
    siteId: text(user.site_id),
    rightPath: text(user.right_path),
    corpId: text(user.corp_id),
    corpName: text(user.corp_name),
    currentRole: { roleType, id: `role-${roleType}` },
    userRoles: userRoles(db, user.id),
    createTime: user.created_at ?? null,
  };
}
