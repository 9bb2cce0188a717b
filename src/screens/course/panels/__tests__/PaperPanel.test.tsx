import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ApiResult } from '../../../../core/api/types';
import type { AppNavigation } from '../../../../core/navigation/types';
import { PaperPanel } from '../PaperPanel';

const mockGet = jest.fn<Promise<ApiResult>, [string, Record<string, unknown>]>();
const mockNavigateTo = jest.fn();
jest.mock('../../../../core/api', () => ({
  Service: { get: (...a: [string, Record<string, unknown>]) => mockGet(...a), post: jest.fn() },
}));
jest.mock('../../../../core/navigation/nav', () => ({
  navigateTo: (...a: unknown[]) => mockNavigateTo(...a),
}));

// A navigation whose focus listeners the test can fire.
function fakeNavigation() {
  const listeners = new Set<() => void>();
  const navigation = {
    addListener: jest.fn((event: string, fn: () => void) => {
      if (event === 'focus') listeners.add(fn);
      return () => listeners.delete(fn);
    }),
  };
  return {
    navigation: navigation as unknown as AppNavigation,
    listeners,
    focus: () => act(async () => listeners.forEach((fn) => fn())),
  };
}

const homework = (processStatus: number, over: Record<string, unknown> = {}) => ({
  paperId: 'hw-1',
  classId: 'cls-1',
  courseId: 'c-1',
  paperName: '第一章 作业',
  finalScore: 0,
  totalScore: 100,
  endTime: '2027-06-30 23:59:59',
  processStatus,
  ...over,
});

const answer = (data: unknown, success = true): ApiResult => ({ success, data });

function renderPanel(type: 'Homework' | 'Test' | 'Exam', nav = fakeNavigation()) {
  render(<PaperPanel type={type} course={{}} courseId="c-1" user={{}} navigation={nav.navigation} />);
  return nav;
}

beforeEach(() => {
  mockGet.mockReset();
  mockNavigateTo.mockReset();
});

it('shows the loading text, then each homework with its scores, deadline and button', async () => {
  let resolve: (r: ApiResult) => void = () => undefined;
  mockGet.mockReturnValueOnce(new Promise((r) => (resolve = r)));
  renderPanel('Homework');
  expect(screen.getByText('正在加载中')).toBeTruthy();
  await act(async () => resolve(answer([homework(2, { finalScore: 85 })])));
  expect(screen.getByText('第一章 作业')).toBeTruthy();
  expect(screen.getByText('得分：85分')).toBeTruthy();
  expect(screen.getByText('总分：100分')).toBeTruthy();
  expect(screen.getByText('截止时间：2027-06-30 23:59:59')).toBeTruthy();
  fireEvent.press(screen.getByText('已批阅'));
  expect(mockNavigateTo).toHaveBeenCalledWith(expect.anything(), 'PaperWebView', {
    path: '/homework/result/hw-1/c-1',
  });
});

it('reloads when the course comes back into view and shows the new state', async () => {
  mockGet.mockResolvedValueOnce(answer([homework(0)]));
  const nav = renderPanel('Homework');
  fireEvent.press(await screen.findByText('开始答题'));
  expect(mockNavigateTo).toHaveBeenLastCalledWith(expect.anything(), 'PaperWebView', {
    path: '/homework/do/hw-1/cls-1',
  });
  mockGet.mockResolvedValueOnce(answer([homework(2, { finalScore: 100 })]));
  await nav.focus();
  expect(screen.getByText('已批阅')).toBeTruthy();
  expect(screen.getByText('得分：100分')).toBeTruthy();
  expect(mockGet).toHaveBeenCalledTimes(2);
});

it('keeps the papers it had when a reload fails, and shows each kind its empty text', async () => {
  mockGet.mockResolvedValueOnce(answer([homework(1)]));
  const nav = renderPanel('Homework');
  expect(await screen.findByText('已提交')).toBeTruthy();
  mockGet.mockResolvedValueOnce(answer(undefined, false));
  await nav.focus();
  expect(screen.getByText('已提交')).toBeTruthy();
});

it.each([
  ['Exam', '暂无考试'],
  ['Homework', '暂无作业'],
  ['Test', '暂无测验'],
] as const)('%s: a failed first load shows %s', async (type, text) => {
  mockGet.mockResolvedValueOnce({ success: false, message: 'x' });
  renderPanel(type);
  expect(await screen.findByText(text)).toBeTruthy();
});

it('a closed exam is grey and inert; an older answer arriving late is dropped', async () => {
  let first: (r: ApiResult) => void = () => undefined;
  mockGet.mockReturnValueOnce(new Promise((r) => (first = r)));
  const nav = renderPanel('Exam');
  mockGet.mockResolvedValueOnce(answer([homework(4, { paperName: '期末考试' })]));
  await nav.focus();
  await act(async () => first(answer([homework(0, { paperName: '旧的' })])));
  expect(screen.queryByText('旧的')).toBeNull();
  fireEvent.press(screen.getByText('已截止'));
  expect(mockNavigateTo).not.toHaveBeenCalled();
});

it('stops listening when the tab is left', async () => {
  mockGet.mockResolvedValue(answer([]));
  const nav = fakeNavigation();
  const view = render(
    <PaperPanel type="Test" course={{}} courseId="c-1" user={{}} navigation={nav.navigation} />,
  );
  await screen.findByText('暂无测验');
  expect(nav.listeners.size).toBe(1);
  view.unmount();
  expect(nav.listeners.size).toBe(0);
});
