/*
 * Assembles the core module: its tables, its sample data and the handlers for sign-in, tokens,
 * site settings, interests and SMS codes. The re-exports are what other modules can import from
 * here, so they need not reach into the single files.
 */
import { ok } from '../../http/envelope';
import type { SiteModule } from '../types';
import { batchUpdateInterests } from './interests';
import { schema } from './schema';
import { seedCore } from './seed';
import { doLogin, refreshToken, updateUserForApp, validateToken } from './session';
import { siteSetting } from './siteSettings';
import { sendVerifyCodeService } from './smsService';

export { hashPassword, verifyPassword } from './passwords';
export { checkVerifyCode, maskPhone } from './sms';
export { issueTokens, revokeUserTokens, revokeAccessToken, type LoginResult } from './tokens';
export { findUser, findUserByLogin, userRecord, userRoles } from './users';
export { interestsOf } from './interests';
export { SITE_ID } from './siteSettings';

/**
 * Gateway paths map straight to handlers, while rest paths are first split by HTTP method.
 * updateUserForApp is a GET that returns the signed-in user's record, and goToWork/check gives a
 * fixed answer without looking at the request.
 */
const core: SiteModule = {
  name: 'core',
  schema,
  seed: seedCore,
  gateway: {
    '/centro/api/site/setting': siteSetting,
    '/centro/api/auth/validate_token': validateToken,
    '/centro/api/auth/refresh_token': refreshToken,
    '/teaching/api/categoryOfStudentIntersetIn/batch/update': batchUpdateInterests,
    '/quorl/api/goToWork/check': () => ok({ isoffwork: 0 }),
    '/taskcenter/api/sms/sendVerifyCode': sendVerifyCodeService,
  },
  rest: {
    get: { '/updateUserForApp': updateUserForApp },
    post: { '/login/doLogin': doLogin },
  },
};

export default core;
