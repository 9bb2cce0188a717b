import { shareAddressOf } from '../../../core/navigation/addressBook';
import { platformDayTime } from '../../../core/platformTime';
import type { LessonRecord } from '../../../core/services/course';
import type { CalendarEvent } from '../../../platform/calendar';

const ENDED = 2;
const hourMs = 60 * 60 * 1000;

/**
 * The calendar event of a lesson still to come or under way: its cell's day and its "19:00-20:30", both the
 * platform's; nothing for a lesson that is over or has no time to read.
 */
export function lessonEvent(
  lesson: LessonRecord,
  day: string | undefined,
  course: { id: string; name?: string },
): CalendarEvent | undefined {
  if (lesson.expirationDate[0] === ENDED) return undefined;
  const [from, to] = (lesson.classTimes ?? '').split('-');
  const start = platformDayTime(day, from);
  if (start === undefined) return undefined;
  // A lesson without an end is taken for an hour; one ending before it starts runs past midnight.
  let end = platformDayTime(day, to) ?? start + hourMs;
  if (end <= start) end += 24 * hourMs;
  return {
    id: `live-${lesson.id ?? `${course.id}-${start}`}`,
    title: lesson.name || course.name || '直播课',
    start,
    end,
    notes: course.name,
    url: shareAddressOf('CourseDetail', { id: course.id }),
  };
}
