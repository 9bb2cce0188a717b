import { fail, ok, paged } from '../../http/envelope';
import { text } from '../../http/paramValues';
import { absoluteUrl } from '../../media';
import type { CallContext, Envelope } from '../types';
import { millis, record } from './params';
import { dayStart, monthBounds } from './zone';

interface ClockInRow {
  id: string;
  picUrl: string | null;
  createTime: number;
}

interface CreditRow {
  id: string;
  ruleName: string;
  decimal: number;
  createTime: number;
}

const CLOCK_IN = 'clockIn';

// The learner's clock-ins (creditType "clockIn", the only kind asked for) of the month that `time` falls in.
export function monthClockIns(c: CallContext): Envelope {
  const user = c.requireUser();
  const p = record(c.params);
  const time = millis(p.time);
  if (time === null) return fail('请指定查询的月份');
  const { start, end } = monthBounds(time);
  if (text(p.creditType) !== CLOCK_IN) return fail('不支持的记录类型');
  const rows = c.db
    .prepare(
      `SELECT id, picUrl, createTime FROM clock_in
       WHERE userId = ? AND createTime BETWEEN ? AND ? ORDER BY createTime, id`,
    )
    .all(user.id, start, end) as ClockInRow[];
  return ok(
    rows.map((row) => ({
      id: row.id,
      userId: user.id,
      creditType: CLOCK_IN,
      picUrl: row.picUrl ? absoluteUrl(c.site, row.picUrl) : '',
      createTime: row.createTime,
    })),
  );
}

// The learner's credit records grouped by the learner's day, newest day first; a page is a run of days.
// The user id in the path is not trusted: the groups are always the caller's own.
export function creditGroups(c: CallContext): Envelope {
  const user = c.requireUser();
  const rows = c.db
    .prepare(
      'SELECT id, ruleName, "decimal", createTime FROM credit_record WHERE userId = ? ORDER BY createTime DESC, id',
    )
    .all(user.id) as CreditRow[];
  const groups: { creditDay: number; userCreditRecords: CreditRow[] }[] = [];
  for (const row of rows) {
    const day = dayStart(row.createTime);
    const last = groups[groups.length - 1];
    if (last?.creditDay === day) last.userCreditRecords.push(row);
    else groups.push({ creditDay: day, userCreditRecords: [row] });
  }
  return paged(groups, c.params);
}
