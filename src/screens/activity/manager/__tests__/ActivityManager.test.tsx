/*
 * Tests the manager's activity list through the rendered screen, with the admin service and the
 * work check replaced by spies. `show` renders the screen for a given user and returns the mock
 * that answers each page request, so a test can count loads: one call is the first load, a second
 * is a reload. `row` narrows queries to one activity, because the same link texts recur in several
 * rows. Status changes and deletes are followed from the link through the confirmation to the
 * notice and the reload.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as admin from '../../../../core/services/activityAdmin';
import type { ManagedActivity } from '../../../../core/services/activityAdmin';
import * as session from '../../../../core/services/session';
import { answer, fail, ok, pagedAnswer, renderScreen } from '../../../../testing/renderScreen';
import ActivityManager from '../ActivityManager';

/**
 * One entry for each publication state the tests tell apart: 1 offers unpublishing, -1 offers
 * publishing and deleting, 0 offers viewing only. Only the first has points, so the others
 * exercise the fallback to 0.
 */
const entries: ManagedActivity[] = [
  { id: 'act-1', title: '读书会', integral: 5, isOpened: 1 },
  { id: 'act-5', title: '成果展', isOpened: -1 },
  { id: 'act-x', title: '草稿', isOpened: 0 },
];

/**
 * The role id contains "Activity", which is what `managerScope` looks for, so this user's list is
 * scoped to `/corp-1/`.
 */
const manager = {
  id: 'u-manager',
  userRoles: [{ id: 'role-ActivityManager', rightUserRole: { rightPath: '/corp-1/' } }],
};

/**
 * The spy must be in place before the screen renders, since the first page is requested on
 * opening. `totalPage: 1` makes the three entries the whole list.
 */
function show(user: Record<string, unknown> = manager) {
  const page = jest.fn(() => ok(entries, { page: { totalPage: 1 } }));
  jest.spyOn(admin, 'managedActivities').mockReturnValue(pagedAnswer(page));
  renderScreen(ActivityManager, {
    name: 'ActivityManager',
    state: { USER: user },
    routes: ['Login', 'ActivityManagerDetail'],
  });
  return page;
}

/**
 * Finds the row by its title text; an unknown title gives `undefined`, hidden from the type check
 * by `!`, and `within` then fails the test.
 */
const row = (title: string) =>
  within(screen.getAllByTestId('managed-activity').find((r) => within(r).queryByText(title))!);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(session, 'workCheck').mockReturnValue(answer(ok(null)));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ActivityManager', () => {
  it('offers the actions that fit each publication state; the list is scoped by the role', async () => {
    show();
    expect(await screen.findByText('读书会')).toBeTruthy();
    expect(admin.managedActivities).toHaveBeenCalledWith({
      rightPath: '/corp-1/',
      orderby: 't.createTime desc, t.modifyTime desc',
    });
    // Names a row's buttons in display order: the accessibility label where there is one,
    // otherwise the text inside. The picture has a label, the links have only text.
    const labels = (title: string) =>
      row(title)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel ?? within(b).getByText(/.+/).props.children);
    // The picture opens the detail too, under the activity's title.
    expect(labels('读书会')).toEqual(['读书会', '查看', '取消发布']);
    expect(labels('成果展')).toEqual(['成果展', '查看', '发布', '删除']);
    expect(labels('草稿')).toEqual(['草稿', '查看']);
    expect(row('读书会').getByText('奖励积分:5')).toBeTruthy();
    expect(row('成果展').getByText('奖励积分:0')).toBeTruthy();
    fireEvent.press(row('成果展').getByText('查看'));
    expect(await screen.findByText('route:ActivityManagerDetail {"id":"act-5"}')).toBeTruthy();
  });

  // Each case holds the title, the expected question and the arguments of the service call. The
  // new status is the opposite of the present one: 1 becomes -1 and -1 becomes 1.
  test.each([
    ['读书会', '确定要将【读书会】取消发布吗？', ['act-1', -1]],
    ['成果展', '确定要将【成果展】发布吗？', ['act-5', 1]],
  ])(
    '%s: the status change asks first and reloads the list without a toast',
    async (title, question, call) => {
      const change = jest.spyOn(admin, 'changeOpenStatus').mockReturnValue(answer(ok(null)));
      const page = show();
      await screen.findByText(title);
      fireEvent.press(row(title).getByText(title === '读书会' ? '取消发布' : '发布'));
      expect(await screen.findByText(question)).toBeTruthy();
      fireEvent.press(screen.getByText('确定'));
      // An empty async `act` lets the answered promises settle, so the reload has been requested
      // before the counts are checked.
      await act(async () => undefined);
      expect(change).toHaveBeenCalledWith(...call);
      // Two calls are the first load and the reload; the last one asks for page 1, so the list
      // starts over.
      expect(page).toHaveBeenCalledTimes(2);
      expect(page).toHaveBeenLastCalledWith(1);
    },
  );

  // Each service is refused once without a message, which shows the screen's own text, and once
  // with one, which is shown as it came. `as const` keeps the service names literal, as
  // `jest.spyOn` needs a known key of `admin`.
  test.each([
    ['changeOpenStatus', '发布', fail(), '活动状态更改异常'],
    [
      'changeOpenStatus',
      '发布',
      fail('您不是活动管理员，无权进行此操作'),
      '您不是活动管理员，无权进行此操作',
    ],
    ['deleteActivity', '删除', fail(), '删除失败！'],
    ['deleteActivity', '删除', fail('请先取消发布再删除'), '请先取消发布再删除'],
  ] as const)('%s refused: the failure toast, no reload', async (service, link, result, message) => {
    jest.spyOn(admin, service).mockReturnValue(answer(result));
    const page = show();
    await screen.findByText('成果展');
    fireEvent.press(row('成果展').getByText(link));
    fireEvent.press(await screen.findByText('确定'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(page).toHaveBeenCalledTimes(1);
  });

  it('a delete asks first, then shows "删除成功！" and reloads', async () => {
    const remove = jest.spyOn(admin, 'deleteActivity').mockReturnValue(answer(ok(null)));
    const page = show();
    await screen.findByText('成果展');
    fireEvent.press(row('成果展').getByText('删除'));
    expect(await screen.findByText('确定要将【成果展】删除吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByText('删除成功！')).toBeTruthy();
    expect(remove).toHaveBeenCalledWith('act-5');
    expect(page).toHaveBeenCalledTimes(2);
  });

  it('a user without an activity role still lists, unscoped', async () => {
    // `role-Teacher` does not contain "Activity", so the service gets `undefined` instead of a
    // scope.
    show({ id: 'u-teacher', userRoles: [{ id: 'role-Teacher' }] });
    expect(await screen.findByText('读书会')).toBeTruthy();
    expect(admin.managedActivities).toHaveBeenCalledWith(undefined);
  });

  it('a signed-out user is sent to sign in and nothing is asked', async () => {
    // A user object without an id counts as signed out here.
    const page = show({});
    expect(await screen.findByText('route:Login {}')).toBeTruthy();
    expect(page).not.toHaveBeenCalled();
  });
});
