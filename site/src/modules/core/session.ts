/*
 * Handles sign-in, token checks and token renewal by combining the throttle, password, token and
 * user helpers. Request parameters are unchecked, so they pass through text() first.
 */
import { fail, notSignedIn, ok } from '../../http/envelope';
import type { GatewayHandler, RestHandler } from '../types';
import { clearLoginFailures, isLoginLocked, noteLoginFailure } from './loginThrottle';
import { verifyPassword } from './passwords';
import { issueTokens, rotateRefreshToken, userForAccessToken } from './tokens';
import { findUserByLogin, userRecord } from './users';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const doLogin: RestHandler = ({ db, site, params }) => {
  // The login is trimmed, but the password is taken exactly as typed.
  const login = text(params?.login_name).trim();
  const password = text(params?.password);
  if (!login) return fail('请输入用户名');
  if (!password) return fail('请输入密码');
  // Asked before the password is checked, so during a lock even the right password is refused and
  // no further failure is counted.
  if (isLoginLocked(db, login)) return fail('登录失败次数过多，请15分钟后再试');
  const user = findUserByLogin(db, login);
  // An unknown login and a wrong password give the same answer and both count as failures.
  if (!user || !verifyPassword(password, user.password_hash)) {
    noteLoginFailure(db, login);
    return fail('用户名或密码错误');
  }
  clearLoginFailures(db, login);
  const loginResult = issueTokens(db, user.id, site.accessTokenTtlSeconds);
  return ok({ loginResult, user: userRecord(db, user, site) });
};

export const updateUserForApp: RestHandler = (c) => {
  const user = c.requireUser();
  return ok(userRecord(c.db, user, c.site));
};

export const validateToken: GatewayHandler = ({ db, params }) => {
  const user = userForAccessToken(db, text(params?.token_key));
  return user ? ok({ valid: true, userId: user.id }) : notSignedIn('登录已失效');
};

export const refreshToken: GatewayHandler = ({ db, site, params }) => {
  const tokens = rotateRefreshToken(
    db,
    text(params?.refresh_token),
    site.accessTokenTtlSeconds,
    site.refreshGraceSeconds,
  );
  // This failure carries its own code, -10001, besides the message.
  return tokens ? ok(tokens) : fail('刷新令牌无效或已使用，请重新登录', -10001);
};
