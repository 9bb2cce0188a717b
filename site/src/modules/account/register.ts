/*
 * Creates a student account from the registration form and issues tokens for it at once. Input is
 * checked field by field, then against existing users, then the code is verified, and only after
 * that is a row written; the first failing check decides the message.
 */
import { randomUUID } from 'node:crypto';

import { fail, ok } from '../../http/envelope';
import { SITE_ID, checkVerifyCode, hashPassword, issueTokens, userRecord, findUser } from '../core';
import type { RestHandler } from '../types';
import { isIdCard, isPhone, passwordProblem, text } from './rules';

// Checks run in the order the app shows them, so the server's message matches the form.
export const register: RestHandler = ({ db, site, params }) => {
  const phone = text(params?.phone).trim();
  const loginName = text(params?.loginName).trim();
  const password = text(params?.password);
  const confirmPassword = text(params?.confirmPassword);
  const certificate = text(params?.certificate).trim();
  const name = text(params?.name).trim();
  // Two field names are accepted; code counts only when verifyCode is missing, empty or not a
  // string.
  const code = text(params?.verifyCode) || text(params?.code);

  if (!isPhone(phone)) return fail('请填写正确的手机号码');
  if (!loginName) return fail('请填写用户名');
  if (loginName.length > 50 || /\s/.test(loginName)) return fail('用户名格式不正确');
  if (!password) return fail('请填写密码');
  const problem = passwordProblem(password);
  if (problem) return fail(problem);
  if (confirmPassword !== password) return fail('两次密码填写不一致');
  if (!code) return fail('请填写验证码');
  if (!isIdCard(certificate)) return fail('请填写正确的身份证号码');
  if (!name || name.length > 50) return fail('请填写您的姓名');

  // The login name is also compared with student numbers, so a name equal to somebody's student
  // number is refused.
  const taken = db
    .prepare('SELECT login_name, phone FROM users WHERE login_name = ? OR phone = ? OR student_no = ?')
    .all(loginName, phone, loginName) as { login_name: string; phone: string | null }[];
  // When both the phone and the login name are taken, the phone message wins. Any rows left after
  // this test matched on login name or student number.
  if (taken.some((row) => row.phone === phone)) return fail('该手机号码已注册');
  if (taken.length > 0) return fail('该用户名已被使用');
  if (!checkVerifyCode(db, phone, 'Register', code)) return fail('验证码错误或已失效');

  const id = `u-${randomUUID()}`;
  db.prepare(
    `INSERT INTO users (id, login_name, password_hash, name, phone, certificate, role_type, site_id, created_at)
     VALUES (?, ?, ?, ?, ?, ?, 'Student', ?, ?)`,
  ).run(id, loginName, hashPassword(password), name, phone, certificate, SITE_ID, Date.now());
  // Read back so that userRecord gets the stored row, including columns the INSERT doesn't set.
  const user = findUser(db, id)!;
  return ok({
    loginResult: issueTokens(db, id, site.accessTokenTtlSeconds),
    user: userRecord(db, user, site),
  });
};
