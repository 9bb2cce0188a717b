import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ApiResult } from '../../../core/api/types';
import PackageDetail from '../PackageDetail';
import { countsLine, joinLabel, packageCourses } from '../PackageDetailRules';

type Call = [string, Record<string, unknown>?];
const mockGet = jest.fn<Promise<ApiResult>, Call>();
const mockPost = jest.fn<Promise<ApiResult>, Call>();
const mockETips = jest.fn();
const mockSTips = jest.fn();
const mockPushTo = jest.fn();
const mockPlayer = jest.fn();
let mockUser: Record<string, unknown> = {};
jest.mock('../../../core/api', () => ({
  Service: { get: (...a: Call) => mockGet(...a), post: (...a: Call) => mockPost(...a) },
  $Request: { get: jest.fn() },
}));
jest.mock('../../../core/store', () => ({
  useAppSelector: (select: (s: unknown) => unknown) => select({ USER: mockUser, SITE: { id: 'site-1' } }),
  store: { getState: () => ({ USER: mockUser }) },
  user: jest.fn(),
}));
jest.mock('../../../core/navigation/nav', () => ({
  pushTo: (...a: unknown[]) => mockPushTo(...a),
  navigateTo: jest.fn(),
}));
jest.mock('../../../media/video', () => ({
  VideoPlayer: (props: unknown) => {
    mockPlayer(props);
    return null;
  },
}));
jest.mock('../../../kit/notices', () => ({
  ETips: (...a: unknown[]) => mockETips(...a),
  STips: (...a: unknown[]) => mockSTips(...a),
  Loading: jest.fn(),
  Confirm: jest.fn(),
  CloseModal: jest.fn(),
}));

const course = (id: string, over: Record<string, unknown> = {}) => ({
  id,
  name: `课程${id}`,
  imgUrl: `http://s/${id}.png`,
  profile: `简介${id}`,
  viewsNum: 0,
  viewsBaseNum: 120,
  studentNum: 12,
  studentBaseNum: 35,
  ...over,
});

function serve(
  pkg: Record<string, unknown>,
  entries: unknown[] = [{ course: course('c-10') }, { course: course('c-11') }],
) {
  let record = { id: 'pk-1', name: '办公软件技能包', price: 0, buyed: false, ...pkg };
  mockGet.mockImplementation(async (path) => {
    if (path.includes('getCoursePackageById')) return { success: true, data: record };
    if (path.includes('findCourseRelation')) return { success: true, data: entries };
    if (path.endsWith('/isStore')) return { success: true, data: false };
    return { success: false };
  });
  mockPost.mockImplementation(async (path) => {
    if (path.endsWith('/joinCoursePackage')) record = { ...record, buyed: true };
    return { success: true };
  });
}

function open(params: Record<string, unknown> = { id: 'pk-1' }) {
  const navigation = fakeNavigation();
  render(
    <PackageDetail navigation={navigation as never} route={screenRoute('PackageDetail', params) as never} />,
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
  [mockGet, mockPost, mockETips, mockSTips, mockPushTo, mockPlayer].forEach((m) => m.mockReset());
  mockUser = { id: 'u-learner' };
});

describe('package rules', () => {
  it('counts fall back from the real number to the base number to 0', () => {
    expect(countsLine(course('a', { highNum: 7 }))).toBe(' 120人访问过 12人正在学习 7人好评');
    expect(countsLine({ viewsNum: 5, studentNum: 0, studentBaseNum: 0 })).toBe(
      ' 5人访问过 0人正在学习 0人好评',
    );
  });

  it('offers to buy a paid package, to join a free one, and nothing once joined', () => {
    expect([
      joinLabel({ price: 299 }),
      joinLabel({ price: 0 }),
      joinLabel({ price: 0, buyed: true }),
    ]).toEqual(['立即购买', '加入学习', null]);
  });

  it('skips relation entries without a course', () => {
    expect(packageCourses([{ course: { id: 'a' } }, {}, null, { course: 'x' }]).map((c) => c.id)).toEqual([
      'a',
    ]);
    expect(packageCourses(undefined)).toEqual([]);
  });
});

describe('package page', () => {
  it('joining a free package hides the button and every course shows "进入学习"', async () => {
    serve({});
    open();
    expect(await screen.findByText('简介c-10')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('加入学习')));
    expect(mockPost).toHaveBeenCalledWith('/teaching/api/course/package/joinCoursePackage', {
      coursePackageId: 'pk-1',
      userId: 'u-learner',
    });
    expect(mockSTips).toHaveBeenCalledWith('恭喜您成功加入【办公软件技能包】');
    expect(screen.getAllByText('进入学习')).toHaveLength(2);
    expect(screen.queryByText('加入学习')).toBeNull();
    expect(screen.queryByText('简介c-10')).toBeNull();
  });

  it('signed out: the favourite asks to sign in and "加入学习" does nothing', async () => {
    mockUser = {};
    serve({});
    open();
    fireEvent.press(await screen.findByText('加入收藏'));
    expect(mockETips).toHaveBeenCalledWith('登录后才能收藏哦');
    await act(async () => fireEvent.press(screen.getByText('加入学习')));
    expect(mockPost).not.toHaveBeenCalled();
    expect(mockGet.mock.calls.some(([path]) => path.endsWith('/isStore'))).toBe(false);
  });

  it('a paid package shows "立即购买", which does nothing', async () => {
    serve({ price: 299 });
    open();
    const buy = await screen.findByText('立即购买');
    await act(async () => fireEvent.press(buy));
    expect(mockPost).not.toHaveBeenCalled();
  });

  it('a course with a cover video gets a paused player without time or full screen; its name opens the course', async () => {
    serve({}, [{ course: course('c-1', { coverVideoUrl: 'http://s/v.mp4' }) }]);
    open();
    fireEvent.press(await screen.findByText('课程c-1'));
    expect(mockPlayer).toHaveBeenCalledWith(
      expect.objectContaining({
        source: 'http://s/v.mp4',
        poster: 'http://s/c-1.png',
        paused: true,
        noTimeShow: true,
        noFullScreenBtn: true,
        videoH: 144,
      }),
    );
    await act(async () => undefined);
    expect(mockPushTo).toHaveBeenCalledWith(expect.anything(), 'CourseDetail', { id: 'c-1' });
  });

  it('a failed load says so and shows an empty package; no courses read "这里是空的"', async () => {
    serve({}, []);
    mockGet.mockImplementation(async (path) =>
      path.includes('getCoursePackageById') ? { success: false } : { success: true, data: [] },
    );
    open();
    expect(await screen.findByText('这里是空的')).toBeTruthy();
    expect(mockETips).toHaveBeenCalledWith('课程包信息获取失败');
  });

  it('without an id: "当前课程包不存在" and back', () => {
    const navigation = open({});
    expect(mockETips).toHaveBeenCalledWith('当前课程包不存在');
    expect(navigation.goBack).toHaveBeenCalled();
    expect(mockGet.mock.calls.some(([path]) => path.includes('package'))).toBe(false);
  });
});
