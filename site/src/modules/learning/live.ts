/*
 * Places live lessons in time and answers the timetable, classroom and replay calls from that. A
 * row's day and clock times become instants, and lessonState compares them with the current time;
 * all three answers use that one result, so they agree on whether a lesson is live. The classroom
 * and replay calls first pass through joinedLesson, which yields either the row or a finished
 * failure.
 */
import { fail, ok } from '../../http/envelope';
import { absoluteUrl } from '../catalog/records';
import type { CallContext, Db, Envelope } from '../types';
import { hasJoined, pathId, text } from './access';

export interface LessonRow {
  id: string;
  courseId: string;
  name: string;
  /**
   * Counted from today at each call, so a lesson with 1 stays tomorrow's lesson however long the
   * database lives.
   */
  dayOffset: number;
  date: string | null;
  /**
   * Start and end as "HH:mm-HH:mm", both on the lesson's own day.
   */
  classTimes: string;
  playbackVideoUrl: string | null;
  replayPage: number;
}

// The platform's days and clock times are those of China Standard Time (+08:00), whatever the server's zone.
// A "day" here is the instant of its midnight there; its UTC fields are read after moving by the offset.
const PLATFORM_OFFSET = 8 * 60 * 60 * 1000;
/**
 * The result is a shifted instant, fit only for reading UTC fields: 2027-01-03T17:00Z becomes
 * 01:00 on 4 January.
 */
const wall = (at: Date | number) => new Date(new Date(at).getTime() + PLATFORM_OFFSET);
/**
 * Months count from 0. Date.UTC carries out-of-range values over, which callers use: day 0 is the
 * last day of the month before, and month 12 is the next January.
 */
const midnight = (y: number, m: number, d: number) => new Date(Date.UTC(y, m, d) - PLATFORM_OFFSET);

const startOfDay = (at: Date) => {
  const w = wall(at);
  return midnight(w.getUTCFullYear(), w.getUTCMonth(), w.getUTCDate());
};
/**
 * Steps by calendar day and lets the overflow carry: 30 January plus 3 asks for 33 January, which
 * is 2 February.
 */
const addDays = (at: Date, days: number) => {
  const w = wall(at);
  return midnight(w.getUTCFullYear(), w.getUTCMonth(), w.getUTCDate() + days);
};

/**
 * "09:30" adds 570 minutes to midnight. Plain addition is enough because the platform's offset is
 * fixed.
 */
function clockOn(day: Date, hhmm: string): number {
  const [h, m] = hhmm.split(':').map(Number);
  return day.getTime() + ((h || 0) * 60 + (m || 0)) * 60_000;
}

// The lesson's platform day: its fixed date, else its offset from today.
function lessonDay(lesson: LessonRow, today: Date): Date {
  const fixed = /^(\d{4})-(\d{2})-(\d{2})$/.exec(lesson.date ?? '');
  if (fixed) return midnight(Number(fixed[1]), Number(fixed[2]) - 1, Number(fixed[3]));
  return addDays(today, lesson.dayOffset);
}

// 0 not started, 1 live, 2 ended, from the lesson's day and times as of now.
export function lessonState(lesson: LessonRow, now: Date): number {
  const day = lessonDay(lesson, startOfDay(now));
  const [from, to] = lesson.classTimes.split('-');
  const now_ = now.getTime();
  if (now_ < clockOn(day, from)) return 0;
  // The closing minute counts in full: a lesson ending at 10:00 is live until 10:00:59.999.
  return now_ <= clockOn(day, to) + 59_999 ? 1 : 2;
}

/**
 * Zero-padded times sort as text in clock order, so lessons with the same dayOffset come by start
 * time.
 */
function lessonsOf(db: Db, courseId: string): LessonRow[] {
  return db
    .prepare('SELECT * FROM live_lesson WHERE courseId = ? ORDER BY dayOffset, classTimes')
    .all(courseId) as LessonRow[];
}

