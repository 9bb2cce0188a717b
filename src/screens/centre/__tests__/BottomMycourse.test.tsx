/*
 * Tests the learning centre through a rendered screen with a stubbed service. The stub returns
 * whatever the shared site variable holds and counts its calls in loads, so a test can change the
 * answer between two visits. The cases cover which entries become rows, where the buttons lead,
 * reloading on return, empty or failed answers, and the signed-out state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Service } from '../../../core/api';
import type { ApiResult } from '../../../core/api/types';
import { colors } from '../../../core/env/appGlobals';
import * as session from '../../../core/services/session';
import { answer, fail, ok, renderScreen } from '../../../testing/renderScreen';
import BottomMycourse from '../BottomMycourse';

// As the site sends them.
const studying = [
  { course: { id: 'c-13', name: '中国古代史十讲' }, chapter: { id: 'ch-1', name: '第一讲 文明的曙光' } },
  // A chapter without an id is no last chapter.
  { course: { id: 'c-21', name: '民族声乐基础' }, chapter: { name: '无编号的章节' } },
  { chapter: { id: 'ch-9', name: '课程已删除' } },
  { course: { id: 'c-7', name: '唐诗宋词鉴赏' } },
];

/**
 * Read by the stub at the moment of each call, so assigning it before show or before a return
 * decides what that load receives.
 */
let site: ApiResult;
let loads = 0;

beforeEach(() => {
  site = ok(studying);
  loads = 0;
  // Answered directly, so a work check neither reaches the service nor adds to loads.
  jest.spyOn(session, 'workCheck').mockReturnValue(answer(ok(null)));
  // The path is ignored: any GET through Service counts as a load.
  jest.spyOn(Service, 'get').mockImplementation(async () => {
    loads += 1;
    return site;
  });
});
afterEach(() => jest.restoreAllMocks());

const routes = ['Login', 'MyTest', 'MyHomework', 'MyExam', 'MyCourseList', 'CourseDetail'];

async function show(user: Record<string, unknown> = { id: 'u-1' }) {
  renderScreen(BottomMycourse, { name: 'BottomMycourse', state: { USER: user }, routes });
  // An empty async act lets the pending answer arrive and the screen render it before the test
  // looks.
  await act(async () => undefined);
}

// Opens a route and taps its text, which goes back and brings the screen into view again.
async function openAndReturn(label: string, route: string) {
  await act(async () => fireEvent.press(screen.getByText(label)));
  await act(async () => fireEvent.press(screen.getByText(new RegExp(`^route:${route}`))));
}

describe('learning centre', () => {
  it('lists the courses in progress with their last chapter; a row opens its course', async () => {
    await show();
    expect(screen.getByText('学习中心')).toBeTruthy();
    expect(screen.getByText('中国古代史十讲')).toBeTruthy();
    expect(screen.getByText('第一讲 文明的曙光')).toHaveStyle({ color: colors.successText });
    // Of the four entries just c-13 has a chapter with an id. The chapter of c-21 lacks one and
    // c-7 has no chapter, so the prefix appears once.
    expect(screen.getAllByText(/^上次学到：/)).toHaveLength(1);
    expect(screen.queryByText('无编号的章节')).toBeNull();
    expect(screen.queryByText('课程已删除')).toBeNull();
    // Four entries give three rows, because the one without a course is dropped.
    expect(screen.getAllByText('继续学习')).toHaveLength(3);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '唐诗宋词鉴赏' })));
    expect(screen.getByText('route:CourseDetail {"id":"c-7"}')).toBeTruthy();
  });

  it.each([
    ['我的测验', 'MyTest'],
    ['我的作业', 'MyHomework'],
    ['我的考试', 'MyExam'],
    ['更多', 'MyCourseList'],
  ])('"%s" opens %s', async (label, route) => {
    await show();
    await act(async () => fireEvent.press(screen.getByText(label)));
    expect(screen.getByText(`route:${route} {}`)).toBeTruthy();
  });

  it('loads the list again on every return into view', async () => {
    await show();
    expect(loads).toBe(1);
    site = ok([{ course: { id: 'c-1', name: 'Python 编程零基础入门' } }]);
    await openAndReturn('更多', 'MyCourseList');
    // One load on opening and one on the return make two. The new answer replaces the old rows and
    // is not added to them.
    expect(loads).toBe(2);
    expect(screen.getByText('Python 编程零基础入门')).toBeTruthy();
    expect(screen.queryByText('中国古代史十讲')).toBeNull();
  });

  // The last case holds an entry with no course and one whose course is a text instead of a
  // record. Both are dropped, so the screen ends up as empty as in the other cases.
  it.each([
    ['a failed load', fail('服务器内部错误')],
    ['an empty list', ok([])],
    ['no data', ok(null)],
    ['entries without courses', ok([{ chapter: { id: 'ch-1' } }, { course: '已删除' }])],
  ])('%s shows "这里是空的" and no notice', async (_case, result) => {
    site = result;
    await show();
    expect(screen.getByText('这里是空的')).toBeTruthy();
    expect(screen.queryByText('服务器内部错误')).toBeNull();
  });

  it('sends a signed-out user to sign in on opening and on every return, with the login button instead of the papers', async () => {
    // A user record without an id counts as signed out.
    await show({});
    expect(screen.getByText('route:Login {}')).toBeTruthy();
    // Pressing the route text goes back, which brings the learning centre into view and sends the
    // user to Login again. The second press below shows that this is repeated and not a single
    // retry.
    await act(async () => fireEvent.press(screen.getByText('route:Login {}')));
    expect(screen.getByText('route:Login {}')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('route:Login {}')));
    expect(screen.getByText('route:Login {}')).toBeTruthy();
    // The screen under the login screen: the login button instead of the paper entries.
    const below = { includeHiddenElements: true };
    expect(screen.getByText('立即登录', below)).toBeTruthy();
    // This query needs the option too. Without it, null could simply mean that the covered screen
    // was not searched.
    expect(screen.queryByText('我的测验', below)).toBeNull();
  });
});
