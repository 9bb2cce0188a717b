/*
 * Answers a learner's calls on activities: browsing, detail, sign-up, the current part and self
 * check-in. Each handler loads its rows, returns `fail` with a message at the first rule broken,
 * and otherwise answers `ok` or `paged`. Sign-up writes the `activity_user` row that `isJoined`
 * later looks for, so `currentPart` and `studentCheckIn` refuse a learner who has not gone through
 * `joinActivity`. An activity's status is worked out from its row and the clock on every call.
 */
import { fail, ok, paged } from '../../http/envelope';
import { text } from '../../http/paramValues';
import { activityById, activityRecord, memberCount, type ActivityRow } from '../community';
import type { CallContext, Envelope, UserRow } from '../types';
import { absent, absolute, isJoined, notInProgress, params, statusOf } from './access';
import {
  checkInOf,
  isOpenAt,
  periodById,
  periodsOf,
  recordCheckIn,
  type CheckInRow,
  type PeriodRow,
} from './periods';

/**
 * A `maxMemberCount` of 0 or less means no limit. With a limit of 30, the activity is full from
 * the 30th member on.
 */
const isFull = (c: CallContext, row: ActivityRow) =>
  row.maxMemberCount > 0 && memberCount(c.db, row.id) >= row.maxMemberCount;

// The learner's state of a period: -1 not open yet, 0 open (also once its end has passed: the check-in
// decides), 1 waiting for review, 2 done; absent for a stage without check-in or a learner not signed up.
function periodEntry(c: CallContext, period: PeriodRow, user: UserRow | null, joined: boolean, now: number) {
  const records = user
    ? (c.db
        .prepare('SELECT * FROM activity_checkin WHERE subsectionId = ? AND userId = ? ORDER BY createTime')
        .all(period.id, user.id) as CheckInRow[])
    : [];
  let state: number | undefined;
  if (joined && period.canCheckIn) {
    // A recorded check-in outranks the dates, and the oldest one gives the state. Without a
    // record, a period starting at 1000 gives -1 at 999 and 0 from 1000 on; a null start gives 0
    // at once.
    if (records.length > 0) state = records[0].state;
    else state = period.startDate !== null && now < period.startDate ? -1 : 0;
  }
  return {
    id: period.id,
    activityId: period.activityId,
    title: period.title,
    startDate: absent(period.startDate),
    endDate: absent(period.endDate),
    canCheckIn: period.canCheckIn === 1,
    state,
    actCheckInRecordList: records.map((r) => ({ id: r.id, state: r.state, createTime: r.createTime })),
  };
}

// The activity with the caller's sign-up, the sign-up possibility and the periods with the caller's state.
export function detailRecord(c: CallContext, row: ActivityRow): Record<string, unknown> {
  const user = c.user;
  // A caller without a user still gets the detail: `joined` is then false and the periods carry no
  // state and no records.
  const joined = !!user && isJoined(c.db, row.id, user.id);
  const status = statusOf(row);
  const now = Date.now();
  // The keys after the spread win over equal ones from `activityRecord`. `canJoin` follows the
  // refusals of `joinActivity`, so it is true before the start as well as during the activity;
  // change both together.
  return {
    ...activityRecord(c.db, row, c.site),
    content: row.content ?? '',
    isJoin: joined ? 1 : 0,
    canJoin: !joined && (status === 1 || status === 2) && !isFull(c, row),
    activitySubsectionList: periodsOf(c.db, row.id).map((p) => periodEntry(c, p, user, joined, now)),
  };
}

export function activityDetail(c: CallContext): Envelope {
  const p = params(c);
  const id = text(p.id);
  let row = activityById(c.db, id);
  if (!row) return fail('活动不存在');
  if (p.computeViewCount === true || p.computeViewCount === 'true') {
    // Views of an unpublished activity are not counted.
    if (row.isOpened > 0) {
      c.db.prepare('UPDATE activity SET clickCount = clickCount + 1 WHERE id = ?').run(id);
      // Read again so that the answer includes the view just added.
      row = activityById(c.db, id) ?? row;
    }
  }
  return ok(detailRecord(c, row));
}

