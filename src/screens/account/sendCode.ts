import { Service } from '../../core/api';
import type { ApiResult } from '../../core/api/types';
import { ETips, STips } from '../../kit/notices';
import type { Countdown } from './useCountdown';

export type VerifyCodeKind = 'Register' | 'ResetPassword' | 'ResetPhone' | 'BindPhone';

// The shared verification-code request; the parameters go through unchanged.
export function sendVerCodeReq(params: {
  phone: string;
  siteId: unknown;
  type: VerifyCodeKind;
}): Promise<ApiResult> {
  return Service.get('/taskcenter/api/sms/sendVerifyCode', params);
}

/** Sends a code; on success the resend button waits a minute. Registration words its tip without the "!". */
export async function sendCodeAndWait(
  countdown: Countdown,
  params: Parameters<typeof sendVerCodeReq>[0],
  sentText = '发送成功!',
): Promise<void> {
  const result = await sendVerCodeReq(params);
  if (result?.success) {
    countdown.start(60);
    STips(sentText);
  } else {
    ETips(result?.message || '发送失败');
  }
}
