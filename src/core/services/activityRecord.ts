import { z } from 'zod';

import { flag, listOf, num, picture, record, text } from '../api/schema';

/** A check-in period of an activity, with the learner's own state in it. */
export const checkInPeriod = record({
  id: text,
  title: text,
  startDate: num,
  endDate: num,
  state: num,
  canCheckIn: flag,
  actCheckInRecordList: z.array(z.unknown()).optional().catch(undefined),
});

export type CheckInPeriod = z.output<typeof checkInPeriod>;

/** An activity as the activity screens, the lists and the favourites read it. */
export const activityRecord = record({
  id: text,
  title: text,
  titlePic: picture,
  type: num,
  style: num,
  isOpened: num,
  startDate: num,
  endDate: num,
  levelName: text,
  memberCount: num,
  maxMemberCount: num,
  clickCount: num,
  classificationName: text,
  forTheCrowd: text,
  integral: num,
  sponsor: text,
  city: text,
  area: text,
  address: text,
  content: text,
  isJoin: num,
  canJoin: flag,
  singleMinVote: num,
  singleMaxVote: num,
  activitySubsectionList: listOf(checkInPeriod),
});

export type ActivityRecord = z.output<typeof activityRecord>;

export type ActiveStatus = -1 | 1 | 2 | 3;

const statusNames: Record<ActiveStatus, string> = { [-1]: '未发布', 1: '待开始', 2: '进行中', 3: '已结束' };

/** The status the client derives from an activity: the first rule that holds. */
export function activeStatusOf(
  activity: Pick<ActivityRecord, 'isOpened' | 'startDate' | 'endDate'>,
  now = Date.now(),
): { activeStatus: ActiveStatus; activeStatusName: string } {
  let activeStatus: ActiveStatus = 3;
  if ((activity.isOpened ?? 0) < 0) activeStatus = -1;
  else if (activity.startDate !== undefined && activity.startDate > now) activeStatus = 1;
  else if (activity.endDate !== undefined && activity.endDate >= now) activeStatus = 2;
  return { activeStatus, activeStatusName: statusNames[activeStatus] };
}
