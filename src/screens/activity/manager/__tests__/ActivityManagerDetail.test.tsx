/*
 * Tests the manager's detail page of one activity and the check-in dialog reached from it. `show`
 * stubs the three reads the page makes and renders it; each test then presses a period's search or
 * scan button. Scanning goes through a fake camera to `learnerById`, searching goes through the
 * typed text to `learnerByUnique`, and both end in the same dialog, where confirming calls
 * `adminCheckIn` with the period's id and the learner's id.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as activities from '../../../../core/services/activities';
import { activeStatusOf, type ActivityRecord } from '../../../../core/services/activityRecord';
import * as admin from '../../../../core/services/activityAdmin';
import * as session from '../../../../core/services/session';
import { answer, fail, ok, renderScreen } from '../../../../testing/renderScreen';
import ActivityManagerDetail from '../ActivityManagerDetail';

// The camera is the platform's: the fake one reads the code the test presses.
jest.mock('../../../../platform/camera', () => {
  // Jest hoists `jest.mock` above the imports, so the factory has to require `Text` itself instead
  // of using an imported one.
  const { Text } = require('react-native');
  return {
    CameraSurface: ({ onCode }: { onCode?: (code: string) => void }) => (
      <>
        <Text onPress={() => onCode?.('u-learner')}>read:u-learner</Text>
        <Text onPress={() => onCode?.('nobody')}>read:nobody</Text>
      </>
    ),
  };
});

/**
 * The dates are set around the moment the file loads: started a second ago, ending in 100 seconds.
 * The activity is therefore under way without a fixed date that would run out.
 */
const now = Date.now();
const activity: ActivityRecord = {
  id: 'act-2',
  title: '手机公益课',
  isOpened: 1,
  style: 2,
  startDate: now - 1000,
  endDate: now + 100000,
  city: '杭州市',
  area: '上城区',
  address: '活动中心',
  canJoin: false,
  activitySubsectionList: [
    { id: 'act-2-p1', canCheckIn: true },
    { id: 'act-2-p2', canCheckIn: false },
  ],
};

/**
 * Gender 0 is the value shown as 女, so the fixture also proves that 0 is not taken for a missing
 * gender.
 */
const learner = { id: 'u-learner', name: '张晓雨', gender: 0, no: 'S001', phone: '13800000001' };

/**
 * The status fields worked out by `activeStatusOf` are spread over the record, so a test that
 * changes a field such as `isOpened` gets a status that matches it.
 */
function show(record: ActivityRecord = activity) {
  jest
    .spyOn(activities, 'activityDetail')
    .mockReturnValue(answer(ok({ ...record, ...activeStatusOf(record) })));
  // The comment figure is left out on purpose of the answer, and the second participant below has
  // no check-in numbers, so that the page has to fill in 0 and 0/0.
  jest.spyOn(admin, 'effectStatistics').mockReturnValue(answer(ok({ signInNum: 2, checkInNum: 3 })));
  jest
    .spyOn(admin, 'participants')
    .mockReturnValue(
      answer(ok([{ userName: '张晓雨', alreadyCheckInNum: 1, totalCheckInNum: 2 }, { userName: '老李' }])),
    );
  renderScreen(ActivityManagerDetail, { name: 'ActivityManagerDetail', params: { id: record.id } });
}

/**
 * Picks the n-th button of that label, counting from 0 in period order: 0 belongs to `act-2-p1`, 1
 * to `act-2-p2`. The filter keeps only nodes whose whole content is the label. The nodes are
 * looked up afresh at each call, so call it after `show`.
 */
const periodButton = async (label: '搜索' | '扫码', n: number) =>
  (await screen.findAllByText(label)).filter((node) => node.props.children === label)[n];

// The dialog's buttons come after the page's own.
const confirm = () => fireEvent.press(screen.getAllByText('签到').at(-1)!);
/**
 * While the dialog is open its own 搜索 follows those of the periods, so the last match is the one
 * that sends the lookup.
 */
