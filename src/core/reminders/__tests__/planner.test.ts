/*
 * Checks which reminders planReminders makes from lessons, papers and activities, when they fire
 * and what they say, and the time reading and display it rests on. The tests pass in a fixed `now`
 * and zone offset, so no result hangs on the machine's clock or zone. The first group lays
 * variations over shared base data and compares ids, fire times, texts and screens; the second
 * turns to zones.
 */
import { planReminders, type ReminderSources } from '../planner';
import { platformInstant, shownTime } from '../../platformTime';

// 2027-01-05 10:00 in the platform's zone.
const now = Date.UTC(2027, 0, 5, 2, 0);
const none: ReminderSources = { lessons: [], papers: [], activities: [] };
const settings = { leadMinutes: 15, deadlines: true } as const;
/**
 * Minutes east of UTC. The offset shapes only the times written into texts, never fireAt.
 */
const beijing = () => 480;

const lesson = { id: 'live-1', courseId: 'c-5', name: '第五课 结构入门', startsAt: '2027-01-05 19:00' };
const paper = {
  paperId: 'p-1',
  kind: 'Homework',
  name: '第一次作业',
  endTime: '2027-01-07 18:00:00',
} as const;
/**
 * The first period opened an hour before `now`, so only s-2, opening at 01:00 UTC on the 6th, can
 * still give a reminder.
 */
const activity = {
  id: 'act-3',
  title: '读书月',
  periods: [
    { id: 's-1', title: '第一次签到', startDate: Date.UTC(2027, 0, 5, 1, 0) },
    { id: 's-2', title: '第二次签到', startDate: Date.UTC(2027, 0, 6, 1, 0) },
  ],
};

describe('which reminders exist', () => {
  // Each row gives a title, the sources and settings laid over the base, and the expected
  // reminders. A lesson at 19:00 platform time is 11:00 UTC, so a 15-minute lead gives 10:45. The
  // one at 10:10 has not begun at `now`, yet its reminder would fall at 09:55 and is dropped.
  const cases: [string, Partial<ReminderSources>, Partial<typeof settings> | object, string[]][] = [
    [
      'a lesson, the lead time before its start',
      { lessons: [lesson] },
      {},
      ['lesson-live-1 @ 2027-01-05T10:45'],
    ],
    ['a longer lead time', { lessons: [lesson] }, { leadMinutes: 60 }, ['lesson-live-1 @ 2027-01-05T10:00']],
    [
      'the same lesson twice is set once',
      { lessons: [lesson, { ...lesson, name: '重复' }] },
      {},
      ['lesson-live-1 @ 2027-01-05T10:45'],
    ],
    [
      'a lesson whose reminder time has passed',
      { lessons: [{ ...lesson, startsAt: '2027-01-05 10:10' }] },
      {},
      [],
    ],
    ['a lesson with no readable time', { lessons: [{ ...lesson, startsAt: '19:00-20:00' }] }, {}, []],
    [
      'a lesson on a day that does not exist',
      { lessons: [{ ...lesson, startsAt: '2027-02-30 19:00' }] },
      {},
      [],
    ],
    [
      'an unfinished paper: one day and one hour before its end',
      { papers: [{ ...paper, processStatus: 0 }] },
      {},
      ['paper-Homework-p-1-day @ 2027-01-06T10:00', 'paper-Homework-p-1-hour @ 2027-01-07T09:00'],
    ],
    [
      'a paper ending within the day keeps only the hour',
      { papers: [{ ...paper, kind: 'Exam', endTime: '2027/01/05 20:00', processStatus: 3 }] },
      {},
      ['paper-Exam-p-1-hour @ 2027-01-05T11:00'],
    ],
    ...[1, 2, 4, undefined].map((status): [string, Partial<ReminderSources>, object, string[]] => [
      `a paper in state ${status} gets none`,
      { papers: [{ ...paper, processStatus: status }] },
      {},
      [],
    ]),
    ['deadlines turned off', { papers: [{ ...paper, processStatus: -1 }] }, { deadlines: false }, []],
    ['a paper without an end', { papers: [{ ...paper, endTime: undefined, processStatus: 0 }] }, {}, []],
    [
      'an activity: before each check-in period still to open',
      { activities: [activity] },
      {},
      ['activity-act-3-s-2 @ 2027-01-06T00:45'],
    ],
  ];

  test.each(cases)('%s', (_, given, changed, expected) => {
    const planned = planReminders({ ...none, ...given }, { ...settings, ...changed }, now, beijing);
    // Fire times as UTC, to the minute.
    expect(planned.map((r) => `${r.id} @ ${new Date(r.fireAt).toISOString().slice(0, 16)}`)).toEqual(
      expected,
    );
  });

  test('each reminder names its screen and shows its time', () => {
    const planned = planReminders(
      { lessons: [lesson], papers: [{ ...paper, processStatus: 0 }], activities: [activity] },
      settings,
      now,
      beijing,
    );
    // Sorted by fireAt, so the check-in early on the 6th precedes both paper reminders. Those two
    // read alike because the body names the deadline, not the moment of firing.
    expect(planned.map(({ title, body, screen }) => ({ title, body, screen }))).toEqual([
      {
        title: '第五课 结构入门',
        body: '直播将于1月5日 19:00开始',
        screen: { name: 'CourseDetail', params: { id: 'c-5' } },
      },
      {
        title: '读书月',
        body: '第二次签到：签到将于1月6日 09:00开始',
        screen: { name: 'ActivityDetail', params: { id: 'act-3' } },
      },
      { title: '第一次作业', body: '作业将于1月7日 18:00截止', screen: { name: 'MyHomework' } },
      { title: '第一次作业', body: '作业将于1月7日 18:00截止', screen: { name: 'MyHomework' } },
    ]);
  });
});

