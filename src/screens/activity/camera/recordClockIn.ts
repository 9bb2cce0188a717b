import type { Sendable } from '../../../core/query/useServerMutation';
import { cameraClockIn } from '../../../core/services/clockIn';
import { uploadPicture } from '../../../media/upload/uploadPicture';
import type { PickedImage } from '../../../platform/imagePicker';

export type ClockInOutcome = { success: true } | { success: false; message: string };

/** Takes the picture, stores it with the site's upload, then records the clock-in with it. */
async function recordClockIn(takePicture: () => Promise<PickedImage | null>): Promise<ClockInOutcome> {
  const picture = await takePicture();
  if (!picture) return { success: false, message: '拍照失败' };
  const picUrl = await uploadPicture(picture);
  if (!picUrl) return { success: false, message: '上传失败' };
  const result = await cameraClockIn(picUrl).run();
  return result.success === true
    ? { success: true }
    : { success: false, message: result.message || '打卡失败' };
}

/** The whole clock-in as one write, so that a second tap takes no second picture either. */
export const clockInWrite = (takePicture: () => Promise<PickedImage | null>): Sendable<ClockInOutcome> => ({
  run: () => recordClockIn(takePicture),
});
