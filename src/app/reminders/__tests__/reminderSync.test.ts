/*
 * Runs syncReminders against an in-memory schedule and checks which notices it leaves there. Each
 * case puts data into the reminder sources, by choosing a lesson or feeding an answer under its
 * service's key, then syncs and compares the held notices. Nothing here watches the sources, so a
 * change reaches the schedule only through an explicit, awaited sync.
 */
import { takeAnswer } from '../../../core/reminders/feeds';
import {
  chooseLesson,
  clearReminderSources,
  loadReminderSources,
} from '../../../core/reminders/reminderSources';
import { liveTimetable } from '../../../core/services/course';
import { learnerPapers } from '../../../core/services/papers';
import type { LocalNotice } from '../../../platform/notifications';
import { syncReminders } from '../reminderSync';

// The device's schedule, mockHeld in memory.
const mockHeld = new Map<string, LocalNotice>();
// Jest lifts this call above the imports and lets its factory use outside variables only when
// their names start with "mock". The map is read inside the functions, so it exists by the time
// they run.
jest.mock('../../../platform/notifications', () => ({
  scheduledNotices: async () => [...mockHeld.values()],
  // Keyed by id, so setting a notice again replaces the old one.
  scheduleNotice: async (notice: LocalNotice) => void mockHeld.set(notice.id, notice),
  cancelNotice: async (id: string) => void mockHeld.delete(id),
}));

// 2027-01-05 10:00 in the platform's zone.
const now = Date.UTC(2027, 0, 5, 2, 0);

const timetable = (date: string, classTimes: string) => ({
  success: true,
  data: [
    {
      dateVoList: [
        {
          week: 3,
          day: '5',
          date,
          courseDate: [{ id: 'live-9', name: '第九课', classTimes, expirationDate: [0] }],
        },
      ],
    },
  ],
});
/**
 * The tests use status 0 for a paper still to be done and 1 for a finished one.
 */
const homework = (processStatus: number) => ({
  pages: [
    {
      pageNo: 1,
      result: {
        success: true,
        data: [{ paperId: 'p-1', paperName: '第一次作业', endTime: '2027-01-08 18:00:00', processStatus }],
      },
    },
  ],
});

/**
 * Times are cut to the minute in UTC, eight hours behind the lesson texts; sorting makes the order
 * of scheduling irrelevant.
 */
const heldNow = () =>
  [...mockHeld.values()]
    .map((n) => `${n.id} ${new Date(n.fireAt).toISOString().slice(0, 16)} ${n.address}`)
    .sort();

beforeEach(async () => {
  mockHeld.clear();
  // syncReminders plans from Date.now(), so the fixed clock keeps these dates in the future.
  jest.spyOn(Date, 'now').mockReturnValue(now);
  await loadReminderSources('u-learner');
});
afterEach(() => {
  clearReminderSources();
  jest.restoreAllMocks();
});

it('follows the data: a moved lesson moves its reminder, a finished paper drops its own, sign-out removes all', async () => {
  chooseLesson({ id: 'live-9', courseId: 'c-5', name: '第九课', startsAt: '2027-01-05 19:00' });
  takeAnswer(learnerPapers({ paperType: 2 }).key, homework(0));
  await syncReminders();
  // The lesson at 19:00 is 11:00 UTC, and its notice comes 15 minutes before, at 10:45. The paper
  // ends at 10:00 UTC on the 8th, giving one notice a day earlier and one an hour earlier.
  expect(heldNow()).toEqual([
    'lesson-live-9 2027-01-05T10:45 /course/c-5',
    'paper-Homework-p-1-day 2027-01-07T10:00 /centre/homework',
    'paper-Homework-p-1-hour 2027-01-08T09:00 /centre/homework',
  ]);

  // The new start, 20:30 on the 6th, is 12:30 UTC, so the same id now fires at 12:15.
  takeAnswer(liveTimetable('c-5').key, timetable('2027-01-06', '20:30-21:30'));
  takeAnswer(learnerPapers({ paperType: 2 }).key, homework(1));
  await syncReminders();
  expect(heldNow()).toEqual(['lesson-live-9 2027-01-06T12:15 /course/c-5']);
  expect(mockHeld.get('lesson-live-9')?.body).toMatch(/开始$/);

  // With no sources the plan is empty, and the sync cancels every notice still held.
  clearReminderSources();
  await syncReminders();
  expect(heldNow()).toEqual([]);
});

it('drops a chosen lesson its timetable no longer lists, and keeps other courses\u2019 lessons', async () => {
  chooseLesson({ id: 'live-9', courseId: 'c-5', name: '第九课', startsAt: '2027-01-05 19:00' });
  chooseLesson({ id: 'live-1', courseId: 'c-6', name: '另一课', startsAt: '2027-01-05 20:00' });
  // A successful but empty timetable counts as news for c-5 alone; the lesson of c-6 stays.
  takeAnswer(liveTimetable('c-5').key, { success: true, data: [] });
  await syncReminders();
  expect(heldNow()).toEqual(['lesson-live-1 2027-01-05T11:45 /course/c-6']);
});

it('a failed answer changes nothing', async () => {
  chooseLesson({ id: 'live-9', courseId: 'c-5', name: '第九课', startsAt: '2027-01-05 19:00' });
  // Unlike the empty success above, a failure says nothing about the lessons, so the chosen one
  // stays.
  takeAnswer(liveTimetable('c-5').key, { success: false, message: '获取失败' });
  await syncReminders();
  expect(heldNow()).toEqual(['lesson-live-9 2027-01-05T10:45 /course/c-5']);
});