describe('time zones', () => {
  // A date without a time counts as midnight at +08:00, which is 16:00 UTC the day before.
  test.each([
    ['2027-01-05 19:00', '2027-01-05T11:00:00.000Z'],
    ['2027/1/5 00:30:15', '2027-01-04T16:30:15.000Z'],
    ['2027-07-01', '2027-06-30T16:00:00.000Z'],
    [' 2027-07-01 08:00 ', '2027-07-01T00:00:00.000Z'],
  ])('the platform time %s is read as +08:00', (text, iso) => {
    expect(new Date(platformInstant(text)!).toISOString()).toBe(iso);
  });

  test.each([['1798520400000'], [1798520400000]])('milliseconds %p are taken as they are', (value) => {
    expect(platformInstant(value)).toBe(1798520400000);
  });

  // planReminders skips a source on undefined; a month 13 rolled over into the next year would
  // instead plan a reminder at a wrong time.
  test.each([[''], ['明天'], ['2027-13-01'], ['2027-01-05 25:00'], [null], [NaN]])(
    '%p is no time',
    (value) => {
      expect(platformInstant(value)).toBeUndefined();
    },
  );

  // The instant stays 11:00 UTC and only its display moves: 345 minutes gives 16:45, while 780
  // reaches midnight, so the date must change too.
  test.each([
    ['Beijing', 480, '1月5日 19:00'],
    ['London', 0, '1月5日 11:00'],
    ['New York', -300, '1月5日 06:00'],
    ['Kathmandu', 345, '1月5日 16:45'],
    ['Auckland, the next day', 780, '1月6日 00:00'],
  ])('a lesson at 19:00 platform time is shown in %s as the device sees it', (_, offset, shown) => {
    const [planned] = planReminders({ ...none, lessons: [lesson] }, settings, now, () => offset);
    expect(planned?.body).toBe(`直播将于${shown}开始`);
    expect(shownTime(platformInstant(lesson.startsAt)!, offset)).toBe(shown);
  });
});
