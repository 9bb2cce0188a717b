/*
 * Renders the credit timeline against a stubbed `Service.get` and checks what reaches the screen.
 * The stub records the credit page requests in `pages` and answers them with the shared `groups`,
 * so a test sets `groups`, calls `show`, then compares both the requests and the drawn entries.
 * `pages` and the spies start afresh for each test, but `groups` keeps its last value, so a test
 * that depends on the answer has to set it first.
 */
import { act, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { Service } from '../../../core/api';
import type { ApiResult } from '../../../core/api/types';
import { fail, ok, renderScreen } from '../../../testing/renderScreen';
import MyCredit from '../MyCredit';

const at = (text: string) => dayjs(text).valueOf();
let groups: ApiResult = ok([]);
const pages: unknown[] = [];

beforeEach(() => {
  pages.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Service, 'get').mockImplementation(async (path, params) => {
    // Requests outside the credit record path get a plain answer and stay out of `pages`, so the
    // exact comparisons below see record requests only.
    if (!path.startsWith('/centro/api/user/credit/record/')) return ok({ isoffwork: 0 });
    pages.push({ path, params });
    return groups;
  });
});

afterEach(() => jest.restoreAllMocks());

async function show(user: Record<string, unknown> = { id: 'u-1' }) {
  renderScreen(MyCredit, { name: 'MyCredit', state: { USER: user } });
  // Lets the pending answers and the state updates they cause finish before a test looks at the
  // screen.
  await act(async () => undefined);
}

describe('credit timeline', () => {
  test('one entry per day, "+" only before an award', async () => {
    groups = ok(
      [
        {
          creditDay: at('2026-03-31T00:00'),
          userCreditRecords: [
            { ruleName: '观看直播回放', decimal: 0.5 },
            { ruleName: '重复签到', decimal: 0 },
            { ruleName: '每日签到', decimal: '1' },
          ],
        },
        {
          creditDay: '2026-01-01 00:00:00',
          userCreditRecords: [{ ruleName: '兑换学习资料', decimal: -3 }, { ruleName: '积分调整' }],
        },
        // A day without entries, or with entries of the wrong kind, still shows its date.
        { creditDay: at('2025-12-31T00:00') },
        { creditDay: at('2025-12-30T00:00'), userCreditRecords: '无' },
      ],
      { page: { totalPage: 1, end: true } },
    );
    await show();
    expect(pages).toEqual([
      { path: '/centro/api/user/credit/record/u-1/group', params: { pageNo: 1, pageSize: 20 } },
    ]);
    for (const day of ['2026-03-31', '2026-01-01', '2025-12-31', '2025-12-30']) {
      expect(screen.getByText(day)).toBeTruthy();
    }
    // Texts are compared row by row and in order. The text '1' must read '+1', 0 has no sign, and
    // a record without `decimal` keeps its name beside an empty value.
    const shown = screen
      .getAllByTestId('credit-entry')
      .map((row) => row.findAll((node) => String(node.type) === 'Text').map((text) => text.props.children));
    expect(shown).toEqual([
      ['观看直播回放', '+0.5'],
      ['重复签到', '0'],
      ['每日签到', '+1'],
      ['兑换学习资料', '-3'],
      ['积分调整', ''],
    ]);
  });

  test('a failed page ends the list with the failure toast', async () => {
    groups = fail('');
    await show();
    expect(screen.getByText('更新数据时出错了')).toBeTruthy();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  test('signed out, it asks for nothing and shows the empty list', async () => {
    await show({});
    expect(pages).toEqual([]);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});
