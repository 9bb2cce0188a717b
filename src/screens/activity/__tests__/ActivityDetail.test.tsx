/*
 * Exercises the activity detail screen from the gateway answer up to the visible text. The
 * activity load is faked at the gateway, while posts, current part, favourites and likes are
 * replaced at their service functions. A test first calls serve with the answers it needs, then
 * replaces further services, then calls open, because rendering starts the loads. Presses go
 * through one helper that waits for the text to appear, and the clean-up after each test restores
 * the spies and closes the overlay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Service } from '../../../core/api';
import type { ApiResult } from '../../../core/api/types';
import * as activities from '../../../core/services/activities';
import * as favourites from '../../../core/services/favourites';
import * as votes from '../../../core/services/votes';
import { CloseModal } from '../../../kit/notices';
import { answer, fail, ok, pagedAnswer, renderScreen } from '../../../testing/renderScreen';
import ActivityDetail from '../ActivityDetail';

// The player is replaced by an empty component, so the screen renders without the video module.
jest.mock('../../../media/video', () => ({ VideoPlayer: () => null }));

/**
 * One day in milliseconds; spans reach a day to either side of now, so the time a test takes
 * cannot move it across a boundary.
 */
const day = 86_400_000;
const learner = { USER: { id: 'u-learner', name: '张晓雨' } };

type Fields = Record<string, unknown>;

// A published activity in progress that the learner signed up for, with one open period.
const inProgress = (fields: Fields = {}): Fields => ({
  id: 'a-1',
  title: '阅读打卡月',
  type: 0,
  isOpened: 1,
  startDate: Date.now() - day,
  endDate: Date.now() + day,
  isJoin: 1,
  canJoin: false,
  activitySubsectionList: [{ id: 'p-1', startDate: Date.now() - day, endDate: Date.now() + day, state: 0 }],
  ...fields,
});

// The site's answers to the activity loads, in turn (the last one repeats); read through the real
// service module, so the status is derived as the app derives it.
function serveActivity(...answers: (Fields | ApiResult)[]) {
  // A result is told from plain activity fields by its success key, so the fields of an activity
  // must not contain a key of that name.
  const isResult = (a: Fields | ApiResult): a is ApiResult => 'success' in a;
  const results = answers.map((a): ApiResult => (isResult(a) ? a : { success: true, data: a }));
  // Answers are used up until one is left, which then repeats: with a failure, a record and
  // another failure, loads 1 to 3 get them in turn and load 4 gets the last failure again.
  const loads = jest.fn(() => (results.length > 1 ? results.shift()! : results[0]));
  // Other gateway calls (the work check) get an empty answer.
  jest
    .spyOn(Service, 'get')
    .mockImplementation(async (path) => (path === '/teaching/api/activity/a-1' ? loads() : ok(null)));
  // Returned so that a test can count activity loads alone, without the other gateway calls.
  return loads;
}

/**
 * Adds quiet defaults for the other services the detail screen reads: no posts, no current part,
 * not a favourite, no likes. A test that needs something else replaces the return value after this
 * call and before open.
 */
function serve(...answers: (Fields | ApiResult)[]) {
  const loads = serveActivity(...answers);
  jest.spyOn(activities, 'approvedPosts').mockReturnValue(answer(ok([])));
  jest.spyOn(activities, 'currentPart').mockReturnValue(answer(ok(undefined)));
  jest.spyOn(favourites, 'isFavourite').mockReturnValue(answer(ok(false)));
  jest.spyOn(favourites, 'likeCount').mockReturnValue(answer(ok(0)));
  return loads;
}

/**
 * The default state has a signed-in learner; passing an empty object gives a signed-out visitor.
 */
async function open(state: object = learner) {
  renderScreen(ActivityDetail, {
    name: 'ActivityDetail',
    params: { id: 'a-1' },
    state,
    routes: ['Login', 'ActivityPublishAcheve'],
  });
  // Lets the promises started by the first render settle, so that tests can read the loaded screen
  // without waiting.
  await act(async () => undefined);
}

// Overlays show on the next turn, so the text is waited for.
const press = async (text: string) => {
  // Fails when several elements carry the same text, so a pressed label must be unique on the
  // screen at that moment.
  const target = await screen.findByText(text);
  await act(async () => fireEvent.press(target));
};

afterEach(() => {
  // Puts the real service functions back, so that call counts and answers do not carry over into
  // the next test.
  jest.restoreAllMocks();
  // The overlay outlives the screen: no toast of one test is left for the next.
  act(() => CloseModal());
});