// The published activities of the activity tab; activeStatus 1, 2 or 3 narrows to one status, any other
// value (the tab sends 99) lists all.
export function searchActivities(c: CallContext): Envelope {
  const p = params(c);
  // ORDER BY terms cannot be bound as parameters, so the order is one of two fixed strings. The
  // closing `id` settles ties, which keeps the pages in a steady order.
  const order = p.orderbyPubTime ? 'pubTime DESC, createTime DESC, id' : 'createTime DESC, id';
  const rows = c.db
    .prepare(`SELECT * FROM activity WHERE isOpened = 1 ORDER BY ${order}`)
    .all() as ActivityRow[];
  const wanted = Number(p.activeStatus);
  // The status depends on the clock, so it is filtered here and not in the SQL, and before
  // `paged`, which then receives just the matching rows. A missing `activeStatus` becomes NaN and
  // filters nothing.
  const listed = [1, 2, 3].includes(wanted) ? rows.filter((r) => statusOf(r) === wanted) : rows;
  return paged(
    listed.map((r) => activityRecord(c.db, r, c.site)),
    p,
  );
}

export function joinActivity(c: CallContext): Envelope {
  const user = c.requireUser();
  const p = params(c);
  const row = activityById(c.db, text(p.activityId));
  if (!row) return fail('活动不存在');
  if (p.status !== undefined && Number(p.status) !== 1) return fail('报名状态不正确');
  // `notInProgress` would not do here, because status 1, not started yet, must still allow
  // sign-up.
  const status = statusOf(row);
  if (status === -1) return fail('活动未发布');
  if (status === 3) return fail('活动已结束');
  // Tested before `isFull`, so a member of a full activity is told of the existing sign-up and not
  // that there is no room.
  if (isJoined(c.db, row.id, user.id)) return fail('您已报名该活动');
  if (isFull(c, row)) return fail('报名人数已满');
  // A row whose status is not 1 does not count as joined but still occupies the (activityId,
  // userId) key, so signing up again revives that row with a new `joinTime`.
  c.db
    .prepare(
      `INSERT INTO activity_user (activityId, userId, status, joinTime) VALUES (?, ?, 1, ?)
       ON CONFLICT (activityId, userId) DO UPDATE SET status = 1, joinTime = excluded.joinTime`,
    )
    .run(row.id, user.id, Date.now());
  return ok();
}

// The media of the part of the activity under way: the period holding now, else the last one begun, else
// the first.
export function currentPart(c: CallContext): Envelope {
  const user = c.requireUser();
  const row = activityById(c.db, text(params(c).activityId));
  if (!row) return fail('活动不存在');
  if (!isJoined(c.db, row.id, user.id)) return fail('您还未报名参加活动');
  const now = Date.now();
  const periods = periodsOf(c.db, row.id);
  const begun = periods.filter((p) => p.startDate !== null && p.startDate <= now);
  // With periods 1-10 and 20-30, now = 25 picks the second, now = 15 the first as last begun, and
  // now = 0 falls back to the first. "Last" follows the `px` order of `periodsOf`, not the latest
  // start. A period with a null start is skipped by the first two choices, since `isOpenAt` would
  // take it as begun at any time.
  const part = periods.find((p) => p.startDate !== null && isOpenAt(p, now)) ?? begun.at(-1) ?? periods[0];
  // An activity without periods is no error: the answer is a success without data.
  if (!part) return ok();
  return ok({
    id: part.id,
    activityId: row.id,
    title: part.title,
    resourceType: absent(part.resourceType),
    resourceUrl: absolute(c.site, part.resourceUrl),
    mapUrl: absolute(c.site, part.mapUrl),
    coverVideo: { url: absolute(c.site, row.coverVideo), mapUrl: absolute(c.site, row.titlePic) },
  });
}

export function studentCheckIn(c: CallContext): Envelope {
  const user = c.requireUser();
  const period = periodById(c.db, text(params(c).subsectionId));
  const row = period && activityById(c.db, period.activityId);
  if (!period || !row) return fail('签到阶段不存在');
  const closed = notInProgress(row);
  if (closed) return fail(closed);
  if (!isJoined(c.db, row.id, user.id)) return fail('您还未报名参加活动');
  if (!period.canCheckIn) return fail('该阶段无需签到');
  // A check-in still waiting for review blocks a second one too.
  if (checkInOf(c.db, period.id, user.id)) return fail('不可重复签到');
  if (!isOpenAt(period, Date.now())) return fail('当前时间不可签到');
  // The null checker marks a check-in made by the learner; `adminCheckIn` passes the manager's id
  // instead.
  recordCheckIn(c.db, period, user.id, null);
  return ok();
}
