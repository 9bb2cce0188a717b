import { Service } from '../../core/api';
import type { ApiResult } from '../../core/api/types';

export type VerifyCodeKind = 'Register' | 'ResetPassword' | 'ResetPhone' | 'BindPhone';

// The shared verification-code request; the parameters go through unchanged.
export function sendVerCodeReq(params: {
  phone: string;
  siteId: unknown;
  type: VerifyCodeKind;
}): Promise<ApiResult> {
  return Service.get('/taskcenter/api/sms/sendVerifyCode', params);
}