// Weeks from Sunday to Saturday covering the current month and the ten days either side of today;
// the first week starts on whatever weekday the span starts.
export function timetable(c: CallContext, now = new Date()): Envelope {
  const courseId = text(c.params?.courseId);
  const lessons = lessonsOf(c.db, courseId);
  const today = startOfDay(now);
  const w = wall(today);
  const monthStart = midnight(w.getUTCFullYear(), w.getUTCMonth(), 1);
  const monthEnd = midnight(w.getUTCFullYear(), w.getUTCMonth() + 1, 0);
  // On 5 January 2027 the span runs from 26 December, ten days back, to 31 January, the month's
  // end.
  const from = Math.min(monthStart.getTime(), addDays(today, -10).getTime());
  const to = Math.max(monthEnd.getTime(), addDays(today, 10).getTime());
  const weeks: { dateVoList: Record<string, unknown>[] }[] = [];
  for (let day = new Date(from); day.getTime() <= to; day = addDays(day, 1)) {
    const dayWall = wall(day);
    // The first day opens a week whatever its weekday, so the push below has a list to add to. A
    // span starting on Saturday 26 December gives a first week of one day.
    if (weeks.length === 0 || dayWall.getUTCDay() === 0) weeks.push({ dateVoList: [] });
    const courseDate = lessons
      .filter((l) => lessonDay(l, today).getTime() === startOfDay(day).getTime())
      .map((l) => {
        const state = lessonState(l, now);
        const record: Record<string, unknown> = {
          id: l.id,
          name: l.name,
          classTimes: l.classTimes,
          expirationDate: [state],
        };
        // A recording's address is given only once the lesson has ended.
        if (state === 2 && l.playbackVideoUrl)
          record.playbackVideoUrl = absoluteUrl(c.site, l.playbackVideoUrl);
        return record;
      });
    // Taken from the shifted date: platform midnight is 16:00 UTC of the day before, so the
    // unshifted instant would print the previous date.
    const date = dayWall.toISOString().slice(0, 10);
    weeks[weeks.length - 1].dateVoList.push({
      week: dayWall.getUTCDay() + 1,
      day: String(dayWall.getUTCDate()),
      date,
      courseDate,
    });
  }
  return ok(weeks);
}

/**
 * Callers tell the two results apart by the "success" property, which a lesson row lacks; a column
 * of that name would break them.
 */
function joinedLesson(c: CallContext): LessonRow | Envelope {
  const user = c.requireUser();
  const lesson = c.db.prepare('SELECT * FROM live_lesson WHERE id = ?').get(pathId(c)) as
    LessonRow | undefined;
  if (!lesson) return fail('直播课不存在');
  if (!hasJoined(c.db, user.id, lesson.courseId)) return fail('加入课程后才可观看直播');
  return lesson;
}

export function liveClass(c: CallContext): Envelope {
  const lesson = joinedLesson(c);
  if ('success' in lesson) return lesson;
  const state = lessonState(lesson, new Date());
  if (state !== 1) return fail(state === 0 ? '直播尚未开始' : '直播已结束');
  return ok(`${c.site.origin}/live/classroom/${encodeURIComponent(lesson.id)}`);
}

export function liveReplays(c: CallContext): Envelope {
  const lesson = joinedLesson(c);
  if ('success' in lesson) return lesson;
  if (lessonState(lesson, new Date()) !== 2) return fail('直播尚未结束');
  // An ended lesson without a replay page is a success with an empty list, not a failure.
  return ok(
    lesson.replayPage
      ? [{ name: lesson.name, url: `${c.site.origin}/live/replay/${encodeURIComponent(lesson.id)}` }]
      : [],
  );
}

/**
 * Looks up by id alone; whether the user has joined the course is left to the caller.
 */
export const lessonById = (db: Db, id: string) =>
  db.prepare('SELECT * FROM live_lesson WHERE id = ?').get(id) as LessonRow | undefined;
