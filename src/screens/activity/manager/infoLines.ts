/*
 * Builds the texts of an activity's info block: five lines in a fixed order, then the sponsor and
 * the place when they apply.
 */
import type { ActivityRecord } from '../../../core/services/activityRecord';
import { styleLabelOf } from '../activityLook';
import { slashDate } from '../../../core/dateText';

/** The fact lines under the title, each with its fallback. */
export function infoLines(activity: ActivityRecord): string[] {
  // A missing, zero or negative maximum means no limit: 12 members give 12人/30人 with a maximum of
  // 30 and 12人/不限 with 0.
  const limit =
    activity.maxMemberCount && activity.maxMemberCount > 0 ? `${activity.maxMemberCount}人` : '不限';
  const lines = [
    `已报名：${activity.memberCount ?? 0}人/${limit}`,
    `活动类型:${activity.classificationName || '--'} — ${styleLabelOf(activity.style) || '未知'}`,
    `活动时间：${slashDate(activity.startDate, '待定')} — ${slashDate(activity.endDate, '待定')}`,
    `面向人群：${activity.forTheCrowd ?? ''}`,
    `奖励积分：${activity.integral ?? 0}`,
  ];
  if (activity.sponsor) lines.push(`主办方:${activity.sponsor}`);
  // Only style 2 has a place line; its missing parts are joined as empty text.
  if (activity.style === 2)
    lines.push(`活动地点: ${activity.city ?? ''}${activity.area ?? ''}${activity.address ?? ''}`);
  return lines;
}
