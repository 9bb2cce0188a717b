/*
 * Changes a signed-in user's password or phone number once a verification code checks out. Both
 * handlers validate the input first, call checkVerifyCode next and write last, so a refused
 * request leaves the users row as it was.
 */
import { fail, ok } from '../../http/envelope';
import { checkVerifyCode, hashPassword } from '../core';
import type { GatewayHandler } from '../types';
import { isPhone, passwordProblem, text } from './rules';

// A new password for the signed-in account, confirmed by a code sent to the account's own phone.
export const resetPassword: GatewayHandler = ({ db, params, requireUser }) => {
  const user = requireUser();
  const phone = text(params?.phone);
  const code = text(params?.code);
  const password = text(params?.password);
  const confirmPwd = text(params?.confirmPwd);
  if (!user.phone) return fail('请先绑定手机号码');
  // The code is later checked for the account's own number, so a request naming another phone is
  // turned away here.
  if (phone !== user.phone) return fail('手机号码与账号不符');
  if (!code || !password || !confirmPwd) return fail('请填写完整信息后提交');
  if (password.trim() !== confirmPwd.trim()) return fail('两次输入的密码不同,请确认后再提交');
  const problem = passwordProblem(password);
  if (problem) return fail(problem);
  if (!checkVerifyCode(db, user.phone, 'ResetPassword', code)) return fail('验证码错误或已失效');
  db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(hashPassword(password), user.id);
  return ok(true);
};

// Moves the account to a new number, or binds one to an account without a number.
export const changePhone: GatewayHandler = ({ db, params, requireUser }) => {
  const user = requireUser();
  const phone = text(params?.phone).trim();
  const code = text(params?.code);
  if (!code || !phone) return fail('请填写完整信息后提交');
  if (!isPhone(phone)) return fail('请输入正确的手机号码');
  if (phone === user.phone) return fail('您输入的手机号码与原手机号码相同！');
  // Deleted accounts are not filtered out, so a number left on a closed account still counts as
  // taken.
  const owner = db.prepare('SELECT id FROM users WHERE phone = ?').get(phone) as { id: string } | undefined;
  if (owner) return fail('该手机号码已被其他账号使用');
  // The code is checked for the new number, not the old one: an account with a phone needs a
  // 'ResetPhone' code, one without needs a 'BindPhone' code.
  const type = user.phone ? 'ResetPhone' : 'BindPhone';
  if (!checkVerifyCode(db, phone, type, code)) return fail('验证码错误或已失效');
  db.prepare('UPDATE users SET phone = ? WHERE id = ?').run(phone, user.id);
  return ok(true);
};