describe('the activity and its facts', () => {
  test('a bare record shows every fallback and has ended', async () => {
    // No dates, type, counts or points are given, so each line below comes from a fallback and not
    // from the record.
    serve({ id: 'a-1', title: '回顾讲座', isOpened: 1 });
    await open({});
    for (const line of [
      '已结束',
      '已报名：0人/不限',
      '围观：0次',
      '活动类型:-- — ',
      '活动时间：待定 — 待定',
      '奖励积分：0',
      '活动已结束',
    ]) {
      // The text must match as a whole and exactly once, so the short status and the longer button
      // text that contains it are checked separately.
      expect(screen.getByText(line)).toBeTruthy();
    }
    // Organiser, place and check-in heading have no fallback text: without data they are left out.
    expect(screen.queryByText(/主办方|活动地点/)).toBeNull();
    expect(screen.queryByText(' 打卡时间:')).toBeNull();
  });

  test('an offline activity with a limit names its place, organiser and limit', async () => {
    // Style 2 is the offline one. The place is city, area and address joined without separators,
    // and the badge is the level name followed by 活动.
    serve(
      inProgress({
        style: 2,
        maxMemberCount: 40,
        memberCount: 3,
        sponsor: '社区学校',
        city: '杭州市',
        area: '上城区',
        address: '三楼',
        classificationName: '数字技能',
        levelName: '区级',
      }),
    );
    await open();
    expect(screen.getByText('已报名：3人/40人')).toBeTruthy();
    expect(screen.getByText('活动类型:数字技能 — 线下活动')).toBeTruthy();
    expect(screen.getByText('主办方:社区学校')).toBeTruthy();
    expect(screen.getByText('活动地点: 杭州市上城区三楼')).toBeTruthy();
    expect(screen.getByText('区级活动')).toBeTruthy();
  });

  test('a first load that fails shows the error view; a failed reload keeps the record', async () => {
    // Three loads in order: the first fails, the retry gets the record, and the reload after the
    // check-in fails again.
    serve(fail('服务器开小差了'), inProgress(), fail('又失败了'));
    jest.spyOn(activities, 'studentCheckIn').mockReturnValue(answer(ok(null)));
    await open();
    expect(screen.getByText('服务器开小差了')).toBeTruthy();
    await press('重新加载');
    expect(screen.getByText('阅读打卡月')).toBeTruthy();

    // The check-in itself succeeds and triggers the third load. Its failure must neither replace
    // the shown record nor put up its message.
    await press('第1次');
    expect(await screen.findByText('打卡成功')).toBeTruthy();
    expect(screen.getByText('阅读打卡月')).toBeTruthy();
    expect(screen.queryByText('又失败了')).toBeNull();
  });

  test('a vote activity shows the vote screen instead of the detail screen', async () => {
    serve(inProgress({ type: 1 }));
    const works = jest.spyOn(votes, 'voteWorks').mockReturnValue(pagedAnswer(() => ok([])));
    await open();
    // The request for the works with this activity's id shows that the vote screen was mounted;
    // the discussion tab belongs to the detail screen and must be absent.
    expect(works).toHaveBeenCalledWith('a-1');
    expect(screen.queryByText('讨论区')).toBeNull();
  });
});

