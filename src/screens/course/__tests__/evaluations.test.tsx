import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ApiResult } from '../../../core/api/types';
import { events } from '../../../core/events';
import AddEvaluate from '../AddEvaluate';
import Appraisal from '../Appraisal';
import { authorOf, evaluationDate } from '../AppraisalRules';

type Call = [string, Record<string, unknown>];
const mockGet = jest.fn<Promise<ApiResult>, Call>();
const mockPost = jest.fn<Promise<ApiResult>, Call>();
const mockETips = jest.fn();
const mockSTips = jest.fn();
const mockNavigateTo = jest.fn();
jest.mock('../../../core/api', () => ({
  Service: { get: (...a: Call) => mockGet(...a), post: (...a: Call) => mockPost(...a) },
}));
jest.mock('../../../core/store', () => ({
  useAppSelector: (select: (s: unknown) => unknown) => select({ USER: { id: 'u-learner' } }),
  store: { getState: () => ({ USER: { id: 'u-learner' } }) },
  user: jest.fn(),
}));
jest.mock('../../../core/navigation/nav', () => ({ navigateTo: (...a: unknown[]) => mockNavigateTo(...a) }));
jest.mock('../../../kit/notices', () => ({
  ETips: (...a: unknown[]) => mockETips(...a),
  STips: (...a: unknown[]) => mockSTips(...a),
  Tips: jest.fn(),
  CloseModal: jest.fn(),
}));

const rows = [
  { userId: 'u-teacher', createDate: Date.UTC(2026, 9, 2, 4), courseScore: 5, courseReview: '讲解清楚' },
  { userId: 'u-learner', createDate: Date.UTC(2026, 9, 8, 4), courseScore: 2, courseReview: '节奏稍快' },
];

// Answers by service path; `evaluated` undefined leaves the check unanswered.
function serve(options: { evaluated?: ApiResult; joined?: boolean }) {
  mockGet.mockImplementation((path) => {
    if (path.endsWith('/isEvaluated'))
      return options.evaluated ? Promise.resolve(options.evaluated) : new Promise(() => {});
    if (path.endsWith('/isjoin')) return Promise.resolve({ success: true, data: options.joined ?? true });
    return Promise.resolve({ success: false });
  });
  mockPost.mockResolvedValue({ success: true, data: { courseEvaluateList: rows }, page: { totalPage: 1 } });
}

function openList() {
  const navigation = fakeNavigation();
  render(
    <Appraisal navigation={navigation as never} route={screenRoute('Appraisal', { id: 'c-1' }) as never} />,
  );
  return navigation;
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
  [mockGet, mockPost, mockETips, mockSTips, mockNavigateTo].forEach((m) => m.mockReset());
});

describe('evaluation list', () => {
  it("names only the user's own evaluation, the others as seven stars", async () => {
    serve({ evaluated: { success: true, data: true } });
    openList();
    expect(await screen.findByText('我')).toBeTruthy();
    expect(screen.getAllByText('*******')).toHaveLength(1);
    expect(screen.getByText(evaluationDate(rows[0].createDate))).toBeTruthy();
    expect(screen.getByLabelText('2星')).toBeTruthy();
    expect(authorOf({ userId: undefined }, undefined)).toBe('*******');
  });

  it.each([
    ['before the check answers', {}],
    ['when the check fails', { evaluated: { success: false } }],
    ['when already rated', { evaluated: { success: true, data: true } }],
    ['to a user who has not joined', { evaluated: { success: true, data: false }, joined: false }],
  ])('"添加评价" is hidden %s', async (_label, options) => {
    serve(options);
    openList();
    await screen.findByText('我');
    expect(screen.queryByText('添加评价')).toBeNull();
  });

  it('"添加评价" pauses the video and opens the add screen, whose refresh checks again', async () => {
    serve({ evaluated: { success: true, data: false } });
    const paused = jest.fn();
    const stop = events.on('changePaused', paused);
    openList();
    fireEvent.press(await screen.findByText('添加评价'));
    stop();
    expect(paused).toHaveBeenCalledWith(true);
    const [, route, params] = mockNavigateTo.mock.calls[0];
    expect([route, params.id]).toEqual(['AddEvaluate', 'c-1']);
    serve({ evaluated: { success: true, data: true } });
    await act(async () => params.refresh());
    expect(screen.queryByText('添加评价')).toBeNull();
  });

  it('"差评" asks for type 3 from page 1', async () => {
    serve({ evaluated: { success: true, data: true } });
    openList();
    await screen.findByText('我');
    await act(async () => fireEvent.press(screen.getByText('差评')));
    const last = mockPost.mock.calls[mockPost.mock.calls.length - 1];
    expect(last).toEqual([
      '/teaching/api/course/courseEvaluate/courseEvaluateInfo',
      { courseId: 'c-1', pageSize: 10, type: 3, pageNo: 1 },
    ]);
  });
});

describe('add evaluation', () => {
  function openAdd() {
    const navigation = fakeNavigation();
    const refresh = jest.fn();
    const route = screenRoute('AddEvaluate', { id: 'c-1', refresh });
    render(<AddEvaluate navigation={navigation as never} route={route as never} />);
    return {
      navigation,
      refresh,
      review: () => screen.getByPlaceholderText('请输入评语，学生对每门课程只能评价一次'),
    };
  }

  it('without touching the stars it sends 5; success goes back and runs the refresh', async () => {
    const form = openAdd();
    fireEvent.changeText(form.review(), '很实用');
    mockPost.mockResolvedValueOnce({ success: true });
    await act(async () => fireEvent.press(screen.getByText('提交')));
    expect(mockPost.mock.calls[0][1]).toMatchObject({
      courseId: 'c-1',
      courseScore: 5,
      courseReview: '很实用',
    });
    expect(Number(mockPost.mock.calls[0][1].dateTime) % 1000).toBe(0);
    expect(form.refresh).toHaveBeenCalled();
    expect(form.navigation.goBack).toHaveBeenCalled();
    expect(mockSTips).toHaveBeenCalledWith('提交成功');
  });

  it('a chosen star is sent; an empty comment, an overlong one and a refusal are reported', async () => {
    const form = openAdd();
    fireEvent.press(screen.getByLabelText('3星'));
    fireEvent.press(screen.getByText('提交'));
    expect(mockETips).toHaveBeenLastCalledWith('请填写评语');
    fireEvent.changeText(form.review(), '好'.repeat(500));
    expect(mockETips).toHaveBeenLastCalledWith('内容长度不能超过500');
    fireEvent.changeText(form.review(), '一般');
    mockPost.mockResolvedValueOnce({ success: false, message: '您已评价过该课程，每门课程只能评价一次' });
    await act(async () => fireEvent.press(screen.getByText('提交')));
    expect(mockPost.mock.calls[0][1].courseScore).toBe(3);
    expect(mockETips).toHaveBeenLastCalledWith('您已评价过该课程，每门课程只能评价一次');
    expect(form.navigation.goBack).not.toHaveBeenCalled();
  });
});
