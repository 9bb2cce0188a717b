import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ApiResult } from '../../../core/api/types';
import { events } from '../../../core/events';
import AddDiscuss from '../AddDiscuss';

const mockPost = jest.fn<Promise<ApiResult>, [string, Record<string, unknown>]>();
const mockETips = jest.fn();
const mockSTips = jest.fn();
let mockUser: Record<string, unknown> = {};
jest.mock('../../../core/api', () => ({
  Service: {
    get: jest.fn(async () => ({ success: false })),
    post: (...a: [string, Record<string, unknown>]) => mockPost(...a),
  },
}));
jest.mock('../../../core/store', () => ({
  useAppSelector: (select: (s: unknown) => unknown) => select({ USER: mockUser }),
  store: { getState: () => ({ USER: mockUser }) },
  user: jest.fn(),
}));
jest.mock('../../../kit/notices', () => ({
  ETips: (...a: unknown[]) => mockETips(...a),
  STips: (...a: unknown[]) => mockSTips(...a),
  CloseModal: jest.fn(),
}));

function open() {
  const navigation = fakeNavigation();
  const route = screenRoute('AddDiscuss', { id: 'c-1' });
  render(<AddDiscuss navigation={navigation as never} route={route as never} />);
  return {
    navigation,
    title: () => screen.getByPlaceholderText('请输入标题'),
    content: () => screen.getByPlaceholderText('请输入内容'),
  };
}

// A navigation that records, and a route holding the screen's parameters.
function fakeNavigation() {
  return {
    goBack: jest.fn(),
    navigate: jest.fn(),
    dispatch: jest.fn(),
    getState: () => ({ routes: [{ key: 'first' }, { key: 'this' }] }),
    addListener: jest.fn(() => () => undefined),
  };
}

const screenRoute = <P extends object>(name: string, params: P) => ({ key: 'this', name, params });

beforeEach(() => {
  mockPost.mockReset();
  mockETips.mockReset();
  mockSTips.mockReset();
  mockUser = { id: 'u-learner' };
});

it('refuses a 50th title character and a 500th text character, keeping what was typed', () => {
  const form = open();
  fireEvent.changeText(form.title(), '题'.repeat(49));
  fireEvent.changeText(form.title(), '题'.repeat(50));
  expect(form.title().props.value).toHaveLength(49);
  fireEvent.changeText(form.content(), '字'.repeat(499));
  fireEvent.changeText(form.content(), '字'.repeat(500));
  expect(form.content().props.value).toHaveLength(499);
  expect(mockETips.mock.calls).toEqual([['标题长度不能超过50'], ['内容长度不能超过500']]);
});

it('sends nothing while the title or the text is empty', () => {
  const form = open();
  fireEvent.changeText(form.title(), '作业怎么交');
  fireEvent.press(screen.getByText('提交'));
  expect(mockETips).toHaveBeenCalledWith('请填写完整内容');
  expect(mockPost).not.toHaveBeenCalled();
});

it('posts the whole record; a user without a current role posts as Student; success goes back', async () => {
  jest.spyOn(Date, 'now').mockReturnValue(1_790_000_123_456);
  const form = open();
  fireEvent.changeText(form.title(), '作业怎么交');
  fireEvent.changeText(form.content(), '找不到提交按钮');
  mockPost.mockResolvedValueOnce({ success: true });
  await act(async () => fireEvent.press(screen.getByText('提交')));
  expect(mockPost).toHaveBeenCalledWith('/teaching/api/course/discussion', {
    courseId: 'c-1',
    userRoleType: 'Student',
    type: '1',
    postKind: 0,
    dateTime: 1_790_000_123_000,
    title: '作业怎么交',
    content: '找不到提交按钮',
  });
  expect(form.navigation.goBack).toHaveBeenCalled();
  expect(mockSTips).toHaveBeenCalledWith('提交成功');
  jest.restoreAllMocks();
});

it("takes the current role's type, and reports a refusal with the server's text or a fallback", async () => {
  mockUser = { id: 'u-teacher', currentRole: { roleType: 'Teacher' } };
  const form = open();
  fireEvent.changeText(form.title(), 't');
  fireEvent.changeText(form.content(), 'c');
  mockPost
    .mockResolvedValueOnce({ success: false, message: '课程不存在' })
    .mockResolvedValueOnce({ success: false });
  await act(async () => fireEvent.press(screen.getByText('提交')));
  await act(async () => fireEvent.press(screen.getByText('提交')));
  expect(mockPost.mock.calls[0][1].userRoleType).toBe('Teacher');
  expect(mockETips.mock.calls).toEqual([['课程不存在'], ['提交失败']]);
  expect(form.navigation.goBack).not.toHaveBeenCalled();
});

it('spoken text replaces the focused field whole, past the length rule', () => {
  const form = open();
  fireEvent.changeText(form.title(), '旧标题');
  act(() => events.emit('emitRecordResult', '语音标题'));
  expect(form.title().props.value).toBe('语音标题');
  fireEvent(form.content(), 'focus');
  act(() => events.emit('emitRecordResult', '长'.repeat(600)));
  expect(form.content().props.value).toHaveLength(600);
  expect(form.title().props.value).toBe('语音标题');
});