describe('check-in', () => {
  test('an open period checks in, reloads the activity and shows the new state', async () => {
    // The second answer is what the reload after the check-in receives; its period has state 2,
    // which turns the tag from 可签到 to 已签到.
    const loads = serve(
      inProgress(),
      inProgress({ activitySubsectionList: [{ id: 'p-1', state: 2, actCheckInRecordList: [{}] }] }),
    );
    const checkIn = jest.spyOn(activities, 'studentCheckIn').mockReturnValue(answer(ok(null)));
    await open();
    expect(screen.getByText('[可签到]')).toBeTruthy();
    await press('第1次');
    expect(checkIn).toHaveBeenCalledWith('p-1');
    expect(await screen.findByText('打卡成功')).toBeTruthy();
    expect(await screen.findByText('[已签到]')).toBeTruthy();
    // One load for opening the screen and one after the successful check-in.
    expect(loads).toHaveBeenCalledTimes(2);
  });

  // The empty message in the second row forces the screen's own fallback text.
  test.each([
    ['the server message', fail('当前时间不可签到'), '当前时间不可签到'],
    ['the fallback text', fail(''), '打卡失败'],
  ])('a refused check-in shows %s and keeps the screen', async (_case, result, text) => {
    const loads = serve(inProgress());
    jest.spyOn(activities, 'studentCheckIn').mockReturnValue(answer(result));
    await open();
    await press('第1次');
    expect(await screen.findByText(text)).toBeTruthy();
    // A refusal changes nothing on the server, so the activity is not loaded again.
    expect(loads).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one condition and leaves the others of the in-progress activity intact, so the
  // message can be traced to that condition. In the first row the period itself is still open;
  // only the activity's start lies ahead.
  test.each([
    ['not started', { startDate: Date.now() + day, endDate: Date.now() + 2 * day }, '活动未开始'],
    ['not signed up', { isJoin: 0 }, '您还未报名参加活动'],
    ['checked in already', { activitySubsectionList: [{ id: 'p-1', state: 2 }] }, '不可重复签到'],
  ])('a period of an activity %s is refused before any call', async (_case, fields, text) => {
    serve(inProgress(fields));
    // Watched without a replacement answer, because the refusal must come before the service is
    // reached.
    const checkIn = jest.spyOn(activities, 'studentCheckIn');
    await open();
    await press('第1次');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(checkIn).not.toHaveBeenCalled();
  });

  test('a period of an unpublished activity does nothing at all', async () => {
    // Here isOpened is -1 while the dates and the sign-up stay valid, so only the publication
    // state can stop the tap.
    serve(inProgress({ isOpened: -1 }));
    const checkIn = jest.spyOn(activities, 'studentCheckIn');
    await open();
    await press('第1次');
    expect(checkIn).not.toHaveBeenCalled();
    expect(screen.getByText('未发布')).toBeTruthy();
    expect(screen.getByText('活动未发布')).toBeTruthy();
    // The tap is ignored silently: none of the refusal texts used for other states may appear.
    expect(screen.queryByText(/活动未开始|活动已结束|不可重复签到|您还未报名/)).toBeNull();
  });
});

describe('sign-up', () => {
  // A function, not a constant, so that the dates are taken anew in each test. It describes a
  // learner who may join but has not, with no check-in periods.
  const open_ = () => inProgress({ isJoin: 0, canJoin: true, activitySubsectionList: [] });

  test('a learner confirms, joins, and the reloaded activity has no sign-up button', async () => {
    // The second answer falls back to isJoin 1, which is what removes the sign-up button after the
    // reload.
    const loads = serve(open_(), inProgress({ activitySubsectionList: [] }));
    const join = jest.spyOn(activities, 'joinActivity').mockReturnValue(answer(ok(null)));
    await open();
    await press('我要报名');
    expect(await screen.findByText('确定要加入该活动吗？')).toBeTruthy();
    await press('确定');
    expect(join).toHaveBeenCalledWith('a-1');
    expect(await screen.findByText('加入成功')).toBeTruthy();
    // Joining reloads the activity once; the button disappears because of the new record and not
    // by a local change alone.
    expect(loads).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('我要报名')).toBeNull();
  });

  test.each([
    ['the server message', fail('报名人数已满'), '报名人数已满'],
    ['the fallback text', fail(''), '该活动不允许加入'],
  ])('a refused sign-up shows %s', async (_case, result, text) => {
    // Only one answer is needed, since the result under test is the message of the refused join.
    serve(open_());
    jest.spyOn(activities, 'joinActivity').mockReturnValue(answer(result));
    await open();
    await press('我要报名');
    await press('确定');
    expect(await screen.findByText(text)).toBeTruthy();
  });

  test('a learner who may not join is told so and nothing is sent', async () => {
    // Neither joined nor allowed to join: the button is still there, but the press ends in a
    // message instead of the confirm dialog.
    serve(inProgress({ isJoin: 0, canJoin: false }));
    const join = jest.spyOn(activities, 'joinActivity');
    await open();
    await press('我要报名');
    expect(await screen.findByText('您不满足报名条件')).toBeTruthy();
    expect(join).not.toHaveBeenCalled();
  });

  test('signed out, the sign-up asks to sign in and returns to this activity', async () => {
    serve(open_());
    // An empty state means no user, although the activity itself would allow joining.
    await open({});
    await press('我要报名');
    expect(await screen.findByText('登录后才可继续操作，是否立即登录？')).toBeTruthy();
    await press('立刻登录');
    // The login route receives the screen's name and its params, so that after signing in the
    // visitor can come back to activity a-1.
    expect(
      await screen.findByText('route:Login {"from":"ActivityDetail","params":{"id":"a-1"}}'),
    ).toBeTruthy();
    // Without a user there is nothing to look up, so the favourite state is not requested even on
    // load.
    expect(favourites.isFavourite).not.toHaveBeenCalled();
  });
});

describe('favourite and like', () => {
  test('adding and cancelling the favourite', async () => {
    serve(inProgress({ content: '<p>介绍</p>' }));
    const add = jest.spyOn(favourites, 'addFavourite').mockReturnValue(answer(ok(null)));
    jest.spyOn(favourites, 'cancelFavourite').mockReturnValue(answer(ok(null)));
    // The site in the state supplies the siteId of the request; the user id comes from the
    // learner.
    await open({ ...learner, SITE: { id: 'site-1' } });
    await press('收藏');
    // The activity's title travels as scbz, and its id as storeId next to a fixed storeType.
    expect(add).toHaveBeenCalledWith({
      content: '<p>介绍</p>',
      scbz: '阅读打卡月',
      siteId: 'site-1',
      storeId: 'a-1',
      storeType: 'Activity',
      userId: 'u-learner',
    });
    expect(await screen.findByText('收藏成功啦')).toBeTruthy();
    await press('已收藏');
    expect(await screen.findByText('确定要取消收藏【阅读打卡月】吗？')).toBeTruthy();
    // Declining the dialog leaves the favourite in place; only the second round, confirmed,
    // cancels it.
    await press('点错了');
    expect(screen.getByText('已收藏')).toBeTruthy();
    await press('已收藏');
    await press('确定');
    expect(await screen.findByText('取消成功')).toBeTruthy();
    expect(screen.getByText('收藏')).toBeTruthy();
  });

  test('a like is sent once; the second press only says so', async () => {
    serve(inProgress());
    // The first count is 0 and the next is 1, as if the server had counted the like; further loads
    // stay at 1.
    const counts = [0, 1];
    jest
      .spyOn(favourites, 'likeCount')
      .mockReturnValue({ key: ['likes'], run: async () => ok(counts.shift() ?? 1) });
    const like = jest.spyOn(favourites, 'like').mockReturnValue(answer(ok(null)));
    await open();
    await press('点赞');
    expect(await screen.findByText('点赞成功')).toBeTruthy();
    expect(await screen.findByText('已点赞')).toBeTruthy();
    await press('已点赞');
    expect(await screen.findByText('您已经点过赞了')).toBeTruthy();
    // The second press is answered on the screen and sends no request.
    expect(like).toHaveBeenCalledTimes(1);
  });
});

describe('current part and posts', () => {
  test('a learner who has not signed up never asks for the current part', async () => {
    // The activity is in progress and published, so the missing sign-up alone keeps the request
    // from being sent.
    serve(inProgress({ isJoin: 0 }));
    await open();
    expect(activities.currentPart).not.toHaveBeenCalled();
  });

  test('a signed-up learner asks for it', async () => {
    serve(inProgress());
    await open();
    expect(activities.currentPart).toHaveBeenCalledWith('a-1');
  });

  test('an empty discussion invites a signed-up learner to post first', async () => {
    // The title picture is set because it is passed on to the publishing screen as backImg.
    serve(inProgress({ titlePic: 'http://site/t.png' }));
    await open();
    await press('讨论区');
    await press('抢沙发');
    expect(
      await screen.findByText(
        'route:ActivityPublishAcheve {"activityId":"a-1","activityName":"阅读打卡月","backImg":"http://site/t.png"}',
      ),
    ).toBeTruthy();
  });

  // Posting needs both a sign-up and an activity in progress; each row takes one of the two away.
  test.each([
    ['not signed up', { isJoin: 0 }],
    ['not in progress', { startDate: Date.now() + day, endDate: Date.now() + 2 * day }],
  ])('an empty discussion of an activity %s has no way to post', async (_case, fields) => {
    serve(inProgress(fields));
    await open();
    await press('讨论区');
    expect(screen.getByText('还没有人发帖')).toBeTruthy();
    // The post button is found by its label, so its absence is checked apart from the empty-list
    // text.
    expect(screen.queryByLabelText('发帖')).toBeNull();
  });

  test('approved posts are listed; an outstanding one carries its ribbon', async () => {
    serve(inProgress());
    // The function was already replaced by serve; the cast gives access to the mock so that its
    // answer can be changed before the screen opens.
    const posts = activities.approvedPosts as jest.Mock;
    posts.mockReturnValue(
      answer(
        ok([
          {
            id: 'post-1',
            title: '读书笔记',
            desc: '三十分钟',
            creatorName: '张晓雨',
            urlArray: ['http://site/1.png'],
            isEssence: true,
            createTime: new Date(2026, 2, 5, 8, 30).getTime(),
          },
        ]),
      ),
    );
    await open();
    expect(posts).toHaveBeenCalledWith('a-1');
    await press('讨论区');
    expect(screen.getByText('读书笔记')).toBeTruthy();
    // Months count from 0 in the Date constructor, so month 2 is March. The moment is built in
    // local time, which keeps the expected text independent of the machine's time zone.
    expect(screen.getByText('2026/03/05 08:30')).toBeTruthy();
    expect(screen.getByText('精华贴')).toBeTruthy();
  });
});
