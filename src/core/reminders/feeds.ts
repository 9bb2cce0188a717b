/*
 * Turns answers that screens have already fetched into the lesson, paper and activity data
 * reminders are planned from. A subscription to the query cache passes each successful update to
 * takeAnswer, which recognises the call by the path in its query key. The matching converter drops
 * rows that lack what a reminder needs, and the result goes to the reminder sources. No request is
 * made here, so data arrives only when something else loads it.
 */
import type { Query } from '@tanstack/react-query';

import type { ApiResult } from '../api/types';
import { queryClient } from '../query/queryClient';
import { activityDetail, type ActivityWithStatus } from '../services/activities';
import { liveTimetable, type LessonRecord } from '../services/course';
import { learnerPapers, paperTypeOf, type PaperKind } from '../services/papers';
import type { ActivitySource, LessonSource, PaperSource } from './planner';
import { activityLoaded, papersLoaded, timetableLoaded } from './reminderSources';

type Week = { dateVoList: ({ date?: string; courseDate: LessonRecord[] } | null)[] };

/** The lessons of a timetable answer that have an id and a day with a date. */
export function lessonsOfTimetable(courseId: string, weeks: readonly Week[]): LessonSource[] {
  return weeks.flatMap((week) =>
    week.dateVoList.flatMap((day) =>
      day?.date
        ? day.courseDate.flatMap((lesson) => {
            // '19:00-20:00' gives '19:00', which joined to the day's date forms the startsAt text
            // the planner reads. Without class times this is empty and the lesson is left out.
            const start = (lesson.classTimes ?? '').split('-')[0]?.trim();
            return lesson.id && start
              ? [{ id: lesson.id, courseId, name: lesson.name ?? '', startsAt: `${day.date} ${start}` }]
              : [];
          })
        : [],
    ),
  );
}

type PaperRow = { paperId?: string; paperName?: string; endTime?: string; processStatus?: number };

export const papersOfRows = (kind: PaperKind, rows: readonly PaperRow[]): PaperSource[] =>
  rows.flatMap((row) =>
    row.paperId
      ? [
          {
            paperId: row.paperId,
            kind,
            name: row.paperName ?? '',
            endTime: row.endTime,
            processStatus: row.processStatus,
          },
        ]
      : [],
  );

export const activityOf = (activity: ActivityWithStatus): ActivitySource => ({
  id: activity.id ?? '',
  title: activity.title ?? '',
  periods: activity.activitySubsectionList.flatMap((p) =>
    p.id ? [{ id: p.id, title: p.title, startDate: p.startDate }] : [],
  ),
});

/**
 * These calls are built only to read the path from their keys and are not run; the arguments are
 * placeholders. takeAnswer relies on the same key layout: path third, params fourth.
 */
const timetablePath = liveTimetable('').key[2];
const papersPath = learnerPapers({ paperType: 0 }).key[2];
const activityPath = (id: string) => activityDetail(id).key[2];
/**
 * Looks paperTypeOf up backwards; a type it does not list gives undefined, and takeAnswer then
 * ignores the answer.
 */
const kindOfType = (type: unknown) =>
  (Object.keys(paperTypeOf) as PaperKind[]).find((kind) => paperTypeOf[kind] === type);

const isResult = (value: unknown): value is ApiResult =>
  typeof value === 'object' && value !== null && 'success' in value;

/** The results a cached query holds: one call's, or every page of a paged list. */
function resultsOf(data: unknown): ApiResult[] {
  if (isResult(data)) return [data];
  const pages = (data as { pages?: { result?: unknown }[] } | undefined)?.pages;
  return Array.isArray(pages) ? pages.map((page) => page.result).filter(isResult) : [];
}

/** Hands one freshly answered query to the reminder sources, when it is one they are made from. */
export function takeAnswer(key: readonly unknown[], data: unknown): void {
  const [, , path, params] = key as [unknown, unknown, unknown, Record<string, unknown> | null];
  // Failed results are dropped first, so a failed load does not replace the data from an earlier
  // good one.
  const answers = resultsOf(data).filter((result) => result.success);
  if (answers.length === 0 || typeof path !== 'string') return;
  if (path === timetablePath && typeof params?.courseId === 'string') {
    const courseId = params.courseId;
    timetableLoaded(courseId, lessonsOfTimetable(courseId, answers[0]!.data as Week[]));
  } else if (path === papersPath) {
    const kind = kindOfType(params?.paperType);
    // A paged list keeps all its loaded pages in one query, so the rows of every successful page
    // are handed over together.
    const rows = answers.flatMap((result) => (Array.isArray(result.data) ? (result.data as PaperRow[]) : []));
    if (kind) papersLoaded(kind, papersOfRows(kind, rows), false);
  } else {
    const activity = answers[0]!.data as ActivityWithStatus | undefined;
    // The activity's path depends on its id, so it is rebuilt from the answer's own id and
    // compared. This keeps out answers of other calls that merely carry an id.
    if (activity?.id && activityPath(activity.id) === path)
      activityLoaded(activityOf(activity), activity.isJoin === 1);
  }
}

/** Follows the screens' answers as they arrive, so a reload keeps the reminders true; returns the release. */
export function followScreenAnswers(): () => void {
  return queryClient.getQueryCache().subscribe((event) => {
    // The cache also reports added and removed queries, fetch starts and errors; only a success
    // brings new data.
    if (event.type !== 'updated' || event.action.type !== 'success') return;
    const query: Query = event.query;
    takeAnswer(query.queryKey, query.state.data);
  });
}
