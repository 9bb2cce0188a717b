/*
 * Runs addToCalendar against a mocked expo-calendar and checks the single word it resolves to.
 * Each test first calls phoneWith, which sets the permission answer and the calendar found, and
 * then makes the call. Both ways of finding a calendar are mocked, so the cases hold whichever
 * branch the platform takes.
 */
import * as Calendar from 'expo-calendar';

import { addToCalendar } from '../calendar';

jest.mock('expo-calendar', () => ({
  requestCalendarPermissions: jest.fn(),
  getCalendars: jest.fn(),
  getDefaultCalendarSync: jest.fn(),
}));

const event = {
  id: 'activity-act-3',
  title: '春季书法临帖线下雅集',
  start: 1_800_000_000_000,
  end: 1_800_007_200_000,
};

function phoneWith(granted: boolean, calendar: { createEvent: jest.Mock } | undefined) {
  jest.mocked(Calendar.requestCalendarPermissions).mockResolvedValue({ granted } as never);
  jest.mocked(Calendar.getDefaultCalendarSync).mockReturnValue(calendar as never);
  // The read-only entry comes first in the list and has no createEvent, so a lookup that ignored
  // allowsModifications would end in 'failed' here.
  jest
    .mocked(Calendar.getCalendars)
    .mockResolvedValue(
      (calendar ? [{ allowsModifications: false }, { ...calendar, allowsModifications: true }] : []) as never,
    );
}

it('writes the event at its instants once the learner allows it', async () => {
  const createEvent = jest.fn().mockResolvedValue({});
  phoneWith(true, { createEvent });
  expect(await addToCalendar(event)).toBe('added');
  expect(createEvent).toHaveBeenCalledWith(
    expect.objectContaining({
      title: event.title,
      startDate: new Date(event.start),
      endDate: new Date(event.end),
    }),
  );
});

it.each([
  ['refused permission', false, { createEvent: jest.fn() }, 'refused'],
  ['no calendar to write to', true, undefined, 'failed'],
  ['a calendar that throws', true, { createEvent: jest.fn().mockRejectedValue(new Error('busy')) }, 'failed'],
])('%s is told apart', async (_case, granted, calendar, outcome) => {
  phoneWith(granted, calendar);
  expect(await addToCalendar(event)).toBe(outcome);
  // A refusal has to end the call before the write, not merely change the word returned.
  if (!granted) expect(calendar?.createEvent).not.toHaveBeenCalled();
});
