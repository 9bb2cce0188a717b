import { AppGlobals } from '../../core/env/appGlobals';
import { followScreenAnswers, lessonsOfTimetable, papersOfRows } from '../../core/reminders/feeds';
import {
  loadReminderSettings,
  reminderSettings,
  watchReminderSettings,
} from '../../core/reminders/reminderSettings';
import {
  clearReminderSources,
  loadReminderSources,
  papersLoaded,
  reminderSources,
  timetableLoaded,
  watchReminderSources,
} from '../../core/reminders/reminderSources';
import { liveTimetable } from '../../core/services/course';
import { learnerPapers, paperTypeOf, type PaperKind } from '../../core/services/papers';
import { currentLearner, watchLearner } from '../../core/store/learner';
import { onNoticeInApp, onNoticeOpened } from '../../platform/notifications';
import { openAddress, stopOpeningAddress } from './openAddress';
import { syncReminders } from './reminderSync';

const PAPER_PAGE = 50;

// What the reminders came from may have changed while the app was closed: a moved lesson, a paper handed in.
async function refreshFromSite(): Promise<void> {
  const courses = new Set(reminderSources().lessons.map((lesson) => lesson.courseId));
  const timetables = [...courses].map(async (courseId) => {
    const result = await liveTimetable(courseId).run();
    if (result.success) timetableLoaded(courseId, lessonsOfTimetable(courseId, result.data));
  });
  const papers = reminderSettings().deadlines
    ? (Object.keys(paperTypeOf) as PaperKind[]).map(async (kind) => {
        const source = learnerPapers({
          paperType: paperTypeOf[kind],
          pageSize: PAPER_PAGE,
          keyword: '',
          processStatus: '',
        });
        const result = await source.fetchPage(1);
        if (result.success)
          papersLoaded(kind, papersOfRows(kind, result.data), result.data.length < PAPER_PAGE);
      })
    : [];
  await Promise.all([...timetables, ...papers]);
}

const userIdNow = (): string => currentLearner() ?? '';

/**
 * Once per launch: reminders follow the learner (set again at start and at sign-in, all removed at sign-out),
 * the screens' answers and the settings. Returns the release of everything it started.
 */
export function startReminders(): () => void {
  const learnerChanged = async (id: string) => {
    if (!id) clearReminderSources();
    else {
      await loadReminderSources(id);
      // Another learner signed in meanwhile: their own turn does the rest.
      if (userIdNow() !== id) return;
      await refreshFromSite();
    }
    void syncReminders();
  };
  const releases = [
    followScreenAnswers(),
    watchReminderSources(() => void syncReminders()),
    watchReminderSettings(() => void syncReminders()),
    watchLearner((id) => void learnerChanged(id ?? '')),
    onNoticeOpened(openAddress),
    // The browser may not show it: the app tells the learner itself while it is open.
    onNoticeInApp((notice) =>
      AppGlobals.Tips?.({ message: `${notice.title}\n${notice.body}`, duration: 5000 }),
    ),
    stopOpeningAddress,
  ];
  void loadReminderSettings().then(() => learnerChanged(userIdNow()));
  return () => releases.forEach((release) => release());
}
