import type { ActivityWithStatus, CurrentPart } from '../../../core/services/activities';
import type { CheckInPeriod } from '../../../core/services/activityRecord';

export type DetailActivity = ActivityWithStatus;

const joined = (activity: DetailActivity) => activity.isJoin === 1;
const underWay = (activity: DetailActivity) => activity.activeStatus === 1 || activity.activeStatus === 2;

/** The tag of a period from the learner's state in it. */
export function periodTag(period: CheckInPeriod, now: number): string {
  switch (period.state) {
    case 0:
      return period.endDate !== undefined && period.endDate < now ? '[已过期]' : '[可签到]';
    case -1:
      return '[未开始]';
    case 1:
      return '[待审核]';
    case 2:
      return '[已签到]';
    default:
      return '';
  }
}

export type PeriodTone = 'done' | 'outside' | 'open';

/** How a period's marker and label are coloured: done, outside its span, or open now. */
export function periodTone(period: CheckInPeriod, now: number): PeriodTone {
  if ((period.actCheckInRecordList?.length ?? 0) > 0 && period.state !== 0) return 'done';
  const before = period.startDate !== undefined && now < period.startDate;
  const after = period.endDate !== undefined && now > period.endDate;
  return before || after ? 'outside' : 'open';
}

export type CheckInDecision = { kind: 'refuse'; text: string } | { kind: 'ignore' } | { kind: 'send' };

/**
 * The learner's check-in on a period, tested in order. The period's time span itself is left to the
 * server: a period still open by its state is sent even when its end has passed.
 */
export function checkInDecision(activity: DetailActivity, period: CheckInPeriod): CheckInDecision {
  if (activity.activeStatus === 1) return { kind: 'refuse', text: '活动未开始' };
  if (activity.activeStatus === 3) return { kind: 'refuse', text: '活动已结束' };
  if (activity.activeStatus !== 2) return { kind: 'ignore' };
  if (!joined(activity)) return { kind: 'refuse', text: '您还未报名参加活动' };
  if (period.state === -1) return { kind: 'refuse', text: '当前时间不可签到' };
  if (period.state !== 0) return { kind: 'refuse', text: '不可重复签到' };
  return { kind: 'send' };
}

export type SignUpControl =
  { kind: 'button'; canJoin: boolean } | { kind: 'label'; text: string } | { kind: 'none' };

/** The sign-up control at the right of the bottom bar. */
export function signUpControl(activity: DetailActivity): SignUpControl {
  if (underWay(activity))
    return joined(activity) ? { kind: 'none' } : { kind: 'button', canJoin: activity.canJoin };
  if (activity.activeStatus === 3) return { kind: 'label', text: '活动已结束' };
  if (activity.activeStatus === -1) return { kind: 'label', text: '活动未发布' };
  return { kind: 'none' };
}

/** Only a learner signed up for an activity not yet over has a current part. */
export const wantsCurrentPart = (activity: DetailActivity): boolean => joined(activity) && underWay(activity);

/** Posting is open to learners signed up for an activity in progress. */
export const canPost = (activity: DetailActivity): boolean => joined(activity) && activity.activeStatus === 2;

export type Media =
  { kind: 'picture'; url: string } | { kind: 'video'; url: string; poster?: string } | { kind: 'title' };

/** What the media area shows: the current part's picture or video, else the title picture. */
export function mediaOf(part: CurrentPart | undefined): Media {
  if (!part) return { kind: 'title' };
  // A video part without an address of its own plays the activity's cover video.
  const cover = part.resourceType === 1 && !part.resourceUrl;
  const url = cover ? part.coverVideo?.url : part.resourceUrl;
  if (!url) return { kind: 'title' };
  if (part.resourceType === 2) return { kind: 'picture', url };
  return { kind: 'video', url, poster: cover ? part.coverVideo?.mapUrl : part.mapUrl };
}
