import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ApiResult } from '../../../core/api/types';
import type { ScreenProps } from '../../../core/navigation/types';
import Player from '../Player';

type Props = ScreenProps<'Player'>;
type Call = [string, Record<string, unknown>?];
interface ConfirmOptions {
  message: string;
  confirmText?: string;
  canceLText?: string;
  confirm(): Promise<unknown>;
}

const mockGet = jest.fn<Promise<ApiResult>, Call>();
const mockNotices = {
  ETips: jest.fn(),
  STips: jest.fn(),
  Confirm: jest.fn(),
  Loading: jest.fn(),
  CloseModal: jest.fn(),
};
let mockSurface: { onLoad?(): void; onError?(): void } | null = null;

jest.mock('../../../core/api', () => ({ Service: { get: (...a: Call) => mockGet(...a) } }));
jest.mock('../../../kit/PageContainer', () => ({
  PageContainer: ({ children }: { children: unknown }) => children,
}));
jest.mock('../../../kit/ContentRenderer', () => {
  const { Pressable, Text } = require('react-native');
  return {
    ContentRenderer: ({ showFinishBtn, submit }: { showFinishBtn?: boolean; submit?: () => void }) =>
      showFinishBtn ? (
        <Pressable onPress={submit}>
          <Text>完成学习</Text>
        </Pressable>
      ) : null,
  };
});
jest.mock('../../../kit/notices', () => ({
  ETips: (...a: unknown[]) => mockNotices.ETips(...a),
  STips: (...a: unknown[]) => mockNotices.STips(...a),
  Confirm: (...a: unknown[]) => mockNotices.Confirm(...a),
  Loading: (...a: unknown[]) => mockNotices.Loading(...a),
  CloseModal: () => mockNotices.CloseModal(),
}));
jest.mock('../../../platform/webView', () => ({
  WebSurface: (props: { onLoad?(): void; onError?(): void }) => {
    mockSurface = props;
    return null;
  },
}));

const text = { id: 't1', name: '图文一', resourceType: 4, profile: '<p>x</p>' };
const doc = { id: 'd1', name: '讲义', resourceType: 3, originalResourceUrl: 'http://s/a.pdf' };

function open(chapter: Record<string, unknown>, showFinishBtn: boolean, refresh = jest.fn()) {
  const navigation = {
    goBack: jest.fn(),
    navigate: jest.fn(),
    dispatch: jest.fn(),
    getState: () => ({ routes: [{ key: 'first' }, { key: 'this' }] }),
  };
  const route = { key: 'this', name: 'Player', params: { chapter, courseId: 'c-1', showFinishBtn, refresh } };
  render(<Player {...({ navigation, route } as unknown as Props)} />);
  return { navigation, refresh };
}

const confirmation = () =>
  mockNotices.Confirm.mock.calls[mockNotices.Confirm.mock.calls.length - 1][0] as ConfirmOptions;

beforeEach(() => {
  jest.useFakeTimers();
  mockGet.mockReset();
  Object.values(mockNotices).forEach((fn) => fn.mockReset());
  mockSurface = null;
});
afterEach(() => jest.useRealTimers());

test('a finished chapter shows no finish button', () => {
  open(text, false);
  expect(screen.queryByText('完成学习')).toBeNull();
});

test('finishing asks first; confirming reports, tells, and goes back with the directory refresh', async () => {
  mockGet.mockResolvedValue({ success: true });
  const { navigation, refresh } = open(text, true);
  fireEvent.press(screen.getByText('完成学习'));
  expect(confirmation()).toMatchObject({
    message: '确定已经学完本节了吗？',
    confirmText: '学完了',
    canceLText: '还没有',
  });
  expect(mockGet).not.toHaveBeenCalled();
  await act(async () => confirmation().confirm());
  expect(mockNotices.Loading).toHaveBeenCalledWith('正在保存学习进度');
  expect(mockGet).toHaveBeenCalledWith('/teaching/api/learning/monitor/finishTextChapter', {
    courseId: 'c-1',
    chapterId: 't1',
  });
  expect(mockNotices.STips).toHaveBeenCalledWith('恭喜您已完成图文一的学习');
  expect(refresh).toHaveBeenCalledTimes(1);
  expect(navigation.goBack).toHaveBeenCalled();
});

test('a failed report keeps the page and says so', async () => {
  mockGet.mockResolvedValue({ success: false, message: '' });
  const { navigation } = open(text, true);
  fireEvent.press(screen.getByText('完成学习'));
  await act(async () => confirmation().confirm());
  expect(mockNotices.ETips).toHaveBeenCalledWith('保存学习进度发生错误');
  expect(navigation.goBack).not.toHaveBeenCalled();
});

test.each([
  ['loaded', (s: { onLoad?(): void }) => s.onLoad?.(), 800],
  ['failed', (s: { onError?(): void }) => s.onError?.(), 0],
])('the document finish button waits until the viewer has %s', (_name, settle, delay) => {
  open(doc, true);
  expect(mockNotices.Loading).toHaveBeenCalledWith('正在加载中');
  expect(screen.queryByText('完成学习')).toBeNull();
  act(() => settle(mockSurface!));
  if (delay) {
    act(() => jest.advanceTimersByTime(delay - 1));
    expect(screen.queryByText('完成学习')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
  }
  expect(screen.getByText('完成学习')).toBeTruthy();
});

test('a document that fails to load names the file', () => {
  open(doc, true);
  act(() => mockSurface?.onError?.());
  expect(mockNotices.ETips).toHaveBeenCalledWith('加载讲义的文件出错');
});
