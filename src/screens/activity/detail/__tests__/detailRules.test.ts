/*
 * Pins down the rules the detail screen relies on: how a period is tagged and coloured, when a
 * check-in is sent, which sign-up control and media appear, and which status a loaded record
 * carries. The rule functions are pure, so their cases are tables of partial fields laid over two
 * small builders, with the time passed in. Only the last group goes through the service, with
 * Service.get and the clock mocked.
 */
import { Service } from '../../../../core/api';
import { activityDetail } from '../../../../core/services/activities';
import type { CheckInPeriod } from '../../../../core/services/activityRecord';
import {
  checkInDecision,
  mediaOf,
  periodTag,
  periodTone,
  signUpControl,
  type DetailActivity,
} from '../detailRules';

/**
 * The month argument counts from 0, so 5 is June. A fixed moment keeps the tables independent of
 * the real clock.
 */
const now = Date.UTC(2026, 5, 15, 12);
const day = 86_400_000;

/**
 * The defaults describe a learner signed up for an activity in progress, so an empty override
 * passes each activity check and leaves the period to decide.
 */
const activity = (fields: Partial<DetailActivity>): DetailActivity => ({
  activitySubsectionList: [],
  canJoin: false,
  activeStatus: 2,
  activeStatusName: '进行中',
  isJoin: 1,
  ...fields,
});
/**
 * No state is set by default, because a missing state is a case of its own: no tag, and no
 * check-in.
 */
const period = (fields: Partial<CheckInPeriod>): CheckInPeriod => ({ canCheckIn: true, ...fields });

// Takes the Date.now and Service.get spies off again, so a frozen clock does not leak into the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('check-in periods', () => {
  // State 0 alone looks at the end date: one millisecond past it is expired, and with no end date
  // it never expires. An unknown state such as 7 gets an empty tag.
  test.each([
    [{ state: 0, endDate: now - 1 }, '[已过期]'],
    [{ state: 0, endDate: now + day }, '[可签到]'],
    [{ state: 0 }, '[可签到]'],
    [{ state: -1 }, '[未开始]'],
    [{ state: 1 }, '[待审核]'],
    [{ state: 2 }, '[已签到]'],
    [{ state: 7 }, ''],
    [{}, ''],
  ])('state %j is tagged %j', (fields, tag) => {
    expect(periodTag(period(fields), now)).toBe(tag);
  });

  // The record is looked at before the dates, and counts only with a state other than 0. In the
  // third row state 0 cancels the record, so the dates decide: started a day ago with no end is
  // open.
  test.each([
    ['a record with a state other than 0 is done', { state: 2, actCheckInRecordList: [{}] }, 'done'],
    ['a record with no state is done', { actCheckInRecordList: [{}] }, 'done'],
    [
      'a record in state 0 is not done',
      { state: 0, actCheckInRecordList: [{}], startDate: now - day },
      'open',
    ],
    ['done needs a record', { state: 2, startDate: now + day }, 'outside'],
    ['before its start', { state: -1, startDate: now + 1 }, 'outside'],
    ['after its end', { state: 0, endDate: now - 1 }, 'outside'],
    ['without bounds it is open', { state: 0 }, 'open'],
  ])('%s', (_case, fields, tone) => {
    expect(periodTone(period(fields), now)).toBe(tone);
  });
});

describe('the learner check-in, tested in order', () => {
  // Several rows break more than one rule, and the text shows which is tested first. With
  // activeStatus 1 and isJoin 0 the answer is that the activity has not started, so status comes
  // before sign-up.
  test.each([
    ['not started', { activeStatus: 1 as const, isJoin: 0 }, { state: 0 }, '活动未开始'],
    ['ended', { activeStatus: 3 as const, isJoin: 0 }, { state: -1 }, '活动已结束'],
    ['not signed up', { isJoin: 0 }, { state: 0 }, '您还未报名参加活动'],
    ['no sign-up state at all', { isJoin: undefined }, { state: 0 }, '您还未报名参加活动'],
    ['a period not yet open', {}, { state: -1 }, '当前时间不可签到'],
    ['waiting for review', {}, { state: 1 }, '不可重复签到'],
    ['done', {}, { state: 2 }, '不可重复签到'],
    ['a period without a state', {}, {}, '不可重复签到'],
  ])('%s is refused with its text', (_case, fields, periodFields, text) => {
    expect(checkInDecision(activity(fields), period(periodFields))).toEqual({ kind: 'refuse', text });
  });

  test('an unpublished activity does nothing, whatever the period', () => {
    // Sign-up and period would each cause a refusal here; ignore as the answer shows that the
    // status is tested before both.
    expect(checkInDecision(activity({ activeStatus: -1, isJoin: 0 }), period({ state: 1 }))).toEqual({
      kind: 'ignore',
    });
  });

  test('an open period is sent even when its end has passed: the site decides', () => {
    // periodTag would mark this same period as expired; the tag is for display and does not hold
    // the check-in back.
    expect(checkInDecision(activity({}), period({ state: 0, endDate: now - day }))).toEqual({
      kind: 'send',
    });
  });
});

