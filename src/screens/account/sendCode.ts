import type { Call } from '../../core/api/call';
import { useServerMutation } from '../../core/query/useServerMutation';
import { ETips, Loading, STips } from '../../kit/notices';
import type { Countdown } from './useCountdown';

interface SendCodeOptions {
  /** Registration words its tip without the "!". */
  sentText?: string;
  /** Shown while the code is sent. */
  loading?: string;
}

/** Sends a code once at a time; on success the resend button waits a minute. */
export function useSendCode(countdown: Countdown, { sentText = '发送成功!', loading }: SendCodeOptions = {}) {
  const write = useServerMutation((request: Call<unknown>) => {
    if (loading) Loading(loading);
    return request;
  });
  const send = async (request: Call<unknown>) => {
    const result = await write.run(request);
    if (!result) return;
    if (result.success === true) {
      countdown.start(60);
      STips(sentText);
    } else {
      ETips(result.message || '发送失败');
    }
  };
  return { send, pending: write.pending };
}