const search = () => fireEvent.press(screen.getAllByText('搜索').at(-1)!);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(session, 'workCheck').mockReturnValue(answer(ok(null)));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ActivityManagerDetail', () => {
  it('shows the facts, the figures with 0 for the missing ones, and the learners', async () => {
    show();
    expect(await screen.findByText('手机公益课')).toBeTruthy();
    expect(screen.getByText('活动地点: 杭州市上城区活动中心')).toBeTruthy();
    // The record has neither a member count nor a maximum, which gives 0 and 不限.
    expect(screen.getByText('已报名：0人/不限')).toBeTruthy();
    expect(screen.getByText('参与人数：2')).toBeTruthy();
    expect(screen.getByText('评论数：0')).toBeTruthy();
    expect(screen.getByText('1/2')).toBeTruthy();
    expect(screen.getByText('0/0')).toBeTruthy();
    // Two periods in the record, so the second is numbered 2.
    expect(screen.getByText('第2次')).toBeTruthy();
  });

  it('a period of an unpublished activity shows "活动未发布" and opens nothing', async () => {
    show({ ...activity, isOpened: -1 });
    fireEvent.press(await periodButton('扫码', 0));
    expect(await screen.findByText('活动未发布')).toBeTruthy();
    // The second press checks the other button of the same period; neither the scanner's hint nor
    // the dialog's input may appear.
    fireEvent.press(await periodButton('搜索', 0));
    expect(screen.queryByText('将二维码放入框内，即可自动扫描')).toBeNull();
    expect(screen.queryByPlaceholderText('请输入手机号码/身份证/学号')).toBeNull();
  });

  it('a scanned code is looked up and the learner checked in for that period', async () => {
    const byId = jest.spyOn(admin, 'learnerById').mockReturnValue(answer(ok(learner)));
    const checkIn = jest.spyOn(admin, 'adminCheckIn').mockReturnValue(answer(ok(null)));
    show();
    // Index 1 is the period with `canCheckIn: false`; the manager's check-in still goes through
    // for it.
    fireEvent.press(await periodButton('扫码', 1));
    expect(await screen.findByText('将二维码放入框内，即可自动扫描')).toBeTruthy();
    fireEvent.press(screen.getByText('read:u-learner'));
    expect(await screen.findByText('姓名：张晓雨')).toBeTruthy();
    expect(screen.getByText('性别：女')).toBeTruthy();
    expect(screen.getByText('学号：S001')).toBeTruthy();
    // The scanner has to be gone once the learner is shown, because it would otherwise cover the
    // dialog.
    expect(screen.queryByText('将二维码放入框内，即可自动扫描')).toBeNull();
    expect(byId).toHaveBeenCalledWith('u-learner');
    confirm();
    expect(await screen.findByText('签到成功')).toBeTruthy();
    expect(checkIn).toHaveBeenCalledWith('act-2-p2', 'u-learner');
    // Closing may come a moment after the success notice, so the test waits for the learner to
    // disappear.
    await waitFor(() => expect(screen.queryByText('姓名：张晓雨')).toBeNull());
  });

  it("the scanner's close button only closes it", async () => {
    show();
    fireEvent.press(await periodButton('扫码', 0));
    fireEvent.press(await screen.findByLabelText('关闭扫码'));
    await waitFor(() => expect(screen.queryByText('将二维码放入框内，即可自动扫描')).toBeNull());
    // Closing hands on no code, so no lookup dialog may follow.
    expect(screen.queryByPlaceholderText('请输入手机号码/身份证/学号')).toBeNull();
  });
});

describe('the check-in dialog', () => {
  const openSearch = async () => {
    show();
    fireEvent.press(await periodButton('搜索', 0));
    return screen.findByPlaceholderText('请输入手机号码/身份证/学号');
  };

  it('a code naming nobody shows "未找到对应学生"; confirming asks for a learner first', async () => {
    // A failure with an empty message falls back to the same text as a missing learner.
    jest.spyOn(admin, 'learnerById').mockReturnValue(answer(fail('')));
    const checkIn = jest.spyOn(admin, 'adminCheckIn');
    show();
    fireEvent.press(await periodButton('扫码', 0));
    fireEvent.press(await screen.findByText('read:nobody'));
    expect(await screen.findByText('未找到对应学生')).toBeTruthy();
    expect(screen.queryByText(/^姓名：/)).toBeNull();
    // The dialog is open without a learner, so confirming must end in the notice and never reach
    // the service.
    confirm();
    expect(await screen.findByText('请先选择需要签到的学生')).toBeTruthy();
    expect(checkIn).not.toHaveBeenCalled();
  });

  // The three ways a lookup finds nobody: success with null, failure without text, and failure
  // with text. Only the last replaces the standard message.
  test.each([
    ['an answer without data', ok(null), '未找到对应学生'],
    ['a failure without a message', fail(), '未找到对应学生'],
    [
      'a failure with a message',
      fail('您不是活动管理员，无权进行此操作'),
      '您不是活动管理员，无权进行此操作',
    ],
  ])('a search that finds nobody (%s) clears the learner found before', async (_case, result, message) => {
    // Answers are used up in order: the first search finds the learner, the second gets the case's
    // result.
    const unique = jest
      .spyOn(admin, 'learnerByUnique')
      .mockReturnValueOnce(answer(ok(learner)))
      .mockReturnValueOnce(answer(result));
    const field = await openSearch();
    fireEvent.changeText(field, '13800000001');
    search();
    expect(await screen.findByText('姓名：张晓雨')).toBeTruthy();
    fireEvent.changeText(field, '000');
    search();
    expect(await screen.findByText(message)).toBeTruthy();
    // A learner left over from the first search could be checked in by mistake, so the failed
    // search has to remove it.
    expect(screen.queryByText('姓名：张晓雨')).toBeNull();
    expect(unique).toHaveBeenLastCalledWith('000');
  });

  it('an empty field sends nothing; a refused check-in stays open and can be sent again', async () => {
    const unique = jest.spyOn(admin, 'learnerByUnique').mockReturnValue(answer(ok(learner)));
    // Two refusals in a row: the first has no message and shows 签到失败, the second shows its own.
    const checkIn = jest
      .spyOn(admin, 'adminCheckIn')
      .mockReturnValueOnce(answer(fail()))
      .mockReturnValueOnce(answer(fail('该学员已签到')));
    const field = await openSearch();
    search();
    expect(unique).not.toHaveBeenCalled();
    fireEvent.changeText(field, 'S001');
    search();
    await screen.findByText('姓名：张晓雨');
    confirm();
    expect(await screen.findByText('签到失败')).toBeTruthy();
    confirm();
    expect(await screen.findByText('该学员已签到')).toBeTruthy();
    // Both attempts carry the same period and learner, which proves that the first refusal lost
    // neither.
    expect(checkIn.mock.calls).toEqual([
      ['act-2-p1', 'u-learner'],
      ['act-2-p1', 'u-learner'],
    ]);
    expect(screen.getByText('姓名：张晓雨')).toBeTruthy();
  });
});
