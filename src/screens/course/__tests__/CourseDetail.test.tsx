import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ApiResult } from '../../../core/api/types';
import type { ScreenProps } from '../../../core/navigation/types';
import CourseDetail from '../CourseDetail';

type Props = ScreenProps<'CourseDetail'>;

type Call = [string, Record<string, unknown>?];
const mockGet = jest.fn<Promise<ApiResult>, Call>();
const mockPost = jest.fn<Promise<ApiResult>, Call>();
const mockNotices = { ETips: jest.fn(), STips: jest.fn(), Confirm: jest.fn(), Loading: jest.fn() };
const mockPushTo = jest.fn();
const mockPlayer = jest.fn();
let mockUser: Record<string, unknown> = {};

jest.mock('../../../core/api', () => ({
  Service: { get: (...a: Call) => mockGet(...a), post: (...a: Call) => mockPost(...a) },
}));
jest.mock('../../../core/store', () => ({
  useAppSelector: (select: (s: unknown) => unknown) => select({ USER: mockUser, SITE: { id: 'site-1' } }),
}));
jest.mock('../../../core/navigation/nav', () => ({
  pushTo: (...a: unknown[]) => mockPushTo(...a),
  navigateTo: jest.fn(),
}));
jest.mock('../../../kit/PageContainer', () => ({
  PageContainer: ({ children }: { children: unknown }) => children,
}));
jest.mock('../../../kit/notices', () => ({
  ETips: (...a: unknown[]) => mockNotices.ETips(...a),
  STips: (...a: unknown[]) => mockNotices.STips(...a),
  Confirm: (...a: unknown[]) => mockNotices.Confirm(...a),
  Loading: (...a: unknown[]) => mockNotices.Loading(...a),
  CloseModal: jest.fn(),
}));
jest.mock('../../../media/video', () => ({
  VideoPlayer: (props: unknown) => {
    mockPlayer(props);
    return null;
  },
}));
jest.mock('../panels/PaperPanel', () => ({ PaperPanel: () => null }));
jest.mock('../panels/ResourcePanel', () => ({ ResourcePanel: () => null }));

const chapters = [
  {
    id: 'h',
    name: '第一章',
    children: [
      { id: 'v1', name: '视频一', resourceType: 1, originalResourceUrl: 'http://s/v1.mp4', learnStatus: 0 },
      { id: 't1', name: '图文一', resourceType: 4, profile: '<p>x</p>', learnStatus: 0 },
    ],
  },
];

function serve(course: Record<string, unknown>, answers: Record<string, ApiResult> = {}) {
  mockGet.mockImplementation(async (path) => {
    if (answers[path]) return answers[path];
    if (path === '/teaching/api/course/courseStudent/isjoin')
      return { success: true, data: course.belong === true };
    if (path.startsWith('/teaching/api/course/courseStudent/c-')) return { success: true, data: { course } };
    if (path.endsWith('/get')) return { success: true, data: course };
    if (path.includes('Chapter') || path.includes('chapter')) return { success: true, data: chapters };
    return { success: true, data: 0 };
  });
}

const navigation = () => ({
  goBack: jest.fn(),
  navigate: jest.fn(),
  dispatch: jest.fn(),
  getState: () => ({ routes: [{ key: 'first' }, { key: 'this' }] }),
});

async function open(params: Record<string, unknown> = { id: 'c-1' }) {
  const nav = navigation();
  const props = { navigation: nav, route: { key: 'this', name: 'CourseDetail', params } } as unknown as Props;
  render(<CourseDetail {...props} />);
  await act(async () => undefined);
  return nav;
}

const lastPlayer = () => mockPlayer.mock.calls[mockPlayer.mock.calls.length - 1]?.[0];

beforeEach(() => {
  mockGet.mockReset();
  mockPost.mockReset();
  mockPushTo.mockReset();
  mockPlayer.mockReset();
  Object.values(mockNotices).forEach((fn) => fn.mockReset());
  mockUser = {};
});

describe('opening', () => {
  test('without an id the course does not exist and the screen closes', async () => {
    const nav = await open({});
    expect(mockNotices.ETips).toHaveBeenCalledWith('当前课程不存在');
    expect(nav.goBack).toHaveBeenCalled();
  });

  test('a public record that cannot be had closes the screen with the server message', async () => {
    serve({}, { '/teaching/api/course/c-1/get': { success: false, message: '课程不存在或尚未发布' } });
    const nav = await open();
    expect(mockNotices.ETips).toHaveBeenCalledWith('课程不存在或尚未发布');
    expect(nav.goBack).toHaveBeenCalled();
  });

  test('signed out: the cover video plays without a chapter, and joining asks to log in first', async () => {
    serve({ id: 'c-1', name: '课程', isOpenSelect: 1, coverVideoUrl: 'http://s/cover.mp4' });
    await open();
    expect(lastPlayer()).toMatchObject({ source: 'http://s/cover.mp4' });
    expect(lastPlayer().chapter).toBeUndefined();
    expect(screen.queryByRole('tab')).toBeNull();
    fireEvent.press(screen.getByText('加入课程'));
    expect(mockNotices.Confirm).toHaveBeenCalledWith(
      expect.objectContaining({ message: '登录后才可继续操作，是否立即登录？', confirmText: '立刻登录' }),
    );
    expect(mockGet).not.toHaveBeenCalledWith(
      '/teaching/api/course/courseStudent/addCourse',
      expect.anything(),
    );
  });

  test('a join refused because the sign-in lapsed asks to log in to join', async () => {
    mockUser = { id: 'u-learner' };
    serve(
      { id: 'c-1', name: '课程', isOpenSelect: 1, belong: false },
      {
        '/teaching/api/course/courseStudent/addCourse': {
          success: false,
          resultCode: -10000,
          message: '未登录',
        },
      },
    );
    await open();
    await act(async () => fireEvent.press(screen.getByText('加入课程')));
    expect(mockNotices.Confirm).toHaveBeenCalledWith(
      expect.objectContaining({ message: '登录后才可加入课程，是否立即登录？' }),
    );
  });
});

describe('playing chapters', () => {
  beforeEach(() => {
    mockUser = { id: 'u-learner' };
    serve({ id: 'c-1', name: '课程', belong: true, isOpenSelect: 1 });
  });

  test('reports name the chapter whose video plays, also after a text chapter was opened', async () => {
    await open();
    fireEvent.press(screen.getByText('视频一'));
    expect(lastPlayer()).toMatchObject({ source: 'http://s/v1.mp4', title: '视频一' });
    fireEvent.press(screen.getByText('图文一'));
    expect(mockPushTo).toHaveBeenCalledWith(
      expect.anything(),
      'Player',
      expect.objectContaining({ courseId: 'c-1' }),
    );
    act(() => lastPlayer().recordProgress('65.20', 300));
    expect(mockGet).toHaveBeenCalledWith('/teaching/api/learning/monitor/videoPlaying', {
      courseId: 'c-1',
      chapterId: 'v1',
      playTime: '65.20',
      duration: 300,
      percent: 22,
    });
  });

  test('a text chapter opens every time it is tapped; the playing video tapped again changes nothing', async () => {
    await open();
    fireEvent.press(screen.getByText('图文一'));
    fireEvent.press(screen.getByText('图文一'));
    expect(mockPushTo).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('视频一'));
    const renders = mockPlayer.mock.calls.length;
    const request = lastPlayer().chapter;
    fireEvent.press(screen.getByText('视频一'));
    expect(lastPlayer().chapter).toBe(request);
    expect(mockPlayer.mock.calls.length).toBe(renders);
  });
});
