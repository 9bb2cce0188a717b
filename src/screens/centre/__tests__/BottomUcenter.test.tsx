/*
 * Tests the user centre tab with three separate loads behind it: the joined courses, the profile
 * points and the QR code. Each has its own entry in site for the answer and in loads for the
 * count, and the stubs read site at call time. A test can therefore fail one load alone, or change
 * the answers between two visits. Leaving for the settings and coming back is what triggers a
 * reload.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { $Request, Service } from '../../../core/api';
import type { ApiResult } from '../../../core/api/types';
import { store } from '../../../core/store';
import { fail, ok, renderScreen } from '../../../testing/renderScreen';
import BottomUcenter from '../BottomUcenter';

const qrcode = 'data:image/png;base64,iVBORw0KGgo=';

// The site's answers per load, read through the real service module; each may change between loads.
const site = {
  courses: ok([{ id: 'c-1' }, { id: 'c-2' }, { id: 'c-3' }]) as ApiResult,
  profile: ok({ score: '12.8', activityIntegral: 35 }) as ApiResult,
  qrcode: ok(qrcode) as ApiResult,
};

const loads = { courses: 0, profile: 0, qrcode: 0 };

// The answers are set again before each test because restoring the spies does not undo changes to
// the site object.
beforeEach(() => {
  // Reset in place, since loads is a constant that the stubs keep writing to.
  Object.assign(loads, { courses: 0, profile: 0, qrcode: 0 });
  site.courses = ok([{ id: 'c-1' }, { id: 'c-2' }, { id: 'c-3' }]);
  site.profile = ok({ score: '12.8', activityIntegral: 35 });
  site.qrcode = ok(qrcode);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Service, 'get').mockImplementation(async (path) => {
    // GETs for other paths get a fixed answer and are not counted, so loads.courses stands for the
    // course list alone.
    if (!path.includes('courseStudent')) return ok({ isoffwork: 0 });
    loads.courses += 1;
    return site.courses;
  });
  // Any POST through Service counts as the profile load.
  jest.spyOn(Service, 'post').mockImplementation(async () => {
    loads.profile += 1;
    return site.profile;
  });
  // The QR code is fetched through $Request and not Service, so it needs a spy of its own.
  jest.spyOn($Request, 'get').mockImplementation(async () => {
    loads.qrcode += 1;
    return site.qrcode;
  });
});

afterEach(() => jest.restoreAllMocks());

const routes = ['Login', 'Setting', 'MyCourseList', 'MyCredit', 'ActivityManager'];

async function show(user?: Record<string, unknown>) {
  renderScreen(BottomUcenter, { name: 'BottomUcenter', state: { USER: user }, routes });
  await act(async () => undefined);
}

// Opens a screen from the menu and comes back, which brings the tab into view again.
async function leaveAndReturn() {
  await act(async () => fireEvent.press(screen.getByText('设置')));
  await act(async () => fireEvent.press(screen.getByText(/^route:Setting/)));
}

/**
 * Judges by the thumbnail's presence, not by the picture's content.
 */
const qrShown = () => screen.queryByTestId('image-viewer-thumb') !== null;

