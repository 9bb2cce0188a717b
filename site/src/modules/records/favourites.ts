import { paged } from '../../http/envelope';
import { courseById, courseRecord } from '../catalog';
import { activityById, activityRecord } from '../community';
import { packageById, packageRecord } from '../papers';
import type { CallContext, Envelope } from '../types';

interface StoreRow {
  storeId: string;
  storeType: string;
  scbz: string | null;
  content: string | null;
  createdAt: number;
}

// The favoured item as its own detail reads it; another kind is answered as a course when one has that id.
function favouredItem(c: CallContext, userId: string, row: StoreRow): Record<string, unknown> | undefined {
  if (row.storeType === 'Activity') {
    const activity = activityById(c.db, row.storeId);
    return activity && activityRecord(c.db, activity, c.site);
  }
  if (row.storeType === 'CoursePackage') {
    const pack = packageById(c.db, row.storeId);
    return pack && packageRecord(c.db, pack, c.site, userId);
  }
  const course = courseById(c.db, row.storeId);
  return course && courseRecord(course, c.site);
}

// The learner's favourites, newest first. An item removed since is answered without `data`.
export function userStores(c: CallContext): Envelope {
  const user = c.requireUser();
  const rows = c.db
    .prepare(
      `SELECT storeId, storeType, scbz, content, createdAt FROM user_store
       WHERE userId = ? ORDER BY createdAt DESC, storeId`,
    )
    .all(user.id) as StoreRow[];
  const entries = rows.map((row) => ({
    id: `${row.storeType}:${row.storeId}`,
    storeId: row.storeId,
    storeType: row.storeType,
    scbz: row.scbz ?? '',
    createTime: row.createdAt,
    data: favouredItem(c, user.id, row),
  }));
  return paged(entries, c.params);
}
