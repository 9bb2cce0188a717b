import type { Call } from '../../core/api/call';
import { ETips, STips } from '../../kit/notices';
import type { Countdown } from './useCountdown';

/** Sends a code; on success the resend button waits a minute. Registration words its tip without the "!". */
export async function sendCodeAndWait(
  countdown: Countdown,
  request: Call<unknown>,
  sentText = '发送成功!',
): Promise<void> {
  const result = await request.run();
  if (result.success) {
    countdown.start(60);
    STips(sentText);
  } else {
    ETips(result.message || '发送失败');
  }
}
