/*
 * Checks the school roll page while its record loads, once it has arrived, when it is missing and
 * when the call fails. `show` stubs the service with a call prepared by the test, either answered
 * already or left pending, and renders the page for a fixed user. Fake timers hold back the
 * loading overlay and the toasts, so `later` has to run before the screen is read and again before
 * the real timers return.
 */
import { act, getDefaultNormalizer, screen } from '@testing-library/react-native';

import * as records from '../../../core/services/records';
import type { SchoolRollRecord } from '../../../core/services/records';
import * as session from '../../../core/services/session';
import { currentSlot } from '../../../kit/notices/overlaySlot';
import { answer, fail, ok, pendingCall, renderScreen } from '../../../testing/renderScreen';
import SchoolRoll from '../SchoolRoll';

const roll: SchoolRollRecord = {
  id: 'sr-1',
  no: '2025010001',
  classesName: '2025级春季班',
  certificate: '110101199003071234',
  status: 1,
  batchName: '2025年春季',
  courseLevelName: '专科',
  majorName: '行政管理',
};

const user = { id: 'u-1', name: '张晓雨' };
/**
 * The default normalizer trims a text before comparing it, so '- ' with its trailing blank could
 * never match.
 */
const keepBlanks = getDefaultNormalizer({ trim: false });

async function show(call: ReturnType<typeof records.schoolRoll>) {
  jest.spyOn(records, 'schoolRoll').mockReturnValue(call);
  const view = renderScreen(SchoolRoll, { name: 'SchoolRoll', state: { USER: user } });
  await later();
  return view;
}

// The answer, the notices and the toasts' close all come on later turns.
async function later(ms = 0) {
  // Three rounds are used because work finished in one turn can start more in the next. Each round
  // advances the clock by `ms`, so `later(3000)` moves it 9 seconds in all.
  for (let turn = 0; turn < 3; turn += 1) await act(async () => jest.advanceTimersByTime(ms));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(session, 'workCheck').mockReturnValue(answer(ok(null)));
});
afterEach(async () => {
  // Lets open toasts and notices close while the fake clock still runs; once real timers are back,
  // it can no longer be advanced.
  await later(3000);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SchoolRoll', () => {
  it('shows the seven rows of the record and closes the loading overlay', async () => {
    // A pending call is answered only by `settle`, which leaves time to see the overlay first.
    const pending = pendingCall<SchoolRollRecord>();
    await show(pending.call);
    expect(screen.getByText('正在获取学籍信息')).toBeTruthy();
    // The empty view stands under the overlay until the record arrives.
    expect(screen.getByText('未查询到您的学籍信息')).toBeTruthy();
    await pending.settle(ok(roll));
    await later();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    for (const text of ['2025010001', '2025级春季班', '110101199003071234', '在籍', '专科', '行政管理'])
      expect(screen.getByText(text)).toBeTruthy();
    // `getByText` compares whole texts, so this joined line of batch and major does not clash with
    // the row that shows the major alone.
    expect(screen.getByText('2025年春季- 行政管理')).toBeTruthy();
    expect(screen.getByText('张晓雨')).toBeTruthy();
  });

  // A status outside 1 to 4, or none at all, leaves the value blank but keeps the row. The row is
  // found by its label, which serves as its test ID.
  it.each<[unknown, string]>([
    [1, '在籍'],
    [2, '毕业'],
    [3, '延期'],
    [4, '退学'],
    [9, ''],
    [undefined, ''],
  ])('status %p shows %p', async (status, label) => {
    await show(answer(ok({ ...roll, status: status as number })));
    expect(screen.getByTestId('学籍状态：')).toHaveTextContent(label, { exact: true });
  });

  // The id decides whether there is a record: the second case has a number and a status, yet still
  // counts as not found.
  it.each<[string, SchoolRollRecord]>([
    ['no record', {}],
    ['a record without an id', { no: '1', status: 1 }],
  ])('%s shows the empty view under the top block', async (_case, data) => {
    await show(answer(ok(data), ['roll', _case]));
    expect(screen.getByText('未查询到您的学籍信息')).toBeTruthy();
    expect(screen.queryByText('学号：')).toBeNull();
    expect(screen.getByText('- ', { normalizer: keepBlanks })).toBeTruthy();
  });

  it.each([
    ['the server message', '学籍服务维护中', '学籍服务维护中'],
    ['the fixed text without one', '', '未查询到您的学籍信息'],
  ])('a failure toasts %s and leaves the empty view', async (_case, message, toast) => {
    await show(answer(fail(message)));
    await later();
    // `exact: false` accepts the text anywhere inside the toast, so other content beside it does
    // not matter.
    expect(screen.getByTestId('toast-bottom')).toHaveTextContent(toast, { exact: false });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('empty-view')).toHaveTextContent('未查询到您的学籍信息', { exact: false });
  });

  it('leaving before the answer takes the loading overlay along', async () => {
    const view = await show(pendingCall<SchoolRollRecord>().call);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    view.unmount();
    await later();
    // The slot is asked directly because the screen is gone after the unmount; an overlay left in
    // it would outlive its page.
    expect(currentSlot()).toBeNull();
  });
});
