/*
 * Checks the seeded community data for completeness, on a site with the core and community
 * modules. It reads the tables directly, works out a status for each activity with the client's
 * rules, and compares the statuses found for votes and for other activities. A second query looks
 * for rows that point to a parent that does not exist.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import community from '../src/modules/community';
import core from '../src/modules/core';
import { coreSite } from './coreHelpers';

// The status the client derives from an activity record.
function activeStatus(
  a: { isOpened: number; startDate: number | null; endDate: number | null },
  now: number,
) {
  // The order of the checks matters: a negative isOpened gives -1 whatever the dates say, and a
  // start in the future gives 1 before the end is looked at.
  if (a.isOpened < 0) return -1;
  if (a.startDate !== null && a.startDate > now) return 1;
  // An activity that ends exactly now still gets 2, while one without an end date falls through to
  // 3.
  if (a.endDate !== null && a.endDate >= now) return 2;
  return 3;
}

test('the sample activities cover every status for both kinds, whenever the seed runs', async () => {
  const site = await coreSite({ modules: [core, community] });
  try {
    const rows = site.db.prepare('SELECT id, type, isOpened, startDate, endDate FROM activity').all() as {
      id: string;
      type: number;
      isOpened: number;
      startDate: number | null;
      endDate: number | null;
    }[];
    // One moment is used for all rows, so an activity cannot change its status between the two
    // sets.
    const now = Date.now();
    const ordinary = new Set(rows.filter((r) => r.type !== 1).map((r) => activeStatus(r, now)));
    const votes = new Set(rows.filter((r) => r.type === 1).map((r) => activeStatus(r, now)));
    assert.deepEqual([...ordinary].sort(), [-1, 1, 2, 3]);
    // Votes are expected in statuses 2 and 3 only, so a vote that is yet to start would fail here.
    assert.deepEqual([...votes].sort(), [2, 3]);

    // Each part of the query selects rows whose parent id is not found, and `kind` names the table
    // at fault when the comparison with the empty list fails. Works must belong to an activity of
    // type 1, not just to any activity.
    const orphans = site.db
      .prepare(
        `SELECT 'work' AS kind, id FROM vote_work WHERE actId NOT IN (SELECT id FROM activity WHERE type = 1)
         UNION ALL SELECT 'period', id FROM activity_subsection WHERE activityId NOT IN (SELECT id FROM activity)
         UNION ALL SELECT 'check-in', id FROM activity_checkin WHERE subsectionId NOT IN (SELECT id FROM activity_subsection)
         UNION ALL SELECT 'post', id FROM activity_resource WHERE activityId NOT IN (SELECT id FROM activity)
         UNION ALL SELECT 'message', id FROM message WHERE userId NOT IN (SELECT id FROM users)`,
      )
      .all();
    assert.deepEqual(orphans, []);
  } finally {
    await site.close();
  }
});
