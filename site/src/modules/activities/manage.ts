/*
 * Serves activity managers: their list, publishing, deletion, figures, participants, learner
 * lookup and check-in on a learner's behalf. Handlers that act on one activity go through
 * `managedActivity`, which yields either the manager with the row or a ready refusal; `refused`
 * tells the two apart and must be tested before the result is used. The learner lookups need just
 * a manager role, and the `id` they return is what `adminCheckIn` takes as `userId`.
 */
import { fail, ok, paged } from '../../http/envelope';
import { text } from '../../http/paramValues';
import { activityRecord, type ActivityRow } from '../community';
import { findUser } from '../core/users';
import type { CallContext, Envelope, UserRow } from '../types';
import {
  absolute,
  isJoined,
  managedActivity,
  managerOf,
  NO_STUDENT,
  NOT_MANAGER,
  params,
  refused,
} from './access';
import { checkInOf, isOpenAt, periodById, progressOf, recordCheckIn } from './periods';

// Every activity of the manager's scope, published or not, newest first.
export function managerList(c: CallContext): Envelope {
  const manager = managerOf(c);
  if (!manager) return fail(NOT_MANAGER);
  // Comparing the first length(scope) characters is the SQL form of `inScope`: scope "/1/2/" takes
  // in "/1/2/7/" but not "/1/3/". Unlike LIKE, it gives % and _ in a path no special meaning. Keep
  // both forms in step, or the list will show activities that the other handlers refuse.
  const rows = c.db
    .prepare(
      `SELECT * FROM activity WHERE substr(coalesce(rightPath, ''), 1, length(?)) = ?
       ORDER BY createTime DESC, modifyTime DESC, id`,
    )
    .all(manager.scope, manager.scope) as ActivityRow[];
  return paged(
    rows.map((r) => activityRecord(c.db, r, c.site)),
    params(c),
  );
}

export function changeOpenStatus(c: CallContext): Envelope {
  const p = params(c);
  const managed = managedActivity(c, text(p.activityId));
  if (refused(managed)) return managed;
  const openStatus = Number(p.openStatus);
  if (openStatus !== 1 && openStatus !== -1) return fail('活动状态不正确');
  const now = Date.now();
  // SQL evaluates the right-hand sides against the row as it was, so `isOpened <> 1` sees the old
  // state although `isOpened` is set in the same statement. `pubTime` therefore moves only when an
  // unpublished activity is published: publishing twice keeps the first time, and unpublishing
  // leaves it alone.
  c.db
    .prepare(
      `UPDATE activity SET isOpened = ?, modifyTime = ?,
         pubTime = CASE WHEN ? = 1 AND isOpened <> 1 THEN ? ELSE pubTime END WHERE id = ?`,
    )
    .run(openStatus, now, openStatus, now, managed.activity.id);
  return ok();
}

// Only an unpublished activity may be deleted, with everything that hangs on it.
export function deleteActivity(c: CallContext): Envelope {
  const managed = managedActivity(c, text(params(c).id));
  if (refused(managed)) return managed;
  if (managed.activity.isOpened > 0) return fail('请先取消发布再删除');
  const id = managed.activity.id;
  // One transaction, so a failure halfway leaves the activity whole. The dependent rows go first
  // and the activity itself last.
  c.db.transaction(() => {
    // Table and column names cannot be bound as parameters, hence this fixed list; the vote tables
    // call the activity's id `actId`. A new table that refers to activities needs an entry here.
    for (const [table, column] of [
      ['activity_checkin', 'activityId'],
      ['activity_subsection', 'activityId'],
      ['activity_user', 'activityId'],
      ['activity_resource', 'activityId'],
      ['vote_record', 'actId'],
      ['vote_work', 'actId'],
      ['activity', 'id'],
    ] as const)
      c.db.prepare(`DELETE FROM ${table} WHERE ${column} = ?`).run(id);
  })();
  return ok();
}

export function effectStatistics(c: CallContext): Envelope {
  const managed = managedActivity(c, text(params(c).id));
  if (refused(managed)) return managed;
  const { activity } = managed;
  // Each query passed in must have a single placeholder, for the activity id, and name its result
  // `n`. The fallback to 0 is for SUM, which yields NULL when the activity has no posts.
  const count = (sql: string) => (c.db.prepare(sql).get(activity.id) as { n: number | null }).n ?? 0;
  // `checkInNum` counts check-ins, not learners: one learner checked in for three periods adds 3.
  // `watchNum` is the counter that `activityDetail` raises.
  return ok({
    activityId: activity.id,
    signInNum: count('SELECT COUNT(*) AS n FROM activity_user WHERE activityId = ? AND status = 1'),
    checkInNum: count('SELECT COUNT(*) AS n FROM activity_checkin WHERE activityId = ? AND state IN (1, 2)'),
    watchNum: activity.clickCount,
    postNum: count('SELECT COUNT(*) AS n FROM activity_resource WHERE activityId = ?'),
    coommentNum: count('SELECT SUM(commentNum) AS n FROM activity_resource WHERE activityId = ?'),
    essencePostNum: count(
      'SELECT COUNT(*) AS n FROM activity_resource WHERE activityId = ? AND isEssence = 1',
    ),
  });
}

