/*
 * Tests lessonEvent together with the web calendar's icsText. The first table expects exact start
 * and end lines in UTC, the second expects no event at all. Both share one course and a lesson
 * builder, so a row names only what it varies.
 */
import type { LessonRecord } from '../../../../core/services/course';
import { icsText } from '../../../../platform/calendar.web';
import { lessonEvent } from '../lessonEvent';

const course = { id: 'c-5', name: '书法直播课：楷书入门' };
/**
 * The id already starts with live-, and lessonEvent adds that prefix again, hence the doubled word
 * in the expected UID.
 */
const lesson = (classTimes: string | undefined, state = 0): LessonRecord => ({
  id: 'live-5-5',
  name: '第五课 结构入门',
  classTimes,
  expirationDate: [state],
  playbackVideoUrl: undefined,
});

// The lines of the file a calendar reads the times from.
const times = (text: string) => text.split('\r\n').filter((line) => /^DT(START|END)/.test(line));

// Platform time is eight hours ahead of UTC in these rows: 19:00 becomes 11:00Z, and 07:30 on the
// 4th becomes 23:30Z on the 3rd.
it.each([
  ['an evening lesson', '2027-01-04', '19:00-20:30', ['DTSTART:20270104T110000Z', 'DTEND:20270104T123000Z']],
  [
    'a morning lesson, the day before in UTC',
    '2027-01-04',
    '07:30-08:15',
    ['DTSTART:20270103T233000Z', 'DTEND:20270104T001500Z'],
  ],
  [
    'a lesson past midnight',
    '2027-01-04',
    '23:00-00:30',
    ['DTSTART:20270104T150000Z', 'DTEND:20270104T163000Z'],
  ],
  [
    'a lesson without an end, taken for an hour',
    '2027-01-04',
    '19:00',
    ['DTSTART:20270104T110000Z', 'DTEND:20270104T120000Z'],
  ],
])('the .ics file of %s holds its times in UTC', (_case, day, classTimes, expected) => {
  const event = lessonEvent(lesson(classTimes), day, course);
  expect(event).toBeDefined();
  const text = icsText(event!)!;
  expect(times(text)).toEqual(expected);
  expect(text).toContain('UID:live-live-5-5@tavelo');
});

// State 2 is turned away before any time is read; the other rows pass that check and yield no
// start.
it.each([
  ['over already', lesson('19:00-20:00', 2), '2027-01-04'],
  ['without a time', lesson(undefined), '2027-01-04'],
  ['with words for a time', lesson('待定'), '2027-01-04'],
  ['in a cell without a day', lesson('19:00-20:00'), undefined],
])('a lesson %s has no event', (_case, record, day) => {
  expect(lessonEvent(record, day, course)).toBeUndefined();
});
