/*
 * Checks that a day and a clock text are read as +08:00 whatever the device's zone, and that
 * unusable input gives undefined rather than a shifted time.
 */
import { platformDayTime } from '../platformTime';

const iso = (day: string | undefined, clock: string | undefined) => {
  // toISOString throws on an invalid date, so undefined is passed through before it.
  const at = platformDayTime(day, clock);
  return at === undefined ? undefined : new Date(at).toISOString();
};

it.each([
  ['an evening lesson', '2027-01-04', '19:00', '2027-01-04T11:00:00.000Z'],
  ['an early one, still the day before in UTC', '2027-01-04', '07:30', '2027-01-03T23:30:00.000Z'],
  ['midnight at the turn of the year', '2027-01-01', '00:00', '2026-12-31T16:00:00.000Z'],
  ['seconds and a one-digit hour', '2027-07-15', '9:05:30', '2027-07-15T01:05:30.000Z'],
  ['a leap day', '2028-02-29', '12:00', '2028-02-29T04:00:00.000Z'],
])('reads %s in +08:00', (_case, day, clock, expected) => {
  expect(iso(day, clock)).toBe(expected);
});

// Date arithmetic would roll some of these over, 30 February into 2 March or 24:00 into the next
// day; they must be refused instead.
it.each([
  ['no day', undefined, '19:00'],
  ['no clock', '2027-01-04', undefined],
  ['a day that does not exist', '2027-02-30', '19:00'],
  ['a thirteenth month', '2027-13-01', '19:00'],
  ['an hour past 23', '2027-01-04', '24:00'],
  ['a day with its time already in it', '2027-01-04 19:00', '19:00'],
  ['words', '待定', '晚上'],
])('has no time for %s', (_case, day, clock) => {
  expect(platformDayTime(day, clock)).toBeUndefined();
});