describe('the sign-up control', () => {
  // Being signed up removes the button only while the activity is not started or in progress.
  // Ended and unpublished show their label whether or not the learner joined, and canJoin has no
  // say there.
  test.each([
    [
      { activeStatus: 1 as const, isJoin: 0, canJoin: true },
      { kind: 'button', canJoin: true },
    ],
    [
      { activeStatus: 2 as const, isJoin: 0, canJoin: false },
      { kind: 'button', canJoin: false },
    ],
    [{ activeStatus: 2 as const, isJoin: 1 }, { kind: 'none' }],
    [
      { activeStatus: 3 as const, isJoin: 1 },
      { kind: 'label', text: '活动已结束' },
    ],
    [
      { activeStatus: -1 as const, isJoin: 0, canJoin: true },
      { kind: 'label', text: '活动未发布' },
    ],
    [
      { activeStatus: -1 as const, isJoin: 1 },
      { kind: 'label', text: '活动未发布' },
    ],
  ])('%j shows %j', (fields, control) => {
    expect(signUpControl(activity(fields))).toEqual(control);
  });
});

describe('the media area', () => {
  const cover = { url: 'http://site/cover.mp4', mapUrl: 'http://site/cover.png' };
  // Only a video part falls back to the cover, and then takes the cover's poster too. The last row
  // has a cover as well, yet a picture part without an address ends at the title picture.
  test.each([
    ['no current part', undefined, { kind: 'title' }],
    [
      'a video part',
      { resourceType: 1, resourceUrl: 'http://site/v.mp4', mapUrl: 'http://site/p.png', coverVideo: cover },
      { kind: 'video', url: 'http://site/v.mp4', poster: 'http://site/p.png' },
    ],
    [
      'a video part without an address plays the cover video',
      { resourceType: 1, coverVideo: cover },
      { kind: 'video', url: cover.url, poster: cover.mapUrl },
    ],
    ['a video part without any video', { resourceType: 1 }, { kind: 'title' }],
    [
      'a picture part',
      { resourceType: 2, resourceUrl: 'http://site/a.png', coverVideo: cover },
      { kind: 'picture', url: 'http://site/a.png' },
    ],
    ['a picture part without an address', { resourceType: 2, coverVideo: cover }, { kind: 'title' }],
  ])('%s', (_case, part, media) => {
    expect(mediaOf(part)).toEqual(media);
  });
});

describe('the status arrives with the record', () => {
  // The fields are functions of the answer time because that moment is known only once the test
  // runs.
  test.each([
    ['an end equal to the answer time is in progress', (t: number) => ({ isOpened: 1, endDate: t }), 2],
    ['no dates have ended', () => ({ isOpened: 1 }), 3],
    ['unpublished wins over a future start', (t: number) => ({ isOpened: -1, startDate: t + day }), -1],
  ])('%s', async (_case, fields, status) => {
    const answeredAt = Date.now();
    // Holds the clock still, so the end date in the first row equals the answer time exactly; a
    // single millisecond of drift would turn status 2 into 3.
    jest.spyOn(Date, 'now').mockReturnValue(answeredAt);
    jest.spyOn(Service, 'get').mockResolvedValue({ success: true, data: { id: 'a', ...fields(answeredAt) } });
    const result = await activityDetail('a').run();
    expect(result).toMatchObject({ success: true, data: { activeStatus: status } });
    // Read later, the record keeps the status it had when it came.
    jest.spyOn(Date, 'now').mockReturnValue(answeredAt + day);
    expect(result).toMatchObject({ success: true, data: { activeStatus: status } });
  });
});
