import { paged } from '../../http/envelope';
import { activityById, activityRecord } from '../community';
import type { CallContext, Envelope } from '../types';

interface SignUpRow {
  activityId: string;
  status: number;
  joinTime: number;
}

// Each period asks for one check-in; one waiting for review (1) counts as made, as does a checked one (2).
const MADE_STATES = [1, 2];

// The activities the learner signed up for, newest sign-up first, with the check-in progress.
export function mySignUps(c: CallContext): Envelope {
  const user = c.requireUser();
  const rows = c.db
    .prepare(
      `SELECT activityId, status, joinTime FROM activity_user WHERE userId = ? AND status = 1
       ORDER BY joinTime DESC, activityId`,
    )
    .all(user.id) as SignUpRow[];
  // Only the periods that take a check-in count, as the managers' participant list counts them.
  const total = c.db.prepare(
    'SELECT COUNT(*) AS n FROM activity_subsection WHERE activityId = ? AND canCheckIn = 1',
  );
  const made = c.db.prepare(
    `SELECT COUNT(DISTINCT k.subsectionId) AS n FROM activity_checkin k
     JOIN activity_subsection s ON s.id = k.subsectionId
     WHERE k.activityId = ? AND k.userId = ? AND k.state IN (${MADE_STATES.map(() => '?').join(', ')})`,
  );
  const entries = rows.flatMap((row) => {
    const activity = activityById(c.db, row.activityId);
    if (!activity) return [];
    return [
      {
        id: `${row.activityId}:${user.id}`,
        activityId: row.activityId,
        userId: user.id,
        status: row.status,
        joinTime: row.joinTime,
        activity: activityRecord(c.db, activity, c.site),
        alreadyCheckInNum: (made.get(row.activityId, user.id, ...MADE_STATES) as { n: number }).n,
        totalCheckInNum: (total.get(row.activityId) as { n: number }).n,
      },
    ];
  });
  return paged(entries, c.params);
}
