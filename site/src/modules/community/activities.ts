import { absoluteUrl } from '../../media';
import type { Db, SiteInfo } from '../types';

export interface ActivityRow {
  id: string;
  title: string;
  titlePic: string | null;
  type: number;
  style: number;
  isOpened: number;
  startDate: number | null;
  endDate: number | null;
  endsNow: number;
  pubTime: number | null;
  levelName: string | null;
  maxMemberCount: number;
  clickCount: number;
  classificationName: string | null;
  forTheCrowd: string | null;
  integral: number;
  sponsor: string | null;
  city: string | null;
  area: string | null;
  address: string | null;
  content: string | null;
  singleMinVote: number;
  singleMaxVote: number;
  voteTimes: number;
  coverVideo: string | null;
  siteId: string;
  rightPath: string | null;
  creatorId: string | null;
  createTime: number;
  modifyTime: number;
}

// The end as answered now: a sample that ends "now" ends at the time of each answer.
export function endOf(row: ActivityRow, now = Date.now()): number | null {
  return row.endsNow ? now : row.endDate;
}

export function activityById(db: Db, id: string): ActivityRow | undefined {
  return db.prepare('SELECT * FROM activity WHERE id = ?').get(id) as ActivityRow | undefined;
}

// Learners signed up (status 1) for the activity.
export function memberCount(db: Db, activityId: string): number {
  const row = db
    .prepare('SELECT COUNT(*) AS n FROM activity_user WHERE activityId = ? AND status = 1')
    .get(activityId) as { n: number };
  return row.n;
}

// The activity as lists read it; the client derives its status from isOpened, startDate and endDate,
// so absent dates stay absent.
export function activityRecord(db: Db, row: ActivityRow, site: SiteInfo): Record<string, unknown> {
  const {
    rightPath: _rightPath,
    creatorId: _creatorId,
    endsNow: _endsNow,
    coverVideo: _cover,
    ...fields
  } = row;
  return {
    ...fields,
    titlePic: row.titlePic ? absoluteUrl(site, row.titlePic) : '',
    startDate: row.startDate ?? undefined,
    endDate: endOf(row) ?? undefined,
    pubTime: row.pubTime ?? undefined,
    memberCount: memberCount(db, row.id),
  };
}
