import type { PaperKind } from '../services/papers';
import { deviceOffset, platformInstant, shownTime } from '../platformTime';

/** A live lesson the learner asked to be reminded of, as its timetable last showed it. */
export interface LessonSource {
  id: string;
  courseId: string;
  name: string;
  /** The platform's "YYYY-MM-DD HH:mm" of its start. */
  startsAt: string;
}

export interface PaperSource {
  paperId: string;
  kind: PaperKind;
  name: string;
  endTime?: string;
  processStatus?: number;
}

export interface ActivitySource {
  id: string;
  title: string;
  periods: { id: string; title?: string; startDate?: number }[];
}

export interface ReminderSources {
  lessons: LessonSource[];
  papers: PaperSource[];
  activities: ActivitySource[];
}

export const leadChoices = [5, 15, 30, 60] as const;
export type LeadMinutes = (typeof leadChoices)[number];

export interface ReminderSettings {
  leadMinutes: LeadMinutes;
  deadlines: boolean;
}

export type ReminderScreen =
  | { name: 'CourseDetail' | 'ActivityDetail'; params: { id: string } }
  | { name: 'MyHomework' | 'MyTest' | 'MyExam'; params?: undefined };

export interface Reminder {
  /** Stable for the thing it reminds of, so setting the same again replaces rather than adds. */
  id: string;
  title: string;
  body: string;
  fireAt: number;
  screen: ReminderScreen;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

// -1 started, 0 not started, 3 withdrawn for a redo: still to be handed in.
const unfinished = new Set([-1, 0, 3]);

const paperScreens: Record<PaperKind, ReminderScreen> = {
  Homework: { name: 'MyHomework' },
  Test: { name: 'MyTest' },
  Exam: { name: 'MyExam' },
};
const paperWords: Record<PaperKind, string> = { Homework: '作业', Test: '测验', Exam: '考试' };

/**
 * The reminders that should exist for the learner's data at `now`: a lesson's before it starts, a paper's one
 * day and one hour before its end, an activity's before each check-in period opens. Nothing for a time past.
 */
export function planReminders(
  sources: ReminderSources,
  settings: ReminderSettings,
  now: number,
  offsetOf: (at: number) => number = deviceOffset,
): Reminder[] {
  const lead = settings.leadMinutes * MINUTE;
  const planned = new Map<string, Reminder>();
  const add = (reminder: Reminder) => {
    if (reminder.fireAt > now && !planned.has(reminder.id)) planned.set(reminder.id, reminder);
  };
  const time = (at: number) => shownTime(at, offsetOf(at));

  for (const lesson of sources.lessons) {
    const start = platformInstant(lesson.startsAt);
    if (start === undefined) continue;
    add({
      id: `lesson-${lesson.id}`,
      title: lesson.name,
      body: `直播将于${time(start)}开始`,
      fireAt: start - lead,
      screen: { name: 'CourseDetail', params: { id: lesson.courseId } },
    });
  }

  if (settings.deadlines) {
    for (const paper of sources.papers) {
      const end = platformInstant(paper.endTime);
      if (end === undefined || !unfinished.has(paper.processStatus ?? NaN)) continue;
      for (const [mark, before] of [
        ['day', 24 * HOUR],
        ['hour', HOUR],
      ] as const) {
        add({
          id: `paper-${paper.kind}-${paper.paperId}-${mark}`,
          title: paper.name,
          body: `${paperWords[paper.kind]}将于${time(end)}截止`,
          fireAt: end - before,
          screen: paperScreens[paper.kind],
        });
      }
    }
  }

  for (const activity of sources.activities) {
    for (const period of activity.periods) {
      const opens = platformInstant(period.startDate);
      if (opens === undefined) continue;
      add({
        id: `activity-${activity.id}-${period.id}`,
        title: activity.title,
        body: `${period.title ? `${period.title}：` : ''}签到将于${time(opens)}开始`,
        fireAt: opens - lead,
        screen: { name: 'ActivityDetail', params: { id: activity.id } },
      });
    }
  }

  return [...planned.values()].sort((a, b) => a.fireAt - b.fireAt || a.id.localeCompare(b.id));
}
