import { z } from 'zod';

import { restCall, serviceCall } from '../api/call';
import { num, picture, record, text } from '../api/schema';
import type { UserRecord } from '../records';
import { userRecord } from '../records/schemas';

// Without an access token a sign-in cannot go on; the rest of the token record is kept as it came.
const loginResult = record({ access_token: z.string().min(1), refresh_token: text });

export type LoginTokens = z.output<typeof loginResult>;

// A user without an id would leave nobody signed in while the tokens are saved.
const signedIn = record({ loginResult, user: userRecord.refine((user) => user.id !== undefined) });

export interface LoginForm {
  login_name: string;
  password: string;
}

/** The form goes as typed: the server decides what a blank means. */
export const signIn = (form: LoginForm) => restCall('post', '/login/doLogin', signedIn, { ...form });

export interface RegisterForm {
  phone: string;
  loginName: string;
  password: string;
  confirmPassword: string;
  certificate: string;
  name: string;
  code: string;
}

const registrationSite = 'DefaultSite';

/** The whole form, with the code once more as `verifyCode`; the new user is loaded afterwards. */
export const register = (form: RegisterForm) =>
  restCall('post', '/app/register', record({ loginResult }), {
    ...form,
    verifyCode: form.code,
    siteId: registrationSite,
  });

type VerifyCodeKind = 'Register' | 'ResetPassword' | 'ResetPhone' | 'BindPhone';

/** The shared verification-code request; the parameters go through unchanged. */
export const sendVerCodeReq = (params: { phone: string; siteId: string | undefined; type: VerifyCodeKind }) =>
  serviceCall('get', '/taskcenter/api/sms/sendVerifyCode', z.unknown(), { ...params });

/** Registration sends its codes for the default site. */
export const sendRegisterCode = (phone: string) =>
  sendVerCodeReq({ siteId: registrationSite, phone, type: 'Register' });

export const updateAvatar = (avator: string) =>
  serviceCall('post', '/centro/api/user/updateProfile', z.unknown(), { avator });

interface NewPassword {
  checkSMSVerifyCode: true;
  code: string;
  password: string;
  confirmPwd: string;
  phone: string;
  siteId: string | undefined;
}

// Posted, not put in the address: a password must not end up in request logs.
export const resetPassword = (form: NewPassword) =>
  serviceCall('post', '/centro/api/user/phone/restPwd', z.unknown(), { ...form });

export const changePhone = (form: { code: string; phone: string }) =>
  serviceCall('post', '/centro/api/app/user/update/phone', z.unknown(), {
    code: form.code,
    phone: form.phone,
  });

/** Files the deletion: the whole user record with the deletion mark and the password as nothing. */
export const fileDeletion = (user: UserRecord) =>
  serviceCall('post', '/centro/api/user/update', z.unknown(), { ...user, password: null, isActive: 4 });

/** Learning points are shown whole ("12.8" is 12); missing or unreadable points are 0. */
const profilePoints = record({
  score: num.transform((score) => Math.trunc(score ?? 0)),
  activityIntegral: num.transform((points) => points ?? 0),
});

export const profile = () =>
  serviceCall('post', '/centro/api/user/getProfile', profilePoints, {
    includeCourseCount: true,
    includeUnReadMessage: true,
    includeActivityIntegral: true,
  });

/** The learner's personal code as a data address; an empty answer is no picture. */
export const personalQrcode = (userId: string) =>
  restCall('get', '/createQrcode', picture, { params: userId, name: userId });
