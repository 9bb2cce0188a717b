/*
 * Plays through an activity's detail screen: signing up, checking in on periods, favourites,
 * likes, refusals and failed requests. Tests reach the screen mostly through openActivity and then
 * compare two sides, what the learner reads and which requests the gateway has counted. Counts are
 * read after a wait, either for the requests to settle or for the resulting message. Faults are
 * used to make requests fail, or to slow them so that a double tap meets a write still under way.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { sampleLogins, signIn } from '../support/account';
import { relaunch, tabButtons } from '../support/launch';
import { scrollBy, scrollUntilVisible } from '../support/gestures';
import { doubleTapIntoConfirmation, tapBack, tapInConfirmation, visibleText } from '../support/screens';

// Check-ins and sign-ups change the learner's records.
test.use({ freshSite: true });

// Opens an activity from the activity tab, scrolling the grid to its card.
async function openActivity(page: Page, title: string): Promise<void> {
  await tabButtons(page).nth(3).click();
  await expect(visibleText(page, '第二课堂')).toBeVisible();
  // A locator is looked up anew at each use, so it can be made before the card has been scrolled
  // into view.
  const card = visibleText(page, title);
  // The grid keeps its place when the tab is shown again: start from its top.
  await scrollBy(page, -20_000);
  await scrollUntilVisible(page, card);
  await card.click();
  await expect(page.getByTestId('activity-detail').filter({ visible: true })).toBeVisible();
  // The title is sought inside the information block of the open screen, since the card in the
  // grid carries the same words and would prove nothing.
  await expect(page.getByTestId('activity-info').filter({ visible: true }).getByText(title)).toBeVisible();
}

/**
 * Periods are counted from one: period(page, 3) finds the text 第3次.
 */
const period = (page: Page, n: number) => visibleText(page, `第${n}次`);
// A bottom toast; the same words may stand on the screen itself (the "活动已结束" label).
const toast = (page: Page, text: string) => page.getByTestId('toast-bottom').getByText(text, { exact: true });

test('a learner signs up, checks in on the open period and sees it done after a reload', async ({
  app,
  gateway,
}, testInfo) => {
  await signIn(app, sampleLogins.learner);
  await openActivity(app, '垃圾分类知识竞赛');
  await expect(visibleText(app, '进行中')).toBeVisible();

  await visibleText(app, '我要报名').click();
  await expect(visibleText(app, '确定要加入该活动吗？')).toBeVisible();
  await tapInConfirmation(app, '确定');
  await expect(visibleText(app, '加入成功')).toBeVisible();
  // The button must disappear and a period must open up; together they show that the screen has
  // taken in the new membership.
  await expect(visibleText(app, '我要报名')).toBeHidden();
  await expect(visibleText(app, '[可签到]')).toBeVisible();
  // Signed up, the learner gets the media of the current part.
  await gateway.waitFor('/teaching/api/activitySubsection/findCurrent');

  await period(app, 1).click();
  await expect(visibleText(app, '打卡成功')).toBeVisible();
  await expect(visibleText(app, '[已签到]')).toBeVisible();
  await app.screenshot({ path: testInfo.outputPath('checked-in.png') });

  // A restart drops what the screen held in memory, so the check-in seen afterwards does not rest
  // on that.
  await relaunch(app);
  await openActivity(app, '垃圾分类知识竞赛');
  await expect(visibleText(app, '[已签到]')).toBeVisible();
  await period(app, 1).click();
  await expect(visibleText(app, '不可重复签到')).toBeVisible();
});

test('a double tap on "我要报名" signs nobody up; the confirmation stays and its "确定" then does', async ({
  app,
  gateway,
}) => {
  const join = '/teaching/api/activityuser/join';
  await signIn(app, sampleLogins.learner);
  await openActivity(app, '垃圾分类知识竞赛');
  // The second tap lands when the confirmation may already be open, and it must not be taken as
  // the answer to it.
  await doubleTapIntoConfirmation(app, visibleText(app, '我要报名'));
  // A request still on its way would be missed by the count, so a zero means something only after
  // settling.
  await gateway.settled();
  expect(gateway.count(join)).toBe(0);
  await expect(visibleText(app, '确定要加入该活动吗？')).toBeVisible();

  await tapInConfirmation(app, '确定');
  await expect(visibleText(app, '加入成功')).toBeVisible();
  // One in total since the test began: the double tap added none and the confirmation exactly one.
  expect(gateway.count(join)).toBe(1);
});

test('every refusal of the check-in shows where the period is pressed', async ({ app, gateway }) => {
  await signIn(app, sampleLogins.learner);
  // Each case holds the activity's title, the period to press and the refusal expected. One
  // activity can refuse in different ways: in the reading month, period 3 is outside its time
  // while period 1 is already checked in.
  const cases: [string, number, string][] = [
    ['春季书法临帖线下雅集', 1, '活动未开始'],
    ['家庭厨艺分享周', 1, '活动已结束'],
    ['亲子绘本共读会', 1, '您还未报名参加活动'],
    ['“书香社区”全民阅读打卡月', 3, '当前时间不可签到'],
    ['“书香社区”全民阅读打卡月', 1, '不可重复签到'],
    ['社区合唱团线上排练打卡', 1, '不可重复签到'],
    ['社区合唱团线上排练打卡', 3, '不可重复签到'],
  ];
  for (const [title, n, refusal] of cases) {
    await openActivity(app, title);
    // Forgets the requests of earlier steps, so the zero below speaks for this press alone.
    gateway.clear();
    await period(app, n).click();
    await expect(toast(app, refusal)).toBeVisible();
    // The client's own rules refuse before anything is sent.
    expect(gateway.count('/teaching/api/activityCheckIn/studentCheckIn')).toBe(0);
    // The toast has to go before the next round. The last three cases expect the same words, and a
    // leftover toast would satisfy them without any new refusal.
    await expect(toast(app, refusal)).toBeHidden();
    await tapBack(app);
  }

  // An expired period is still open by its state: the site refuses it.
  await openActivity(app, '社区智能手机使用公益课');
  await expect(visibleText(app, '[已过期]')).toBeVisible();
  await period(app, 1).click();
  // Here the request must really go out, in contrast to the cases above, and the refusal comes
  // back with the answer.
  await gateway.waitFor('/teaching/api/activityCheckIn/studentCheckIn');
  await expect(toast(app, '当前时间不可签到')).toBeVisible();
});

