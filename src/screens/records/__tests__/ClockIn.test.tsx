/*
 * Tests the ClockIn screen against a mocked Service.get and a fixed clock. Each test may adjust
 * the months table, then calls show and reads the calendar through its labels. The mock logs the
 * date of each clock-in request in asked, so a test can check which months were loaded and in what
 * order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { Service } from '../../../core/api';
import type { ApiResult } from '../../../core/api/types';
import { fail, ok, renderScreen } from '../../../testing/renderScreen';
import ClockIn from '../ClockIn';

const clockInPath = '/centro/api/user/credit/record/getUserCreditRecord';
/**
 * Text without an offset is parsed as local time, so the days in the fixtures hold in any time
 * zone.
 */
const at = (text: string) => dayjs(text).valueOf();

// The site's answer per month ("YYYY-MM"); a month not named answers with a failure.
let months: Record<string, ApiResult> = {};
const asked: string[] = [];

beforeEach(() => {
  // The clock is set before the fixtures and the screen, so that today is 31 March, a day February
  // lacks.
  jest.useFakeTimers({ now: at('2026-03-31T10:00') });
  // asked is a constant shared by the tests, so it is emptied in place.
  asked.length = 0;
  months = {
    '2026-03': ok([
      { id: 'a', createTime: at('2026-03-01T07:30') },
      { id: 'b', createTime: at('2026-03-31T08:00') },
      { id: 'c', createTime: at('2026-03-31T20:30') },
      { id: 'd' },
      // A next-month day in the trailing cells stays a placeholder.
      { id: 'e', createTime: at('2026-04-01T08:00') },
    ]),
    '2026-02': ok([
      { id: 'f', createTime: at('2026-02-01T00:05') },
      { id: 'g', createTime: dayjs('2026-02-14T09:00').format('YYYY-MM-DD HH:mm:ss') },
    ]),
  };
  // Other paths get a plain success, so that unrelated requests neither fail nor end up in asked.
  jest.spyOn(Service, 'get').mockImplementation(async (path, params) => {
    if (path !== clockInPath) return ok({ isoffwork: 0 });
    const { time, creditType } = params as { time: number; creditType: string };
    expect(creditType).toBe('clockIn');
    const month = dayjs(time).format('YYYY-MM');
    asked.push(dayjs(time).format('YYYY-MM-DD'));
    return months[month] ?? fail('网络不给力');
  });
});

// Real timers and the real Service.get come back after each test, so neither leaks into the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async advance lets pending promises run along with the timers, and act applies the resulting
 * state updates before the test goes on.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(10));

async function show() {
  renderScreen(ClockIn, { name: 'ClockIn', state: { USER: { id: 'u-1' } } });
  await settle();
}

const marked = (label: string) => screen.queryByLabelText(label) !== null;
const move = async (label: '上个月' | '下个月') => {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
};

describe('clock-in calendar', () => {
  // Records a, b, c and e make 4, while the marks number 2: the 1st, and the 31st once for b and
  // c. Placeholder days carry a leading space that sets them apart from real ones; the identity
  // normalizer keeps it, as the default one trims.
  test('counts every record of the month and marks each clocked-in day once', async () => {
    await show();
    expect(screen.getByText('2026年03月')).toBeTruthy();
    expect(asked).toEqual(['2026-03-31']);
    // Every record with a date counts, two on the 31st as two; the one without a date does not.
    expect(screen.getByText('您本月已签到4天')).toBeTruthy();
    expect(marked('1日 已签到')).toBe(true);
    expect(marked('2日 未签到')).toBe(true);
    expect(marked('31日 已签到')).toBe(true);
    expect(screen.getAllByLabelText(/已签到$/)).toHaveLength(2);
    // April's first days close the last week as grey placeholders.
    expect(screen.getAllByText(/^ [1-4]$/, { normalizer: (text) => text })).toHaveLength(4);
    // March 2026 starts on a Sunday: 31 days and 4 placeholders fill 35 cells, or 5 weeks.
    expect(screen.getAllByTestId('calendar-week')).toHaveLength(5);
  });

  // February's second record gives its time as text and not in milliseconds, so this covers both
  // forms. Its 28 days start on a Sunday and fill exactly 4 weeks.
  test('moving back from 31 March loads February, clamped, with its own marks', async () => {
    await show();
    await move('上个月');
    expect(screen.getByText('2026年02月')).toBeTruthy();
    expect(asked).toEqual(['2026-03-31', '2026-02-28']);
    expect(screen.getByText('您本月已签到2天')).toBeTruthy();
    expect(marked('1日 已签到')).toBe(true);
    expect(marked('14日 已签到')).toBe(true);
    expect(marked('28日 未签到')).toBe(true);
    expect(screen.getAllByTestId('calendar-week')).toHaveLength(4);
  });

  // April is absent from months, so the mock answers with a failure; the heading moves on while
  // the count stays at March's 4.
  test('a failed month keeps the count and marks of the month shown before', async () => {
    await show();
    await move('下个月');
    expect(screen.getByText('2026年04月')).toBeTruthy();
    expect(screen.getByText('您本月已签到4天')).toBeTruthy();
    expect(screen.queryByText('网络不给力')).toBeNull();
    expect(screen.queryByTestId('error-view')).toBeNull();
    // Future days of April carry no mark.
    expect(screen.queryByLabelText(/^1日/)).toBeNull();
  });

  test.each([
    ['clocked in today', true, '15日 已签到'],
    ['not yet clocked in today', false, '15日 今日'],
  ])('today, %s', async (_name, done, label) => {
    // Overrides the 31 March set in beforeEach, and must come before show so that the screen opens
    // on the 15th.
    jest.setSystemTime(at('2026-03-15T09:00'));
    months['2026-03'] = ok(done ? [{ createTime: at('2026-03-15T08:00') }] : []);
    await show();
    expect(marked(label)).toBe(true);
    // The day after today has no label but is still drawn, as the next check on its number
    // confirms.
    expect(screen.queryByLabelText(/^16日/)).toBeNull();
    expect(screen.getByText('16')).toBeTruthy();
  });
});
