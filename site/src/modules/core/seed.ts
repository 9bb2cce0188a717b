/*
 * Creates the sample site, its settings and four accounts with their roles. The site id comes from
 * the settings handler, so the seeded row is the one that handler falls back to. The community
 * seed refers to these accounts by id, so a changed id must be changed there too.
 */
import { picturePath } from '../../media';
import type { SeedContext } from '../types';
import { SITE_ID } from './siteSettings';

const CORP_ID = 'corp-1';
const CORP_NAME = 'Tavelo学习网';
/**
 * Stored on users and on their roles alike; the community seed repeats the same text in its own
 * inserts.
 */
const RIGHT_PATH = '/corp-1/';

interface SampleUser {
  id: string;
  login: string;
  name: string;
  nick: string | null;
  phone: string | null;
  studentNo: string | null;
  roleType: 'Student' | 'Teacher';
  /**
   * Number of the avatar picture, or null for an account without one. It is turned into a path
   * when the row is inserted.
   */
  avatar: number | null;
  sex: number;
  /**
   * Pairs of role id and role name; an empty list creates no user_role rows.
   */
  roles: [string, string][];
}

/**
 * The accounts cover different cases: one with full details, one without phone, nickname or
 * avatar, a teacher, and a manager. The manager's roleType is Student, and the manager role comes
 * from the user_role row alone.
 */
export const sampleUsers: SampleUser[] = [
  {
    id: 'u-learner',
    login: 'learner',
    name: '张晓雨',
    nick: '晓雨',
    phone: '13800000001',
    studentNo: 'S2026001',
    roleType: 'Student',
    avatar: 1,
    sex: 2,
    roles: [],
  },
  {
    id: 'u-nophone',
    login: 'nophone',
    name: '李明远',
    nick: null,
    phone: null,
    studentNo: 'S2026002',
    roleType: 'Student',
    avatar: null,
    sex: 1,
    roles: [],
  },
  {
    id: 'u-teacher',
    login: 'teacher',
    name: '王老师',
    nick: '王静',
    phone: '13800000003',
    studentNo: null,
    roleType: 'Teacher',
    avatar: 3,
    sex: 2,
    roles: [['role-Teacher', '教师']],
  },
  {
    id: 'u-manager',
    login: 'manager',
    name: '陈主任',
    nick: '陈海峰',
    phone: '13800000004',
    studentNo: null,
    roleType: 'Student',
    avatar: 4,
    sex: 1,
    roles: [['role-ActivityManager', '活动管理员']],
  },
];

/**
 * The position in this list becomes px, the order in which siteSetting returns the entries.
 */
const settings: [string, number][] = [
  ['EnableMotherChildCourseStructure', 1],
  ['EnableRegister', 1],
  ['EnableCourseEvaluation', 1],
  ['EnableActivity', 1],
];

export function seedCore({ db, hashPassword, samplePassword }: SeedContext): void {
  db.prepare(
    'INSERT INTO site (id, name, domain_name, logo, description, corp_id, corp_name) VALUES (?, ?, ?, ?, ?, ?, ?)',
  ).run(SITE_ID, 'Tavelo学习广场', '', picturePath('icon', 1), '面向全民的终身学习平台', CORP_ID, CORP_NAME);
  const setting = db.prepare('INSERT INTO site_setting (site_id, key, int_value, px) VALUES (?, ?, ?, ?)');
  settings.forEach(([key, value], i) => setting.run(SITE_ID, key, value, i));

  // One hash serves the four accounts, so they share the sample password.
  const hash = hashPassword(samplePassword);
  const insertUser = db.prepare(
    `INSERT INTO users (id, login_name, password_hash, name, nick_name, phone, student_no, sex, avator, role_type,
       right_path, corp_id, corp_name, site_id, created_at)
     VALUES (@id, @login, @hash, @name, @nick, @phone, @studentNo, @sex, @avator, @roleType, @rightPath, @corpId,
       @corpName, @siteId, @createdAt)`,
  );
  const insertRole = db.prepare(
    'INSERT INTO user_role (user_id, role_id, role_name, right_path) VALUES (?, ?, ?, ?)',
  );
  sampleUsers.forEach((u, i) => {
    insertUser.run({
      ...u,
      hash,
      avator: u.avatar === null ? null : picturePath('avatar', u.avatar),
      rightPath: RIGHT_PATH,
      corpId: CORP_ID,
      corpName: CORP_NAME,
      siteId: SITE_ID,
      createdAt: Date.UTC(2025, 8, 1 + i, 1, 0, 0),
    });
    for (const [roleId, roleName] of u.roles) insertRole.run(u.id, roleId, roleName, RIGHT_PATH);
  });
}