test('favourite and like: stored, then asked before cancelling; a second like sends nothing', async ({
  app,
  gateway,
}) => {
  await signIn(app, sampleLogins.learner);
  await openActivity(app, '社区智能手机使用公益课');
  await visibleText(app, '收藏').click();
  await expect(visibleText(app, '收藏成功啦')).toBeVisible();
  const add = await gateway.waitFor('/centro/api/user/store/add');
  // Compares only the listed fields; the request may carry others.
  expect(add.params).toMatchObject({
    storeId: 'act-2',
    storeType: 'Activity',
    scbz: '社区智能手机使用公益课',
  });
  await visibleText(app, '已收藏').click();
  await expect(visibleText(app, '确定要取消收藏【社区智能手机使用公益课】吗？')).toBeVisible();
  // Declining the question must leave the favourite in place, which the next line checks.
  await tapInConfirmation(app, '点错了');
  await expect(visibleText(app, '已收藏')).toBeVisible();

  await visibleText(app, '点赞').click();
  await expect(visibleText(app, '点赞成功')).toBeVisible();
  await expect(visibleText(app, '已点赞')).toBeVisible();
  await visibleText(app, '已点赞').click();
  await expect(visibleText(app, '您已经点过赞了')).toBeVisible();
  // Both taps on the like are counted together, so one means that the second was answered without
  // a request.
  expect(gateway.count('/teaching/api/like/save')).toBe(1);
});

test('signed out, the sign-up asks to sign in first', async ({ app }) => {
  await openActivity(app, '亲子绘本共读会');
  await visibleText(app, '我要报名').click();
  await expect(visibleText(app, '登录后才可继续操作，是否立即登录？')).toBeVisible();
  await tapInConfirmation(app, '立刻登录');
  await expect(app.getByPlaceholder('请输入手机号码/学号/用户名')).toBeVisible();
});

test('failures: a failed load offers a retry, a failed check-in shows the server message', async ({
  app,
  faults,
}) => {
  await signIn(app, sampleLogins.learner);
  // Fails once only, so the retry below gets a proper answer.
  await faults.set({ service: '/teaching/api/activity/act-13', kind: 'http500', times: 1 });
  await tabButtons(app).nth(3).click();
  // Taps the card directly instead of using openActivity, which waits for the loaded detail and
  // would stop at the failed load.
  await visibleText(app, '社区合唱团线上排练打卡').click();
  await expect(visibleText(app, '服务器内部错误')).toBeVisible();
  await visibleText(app, '重新加载').click();
  await expect(visibleText(app, '[可签到]')).toBeVisible();

  // Set without a limit of times. After the error the period must still be offered, so a failed
  // check-in is not shown as done.
  await faults.set({ service: '/teaching/api/activityCheckIn/studentCheckIn', kind: 'http500' });
  await visibleText(app, '[可签到]').click();
  await expect(visibleText(app, '服务器内部错误')).toBeVisible();
  await expect(visibleText(app, '[可签到]')).toBeVisible();
});

// A slow answer keeps the first write under way while the second tap lands.
test('a double tap on "点赞" sends one like', async ({ app, gateway, faults }) => {
  await signIn(app, sampleLogins.nophone);
  await openActivity(app, '社区智能手机使用公益课');
  await faults.set({ service: '/teaching/api/like/save', kind: 'delay', ms: 400 });
  await visibleText(app, '点赞').dblclick();
  await expect(visibleText(app, '已点赞')).toBeVisible();
  // The label changes after the first answer; settling gives a possible second request time to be
  // counted.
  await gateway.settled();
  expect(gateway.count('/teaching/api/like/save')).toBe(1);
});

test('a double tap on an open period checks in once and reloads once', async ({ app, gateway, faults }) => {
  const load = '/teaching/api/activity/act-2';
  // The account matters: the refusal test finds [已过期] in this activity for sampleLogins.learner,
  // whereas this test needs a period marked [可签到].
  await signIn(app, sampleLogins.nophone);
  await openActivity(app, '社区智能手机使用公益课');
  await expect(visibleText(app, '[可签到]')).toBeVisible();
  await gateway.settled();
  // Taken after settling, as a baseline for the reload. If opening the screen loaded the activity
  // once, the final count must be 2; a reload for each tap would give 3.
  const loads = gateway.count(load);
  await faults.set({ service: '/teaching/api/activityCheckIn/studentCheckIn', kind: 'delay', ms: 400 });
  await visibleText(app, '[可签到]').dblclick();
  await expect(visibleText(app, '[已签到]')).toBeVisible();
  await gateway.settled();
  expect(gateway.count('/teaching/api/activityCheckIn/studentCheckIn')).toBe(1);
  expect(gateway.count(load)).toBe(loads + 1);
});
