import { randomUUID } from 'node:crypto';
import { fail, ok } from '../../http/envelope';
import { dayStart } from '../records/zone';
import type { CallContext, Envelope } from '../types';
import { absolute, params, storedUpload } from './access';

const DAILY_RULE = '每日签到';
const REPEAT_RULE = '重复签到';

// The camera clock-in: records a clock-in now with the picture just taken, which the clock-in calendar
// then shows. The first of a learner's day earns the daily credit; later ones earn nothing.
export function cameraClockIn(c: CallContext): Envelope {
  const user = c.requireUser();
  const raw = params(c).picUrl;
  if (typeof raw !== 'string' || !raw.trim()) return fail('请先拍摄打卡照片');
  const picture = storedUpload(c.db, c.site, raw);
  if (!picture) return fail('打卡照片必须是本站上传的图片');
  const now = Date.now();
  const earlier = c.db
    .prepare('SELECT COUNT(*) AS n FROM clock_in WHERE userId = ? AND createTime >= ? AND createTime <= ?')
    .get(user.id, dayStart(now), now) as { n: number };
  const id = `clock-${randomUUID()}`;
  c.db.transaction(() => {
    c.db
      .prepare('INSERT INTO clock_in (id, userId, picUrl, createTime) VALUES (?, ?, ?, ?)')
      .run(id, user.id, picture, now);
    c.db
      .prepare(
        'INSERT INTO credit_record (id, userId, ruleName, "decimal", createTime) VALUES (?, ?, ?, ?, ?)',
      )
      .run(`credit-${id}`, user.id, earlier.n === 0 ? DAILY_RULE : REPEAT_RULE, earlier.n === 0 ? 1 : 0, now);
  })();
  return ok({
    id,
    userId: user.id,
    creditType: 'clockIn',
    picUrl: absolute(c.site, picture),
    createTime: now,
  });
}
