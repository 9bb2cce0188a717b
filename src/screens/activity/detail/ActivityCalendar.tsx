/*
 * Turns an activity into a calendar event with a link back to its detail screen, and passes no
 * event when the span cannot be used.
 */
import { shareAddressOf } from '../../../core/navigation/addressBook';
import { CalendarButton } from '../../../kit';
import type { DetailActivity } from './detailRules';

/** "添加到日历" for the activity's time span; nothing while either end of it is unknown. */
export function ActivityCalendar({ activity }: { activity: DetailActivity }) {
  const { id, startDate, endDate } = activity;
  // Besides both ends, an id is needed for the event's key and link. Equal start and end still
  // count; an end before the start does not.
  const timed = id && startDate !== undefined && endDate !== undefined && endDate >= startDate;
  return (
    <CalendarButton
      event={
        timed
          ? {
              id: `activity-${id}`,
              title: activity.title || '活动',
              start: startDate,
              end: endDate,
              notes: activity.sponsor,
              url: shareAddressOf('ActivityDetail', { id }),
            }
          : undefined
      }
    />
  );
}
