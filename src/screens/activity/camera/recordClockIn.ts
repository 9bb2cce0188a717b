import { cameraClockIn } from '../../../core/services/clockIn';
import { uploadPicture } from '../../../media/upload/uploadPicture';
import type { PickedImage } from '../../../platform/imagePicker';

export type ClockInOutcome = { ok: true } | { ok: false; message: string };

/** Takes the picture, stores it with the site's upload, then records the clock-in with it. */
export async function recordClockIn(takePicture: () => Promise<PickedImage | null>): Promise<ClockInOutcome> {
  const picture = await takePicture();
  if (!picture) return { ok: false, message: '拍照失败' };
  const picUrl = await uploadPicture(picture);
  if (!picUrl) return { ok: false, message: '上传失败' };
  const result = await cameraClockIn(picUrl).run();
  return result.success === true ? { ok: true } : { ok: false, message: result.message || '打卡失败' };
}
