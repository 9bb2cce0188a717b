import { View } from 'react-native';

import type { DayRecord } from '../../../core/services/course';
import { CalendarButton } from '../../../kit';
import { lessonEvent } from './lessonEvent';

interface Props {
  day: Partial<DayRecord>;
  course: { id: string; name?: string };
}

/** "添加到日历" under a timetable cell, one for each of its lessons that has a time still to come. */
export function LessonCalendar({ day, course }: Props) {
  const events = (day.courseDate ?? []).flatMap((lesson) => {
    const event = lessonEvent(lesson, day.date, course);
    return event ? [event] : [];
  });
  if (events.length === 0) return null;
  return (
    <View testID={`lesson-calendar-${day.date ?? ''}`}>
      {events.map((event) => (
        <CalendarButton key={event.id} event={event} compact />
      ))}
    </View>
  );
}
