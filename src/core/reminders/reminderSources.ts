import { useSyncExternalStore } from 'react';
import { z } from 'zod';

import { storage } from '../../platform/storage';
import type { PaperKind } from '../services/papers';
import type { ActivitySource, LessonSource, PaperSource, ReminderSources } from './planner';

// The learner's own data behind the reminders, kept for the next start under a key of its own.
const KEY = 'REMINDER_SOURCES';

const saved = z.object({
  userId: z.string(),
  lessons: z.array(
    z.object({ id: z.string(), courseId: z.string(), name: z.string(), startsAt: z.string() }),
  ),
  papers: z.array(
    z.object({
      paperId: z.string(),
      kind: z.enum(['Homework', 'Test', 'Exam']),
      name: z.string(),
      endTime: z.string().optional(),
      processStatus: z.number().optional(),
    }),
  ),
  activities: z.array(
    z.object({
      id: z.string(),
      title: z.string(),
      periods: z.array(
        z.object({ id: z.string(), title: z.string().optional(), startDate: z.number().optional() }),
      ),
    }),
  ),
});

type Saved = z.infer<typeof saved>;

const empty = (userId: string): Saved => ({ userId, lessons: [], papers: [], activities: [] });

let current: Saved = empty('');
const listeners = new Set<() => void>();

function changed(next: Saved): void {
  // Nobody is signed in: there is no learner to keep reminders for.
  if (!current.userId) return;
  current = next;
  void storage.setItem(KEY, JSON.stringify(next)).catch(() => undefined);
  for (const listener of [...listeners]) listener();
}

export const reminderSources = (): ReminderSources => current;

/** Called with every change of the sources; returns the release. */
export function watchReminderSources(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** Reads what was kept for this learner; another learner's data is never taken over. */
export async function loadReminderSources(userId: string): Promise<void> {
  const text = await storage.getItem(KEY).catch(() => null);
  let read: Saved | undefined;
  try {
    const parsed = saved.safeParse(JSON.parse(text ?? 'null'));
    if (parsed.success && parsed.data.userId === userId) read = parsed.data;
  } catch {
    read = undefined;
  }
  current = read ?? empty(userId);
  for (const listener of [...listeners]) listener();
}

/** Signing out forgets everything. */
export function clearReminderSources(): void {
  current = empty('');
  void storage.removeItem(KEY).catch(() => undefined);
  for (const listener of [...listeners]) listener();
}

const chosen = (lessonId: string) => current.lessons.some((lesson) => lesson.id === lessonId);

export const useLessonChosen = (lessonId: string): boolean =>
  useSyncExternalStore(watchReminderSources, () => chosen(lessonId));

export function chooseLesson(lesson: LessonSource): void {
  changed({ ...current, lessons: [...current.lessons.filter((l) => l.id !== lesson.id), lesson] });
}

export function dropLesson(lessonId: string): void {
  if (chosen(lessonId)) changed({ ...current, lessons: current.lessons.filter((l) => l.id !== lessonId) });
}

/**
 * A course's timetable as just loaded: a chosen lesson takes its new time and name, and one no longer listed
 * is dropped.
 */
export function timetableLoaded(courseId: string, lessons: LessonSource[]): void {
  const fresh = new Map(lessons.map((lesson) => [lesson.id, lesson]));
  const next = current.lessons.flatMap((lesson) => {
    if (lesson.courseId !== courseId) return [lesson];
    const now = fresh.get(lesson.id);
    return now ? [now] : [];
  });
  if (JSON.stringify(next) !== JSON.stringify(current.lessons)) changed({ ...current, lessons: next });
}

/**
 * Paper rows as a list loaded them. A complete list of a kind replaces what was known of it; a page only
 * updates the papers it holds.
 */
export function papersLoaded(kind: PaperKind, rows: PaperSource[], complete: boolean): void {
  const given = new Set(rows.map((row) => row.paperId));
  const kept = current.papers.filter((p) => p.kind !== kind || (!complete && !given.has(p.paperId)));
  const next = [...kept, ...rows];
  if (JSON.stringify(next) !== JSON.stringify(current.papers)) changed({ ...current, papers: next });
}

/** An activity as its detail loaded it: kept while the learner is signed up, dropped otherwise. */
export function activityLoaded(activity: ActivitySource, signedUp: boolean): void {
  const others = current.activities.filter((a) => a.id !== activity.id);
  const next = signedUp ? [...others, activity] : others;
  if (JSON.stringify(next) !== JSON.stringify(current.activities)) changed({ ...current, activities: next });
}