export function participants(c: CallContext): Envelope {
  const p = params(c);
  const managed = managedActivity(c, text(p.activityId));
  if (refused(managed)) return managed;
  // The inner join leaves out a sign-up whose user row no longer exists.
  const rows = c.db
    .prepare(
      `SELECT m.userId, m.joinTime, u.name, u.phone FROM activity_user m JOIN users u ON u.id = m.userId
       WHERE m.activityId = ? AND m.status = 1 ORDER BY m.joinTime, m.userId`,
    )
    .all(managed.activity.id) as { userId: string; joinTime: number; name: string; phone: string | null }[];
  return paged(
    rows.map((r) => {
      // Both numbers cover just the periods that take check-ins, so `made` never exceeds `total`.
      // This runs for the whole list, not for one page, at two queries a participant.
      const { made, total } = progressOf(c.db, managed.activity.id, r.userId);
      return {
        userId: r.userId,
        userName: r.name,
        phone: r.phone ?? '',
        joinTime: r.joinTime,
        alreadyCheckInNum: made,
        totalCheckInNum: total,
      };
    }),
    p,
  );
}

// The learner as the check-in dialog shows it. gender: 1 male, 0 female, 2 not given.
function learnerRecord(c: CallContext, user: UserRow): Record<string, unknown> {
  // The school roll's number is a fallback, used when the user row has no student number of its
  // own.
  const roll = c.db.prepare('SELECT no FROM school_roll WHERE userId = ?').get(user.id) as
    { no: string } | undefined;
  // The stored `sex` uses other codes than the answer: 1 stays 1, 2 becomes 0, and anything else
  // becomes 2.
  return {
    id: user.id,
    name: user.name,
    gender: user.sex === 1 ? 1 : user.sex === 2 ? 0 : 2,
    no: (typeof user.student_no === 'string' && user.student_no) || roll?.no || '',
    phone: user.phone ?? '',
    avator: absolute(c.site, user.avator),
  };
}

// A scanned code is only the text of an id: it is looked up like any other.
export function learnerById(c: CallContext): Envelope {
  if (!managerOf(c)) return fail(NOT_MANAGER);
  const user = findUser(c.db, text(params(c).id));
  return user ? ok(learnerRecord(c, user)) : fail(NO_STUDENT);
}

export function learnerByUnique(c: CallContext): Envelope {
  if (!managerOf(c)) return fail(NOT_MANAGER);
  const query = text(params(c).uniqueProperty);
  // Without this, an empty query would match users whose phone, certificate or number is stored as
  // an empty string.
  if (!query) return fail('请输入手机号码/身份证/学号');
  // The one query text is bound five times, once for each column compared. LIMIT applies to the
  // whole union, so a learner matched both by phone and by roll number still comes back once.
  const found = c.db
    .prepare(
      `SELECT id FROM users WHERE deleted = 0 AND (phone = ? OR certificate = ? OR student_no = ?)
       UNION ALL
       SELECT u.id FROM school_roll r JOIN users u ON u.id = r.userId
       WHERE u.deleted = 0 AND (r.certificate = ? OR r.no = ?)
       LIMIT 1`,
    )
    .get(query, query, query, query, query) as { id: string } | undefined;
  // The search yields just an id; `learnerRecord` needs the full user row.
  const user = found && findUser(c.db, found.id);
  return user ? ok(learnerRecord(c, user)) : fail(NO_STUDENT);
}

// A manager checks a signed-up learner in for an open period, or approves a check-in waiting for review.
export function adminCheckIn(c: CallContext): Envelope {
  const p = params(c);
  const period = periodById(c.db, text(p.subsectionId));
  // The period is read first because it alone leads to the activity, but the role is tested before
  // a missing period is reported, so a caller who is no manager gets the same refusal either way.
  if (!managerOf(c)) return fail(NOT_MANAGER);
  if (!period) return fail('签到阶段不存在');
  const managed = managedActivity(c, period.activityId);
  if (refused(managed)) return managed;
  // Only publication is tested here, not the activity's dates as in `studentCheckIn`; for a new
  // check-in the period's own bounds decide below.
  if (managed.activity.isOpened < 0) return fail('活动未发布');
  const learner = findUser(c.db, text(p.userId));
  if (!learner) return fail(NO_STUDENT);
  if (!isJoined(c.db, managed.activity.id, learner.id)) return fail('该学员未报名参加活动');
  if (!period.canCheckIn) return fail('该阶段无需签到');
  const existing = checkInOf(c.db, period.id, learner.id);
  if (existing?.state === 2) return fail('该学员已签到');
  // Approval comes before the time test on purpose of order: a check-in made in time can still be
  // approved after the period has closed. It keeps its `createTime` and gains the manager as
  // checker.
  if (existing) {
    c.db
      .prepare('UPDATE activity_checkin SET state = 2, checkerId = ? WHERE id = ?')
      .run(managed.manager.user.id, existing.id);
    return ok();
  }
  if (!isOpenAt(period, Date.now())) return fail('当前时间不可签到');
  recordCheckIn(c.db, period, learner.id, managed.manager.user.id);
  return ok();
}
