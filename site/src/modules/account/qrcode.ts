import QRCode from 'qrcode';

import { fail, ok } from '../../http/envelope';
import type { RestHandler } from '../types';

// The personal code encodes the signed-in user's own id only: an activity manager scans it to check
// that learner in, so handing out codes for other ids would let anyone forge a check-in.
export const createQrcode: RestHandler = async (c) => {
  const user = c.requireUser();
  const asked = c.params?.params;
  if (asked !== undefined && asked !== null && String(asked) !== user.id) return fail('无权生成该二维码');
  const data = await QRCode.toDataURL(user.id, { type: 'image/png', margin: 1, width: 240 });
  return ok(data);
};
