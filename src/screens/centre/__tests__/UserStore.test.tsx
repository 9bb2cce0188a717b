/*
 * Runs the favourites screen against a stubbed `Service.post` and checks what is drawn, what each
 * row opens and when the list is asked for again. Each test may replace `site`, the answer of the
 * stub, before rendering or between two loads. Opened screens appear as text of the form
 * `route:Name {params}`, and pressing that text returns to the favourites.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Service } from '../../../core/api';
import type { ApiResult } from '../../../core/api/types';
import { colors } from '../../../core/env/appGlobals';
import * as session from '../../../core/services/session';
import { answer, ok, renderScreen } from '../../../testing/renderScreen';
import UserStore from '../UserStore';

// As the site sends them; a deleted item comes without `data`.
const entries = [
  {
    id: 'Activity:act-1',
    storeType: 'Activity',
    data: {
      id: 'act-1',
      title: '社区读书月',
      titlePic: 'http://127.0.0.1/a.png',
      integral: 5,
      memberCount: 12,
    },
  },
  { id: 'Activity:act-3', storeType: 'Activity', data: { id: 'act-3', title: '春季健步走' } },
  {
    id: 'Course:c-2',
    storeType: 'Course',
    data: { id: 'c-2', name: '三分钟学会手机拍照构图', profile: '构图' },
  },
  { id: 'CoursePackage:pk-1', storeType: 'CoursePackage', data: { id: 'pk-1', name: '智慧生活课程包' } },
  { id: 'Course:c-99', storeType: 'Course' },
  { id: 'Shop:s-1', storeType: 'Shop', data: { id: 's-1', name: '江城社区大学', profile: '社区学校' } },
];

/**
 * Shared by the tests and set afresh before each one.
 */
let site: ApiResult;
let postSpy: jest.SpyInstance;

beforeEach(() => {
  site = ok(entries, { page: { totalPage: 1 } });
  jest.spyOn(session, 'workCheck').mockReturnValue(answer(ok(null)));
  // The stub reads `site` at the time of the call, so assigning a new answer later affects the
  // next request.
  postSpy = jest.spyOn(Service, 'post').mockImplementation(async () => site);
});
// Undoes the spies, so call counts start from zero in the next test.
afterEach(() => jest.restoreAllMocks());

const routes = ['Login', 'ActivityDetail', 'PackageDetail', 'CourseDetail'];

async function show(user: Record<string, unknown> = { id: 'u-1' }) {
  renderScreen(UserStore, { name: 'UserStore', state: { USER: user }, routes });
  // Lets the pending answers settle inside `act`, so the rows are there when the test looks for
  // them.
  await act(async () => undefined);
}

/**
 * Finds the row by its accessible name, so the title alone must be enough to identify it.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

describe('favourites', () => {
  it('shows activities with points and sign-ups, everything else as a course; deleted items are left out', async () => {
    await show();
    expect(postSpy).toHaveBeenCalledWith('/centro/api/user/store/getUserStores', { pageNo: 1, pageSize: 10 });
    expect(screen.getByText('积分：5  已报名：12')).toBeTruthy();
    // 'act-3' carries neither points nor sign-ups, and both fall back to 0.
    expect(screen.getByText('积分：0  已报名：0')).toBeTruthy();
    expect(screen.getAllByText('类别：活动')).toHaveLength(2);
    // Of the six entries one has no `data`. The remaining five are two activities and three
    // others: the course, the package and the shop.
    expect(screen.getAllByText('类别：课程')).toHaveLength(3);
    expect(screen.getAllByText('类别：课程')[0]).toHaveStyle({ color: colors.warningText });
    expect(screen.getByText('简介：构图')).toBeTruthy();
  });

  it.each([
    ['社区读书月', 'route:ActivityDetail {"id":"act-1"}'],
    ['智慧生活课程包', 'route:PackageDetail {"id":"pk-1"}'],
    ['三分钟学会手机拍照构图', 'route:CourseDetail {"id":"c-2"}'],
  ])('%s opens %s', async (name, opened) => {
    await show();
    await press(name);
    expect(screen.getByText(opened)).toBeTruthy();
  });

  it('a favourite of another kind opens nothing', async () => {
    await show();
    await press('江城社区大学');
    // No route text at all means the press left the screen where it was.
    expect(screen.queryByText(/^route:/)).toBeNull();
  });

  it.each([
    ['社区读书月', 'ActivityDetail'],
    ['智慧生活课程包', 'PackageDetail'],
  ])('a return from %s reloads the list', async (name, route) => {
    await show();
    await press(name);
    // Drops the first two entries, both activities, so the second load differs visibly from the
    // first. It has to be set before the return, which sends the request.
    site = ok(entries.slice(2), { page: { totalPage: 1 } });
    await act(async () => fireEvent.press(screen.getByText(new RegExp(`^route:${route} `))));
    // One request on opening and one on return.
    expect(postSpy).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('社区读书月')).toBeNull();
    expect(screen.getByText('智慧生活课程包')).toBeTruthy();
  });

  it('a return from a course does not reload', async () => {
    await show();
    await press('三分钟学会手机拍照构图');
    await act(async () => fireEvent.press(screen.getByText(/^route:CourseDetail/)));
    // Still the single request from opening.
    expect(postSpy).toHaveBeenCalledTimes(1);
  });

  it('a list whose items were all deleted shows the empty view', async () => {
    // The answer is not empty, but its one entry has no `data`, so no row is left to show.
    site = ok([{ id: 'Course:c-99', storeType: 'Course' }], { page: { totalPage: 1 } });
    await show();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('a signed-out user is sent to sign in on opening only', async () => {
    // A user object without an id counts as signed out.
    await show({});
    expect(screen.getByText('route:Login {}')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('route:Login {}')));
    // After the return the redirect must not run again, and with no source the list never posts.
    expect(screen.queryByText('route:Login {}')).toBeNull();
    expect(postSpy).not.toHaveBeenCalled();
  });
});