describe('user centre', () => {
  test('signed out, it asks to log in and loads nothing', async () => {
    await show();
    expect(screen.getByText('您还未登录')).toBeTruthy();
    expect(screen.queryByText('我的课程')).toBeNull();
    // Checks the requests as well as the texts: without a user none of the three loads may start.
    expect(loads).toEqual({ courses: 0, profile: 0, qrcode: 0 });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '立即登录' })));
    expect(screen.getByText('route:Login {}')).toBeTruthy();
  });

  // Points are cut to whole numbers and not rounded: 12.8 gives 12 and 7.9 gives 7. Numeric texts
  // are accepted, while a record, a word or a missing value counts as 0.
  test.each([
    ['a score as text', { score: '12.8', activityIntegral: 35 }, '12 个', '35分'],
    ['no points', {}, '0 个', '0分'],
    ['points as records and words', { score: { zh: '12' }, activityIntegral: 'many' }, '0 个', '0分'],
    ['points as numbers and texts', { score: 7.9, activityIntegral: '20' }, '7 个', '20分'],
  ])('shows the points of %s', async (_case, profile, score, activity) => {
    site.profile = ok(profile);
    await show({ id: 'u-1', nickName: '晓雨' });
    expect(screen.getByText('晓雨')).toBeTruthy();
    expect(screen.getByText('3 门')).toBeTruthy();
    expect(screen.getByText(score)).toBeTruthy();
    expect(screen.getByText(activity)).toBeTruthy();
  });

  test('each load stands alone: a failed one leaves its own figures at nothing', async () => {
    site.courses = fail('服务器内部错误');
    // A successful answer with empty data, which must show no picture, just as a failure would.
    site.qrcode = ok('');
    await show({ id: 'u-1', name: '张晓雨' });
    expect(screen.getByText('张晓雨')).toBeTruthy();
    expect(screen.getByText('0 门')).toBeTruthy();
    // The profile load succeeded, so its points stand although the courses failed beside it.
    expect(screen.getByText('12 个')).toBeTruthy();
    expect(qrShown()).toBe(false);
    expect(screen.queryByText('服务器内部错误')).toBeNull();
  });

  test('every return loads again; failed reloads keep what was shown', async () => {
    await show({ id: 'u-1' });
    expect(qrShown()).toBe(true);
    // A successful answer without a list is treated like a failed one here: the count stays at 3
    // and does not drop to 0.
    site.courses = ok(null);
    site.profile = fail('服务器返回的数据无法识别');
    site.qrcode = fail('');
    await leaveAndReturn();
    // Two of each, one from opening and one from the return, which proves that the old figures
    // survived real reloads.
    expect(loads).toEqual({ courses: 2, profile: 2, qrcode: 2 });
    expect(screen.getByText('3 门')).toBeTruthy();
    expect(screen.getByText('12 个')).toBeTruthy();
    expect(screen.getByText('35分')).toBeTruthy();
    expect(qrShown()).toBe(true);
    expect(screen.queryByText('服务器返回的数据无法识别')).toBeNull();
  });

  test("another user never sees the last user's code", async () => {
    await show({ id: 'u-1' });
    expect(qrShown()).toBe(true);
    // Both loads must fail for the new user. Otherwise fresh answers would cover up anything left
    // over from u-1.
    site.qrcode = fail('');
    site.profile = fail('');
    // The user changes while the screen stays mounted, so the old code has to be cleared by the
    // change itself and not by a new mount.
    await act(async () => void store.dispatch({ type: 'USER', payload: { id: 'u-2' } }));
    expect(qrShown()).toBe(false);
    expect(screen.getByText('0 个')).toBeTruthy();
  });

  test.each([
    [[{ id: 'role-Teacher' }, { id: 'role-ActivityManager' }], true],
    [[{ id: 'role-Teacher' }], false],
    [undefined, false],
  ])('roles %j show activity management: %s', async (userRoles, shown) => {
    // The entry depends on role-ActivityManager being among the roles; another role alone, or no
    // roles at all, hides it.
    await show({ id: 'u-1', userRoles });
    expect(screen.queryByText('活动管理') !== null).toBe(shown);
    // With the entry hidden there is nothing left to press.
    if (!shown) return;
    await act(async () => fireEvent.press(screen.getByText('活动管理')));
    expect(screen.getByText('route:ActivityManager {}')).toBeTruthy();
  });

  test('the figures lead to their screens; a screen missing from this build opens nothing', async () => {
    await show({ id: 'u-1' });
    await act(async () => fireEvent.press(screen.getByText('学习积分')));
    expect(screen.getByText('route:MyCredit {}')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(/^route:MyCredit/)));
    // The target of 我的收藏 is not in the routes registered above, so the label still being on screen
    // means that the press opened nothing.
    await act(async () => fireEvent.press(screen.getByText('我的收藏')));
    expect(screen.getByText('我的收藏')).toBeTruthy();
  });
});
