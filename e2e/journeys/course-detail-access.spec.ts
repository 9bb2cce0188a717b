/*
 * Checks what a course page offers to a visitor, to a signed-in learner and to one who has joined,
 * for free, paid and ended courses. Tests usually sign in, go to the third tab and let openCourse
 * pick a course by name from there. Buttons are judged by their messages and, where nothing may be
 * sent, by gateway calls counted after they settle. Joining, favourites and likes change the
 * site's data, so freshSite keeps one test's changes from the next.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { sampleLogins, signIn } from '../support/account';
import { tabButtons } from '../support/launch';
import { tapBack, tapInConfirmation, visibleText } from '../support/screens';

test.use({ freshSite: true });

/**
 * The tabs belong to a course the learner has joined: the tests expect them after joining and none
 * before.
 */
const courseTabs = ['学习', '作业', '测验', '考试', '拓展资料'];
const loginPrompt = '登录后才可继续操作，是否立即登录？';

const courseTab = (page: Page, label: string) =>
  page.getByRole('tab', { name: label, exact: true }).filter({ visible: true });

/**
 * Needs a screen that lists the course. The heading 课程详情 is the same for all courses, so the name
 * is checked as well; last() passes over the same name on the list beneath.
 */
async function openCourse(page: Page, name: string): Promise<void> {
  await visibleText(page, name).click();
  await expect(visibleText(page, '课程详情')).toBeVisible();
  await expect(page.getByText(name, { exact: true }).filter({ visible: true }).last()).toBeVisible();
}

test('signed out: no tabs, and favourite, like and join ask to log in; after sign-in the course shows again', async ({
  app,
}) => {
  await openCourse(app, 'Python 编程零基础入门');
  await expect(courseTab(app, '作业')).toHaveCount(0);
  for (const button of ['加入收藏', '点赞', '加入课程']) {
    await visibleText(app, button).click();
    await expect(visibleText(app, loginPrompt)).toBeVisible();
    // The prompt must be dismissed and gone before the next round, or it would cover the next
    // button and its check could pass on the old prompt.
    await tapInConfirmation(app, '取消');
    await expect(visibleText(app, loginPrompt)).toBeHidden();
  }
  await visibleText(app, '加入课程').click();
  await tapInConfirmation(app, '立刻登录');
  await signIn(app, sampleLogins.learner);
  // openCourse is not called again: the tab is expected to show the course page left open before
  // sign-in, now with the five tabs.
  await tabButtons(app).nth(2).click();
  await expect(visibleText(app, '课程详情')).toBeVisible();
  for (const label of courseTabs) await expect(courseTab(app, label)).toBeVisible();
  await expect(visibleText(app, '加入课程')).toBeHidden();
});

test('joining a free course brings the five tabs and the learner chapters', async ({ app, gateway }) => {
  await signIn(app, sampleLogins.learner);
  await tabButtons(app).nth(2).click();
  await openCourse(app, '太极拳二十四式');
  // Taken before joining, so that the tabs found afterwards can be put down to the join.
  await expect(courseTab(app, '学习')).toHaveCount(0);
  await visibleText(app, '加入课程').click();
  await expect(visibleText(app, '恭喜您成功加入【太极拳二十四式】')).toBeVisible();
  for (const label of courseTabs) await expect(courseTab(app, label)).toBeVisible();
  await expect(visibleText(app, '加入课程')).toBeHidden();
  // The tabs alone do not show that the chapters changed; this call is the sign that the learner's
  // own chapters were asked for.
  await gateway.waitFor('/teaching/api/course/courseStudent/getStudentCourseChapters');
  await courseTab(app, '作业').click();
  await expect(courseTab(app, '作业')).toHaveAttribute('aria-selected', 'true');
});

test('a paid course offers "立即购买", which does nothing', async ({ app, gateway }) => {
  await signIn(app, sampleLogins.learner);
  await tabButtons(app).nth(2).click();
  await openCourse(app, '营养配餐师认证课程');
  await visibleText(app, '立即购买').click();
  // Gives a join request the time to show up before the count of zero is read.
  await gateway.settled();
  expect(gateway.count('/teaching/api/course/courseStudent/addCourse')).toBe(0);
  await expect(visibleText(app, '立即购买')).toBeVisible();
});

test('an ended course offers no join button and refuses its chapters', async ({ app, gateway }) => {
  await openCourse(app, '唐诗宋词鉴赏');
  await expect(visibleText(app, '第一讲 静夜思')).toBeVisible();
  await expect(visibleText(app, '加入课程')).toBeHidden();
  await expect(visibleText(app, '立即购买')).toBeHidden();
  // Leaves the course before sign-in, since an open course page stays in its tab and openCourse
  // needs the list.
  await tapBack(app);

  await signIn(app, sampleLogins.learner);
  await tabButtons(app).nth(2).click();
  await openCourse(app, '唐诗宋词鉴赏');
  await visibleText(app, '第一讲 静夜思').click();
  await expect(visibleText(app, '课程已完结，无法继续学习')).toBeVisible();
  await gateway.settled();
  // The refusal must come without any progress being reported for the chapter.
  expect(gateway.count('/teaching/api/course/courseStudent/videoProgress')).toBe(0);
});

test('favourite and like: added, the favourite cancelled after asking, a second like only told', async ({
  app,
  gateway,
}) => {
  await signIn(app, sampleLogins.learner);
  await tabButtons(app).nth(2).click();
  const name = 'Word 排版与长文档编辑';
  await openCourse(app, name);
  await visibleText(app, '加入收藏').click();
  await expect(visibleText(app, '收藏成功啦')).toBeVisible();
  await expect(visibleText(app, '已收藏')).toBeVisible();
  await visibleText(app, '已收藏').click();
  await expect(visibleText(app, `确定要取消收藏【${name}】吗？`)).toBeVisible();
  // The first answer declines and the favourite must survive it; the second round confirms, and
  // the button goes back to 加入收藏.
  await tapInConfirmation(app, '点错了');
  await expect(visibleText(app, '已收藏')).toBeVisible();
  await visibleText(app, '已收藏').click();
  await tapInConfirmation(app, '确定');
  await expect(visibleText(app, '取消成功')).toBeVisible();
  await expect(visibleText(app, '加入收藏')).toBeVisible();

  await visibleText(app, '点赞').click();
  await expect(visibleText(app, '点赞成功')).toBeVisible();
  await expect(visibleText(app, '已点赞')).toBeVisible();
  // The count is taken before the second tap and compared after it, so the check is that this tap
  // adds no call, whatever came before.
  const likes = gateway.count('/teaching/api/like/save');
  await visibleText(app, '已点赞').click();
  await expect(visibleText(app, '您已经点过赞了')).toBeVisible();
  expect(gateway.count('/teaching/api/like/save')).toBe(likes);
});

test('a double tap on "点赞" sends one like', async ({ app, gateway, faults }) => {
  await signIn(app, sampleLogins.nophone);
  await tabButtons(app).nth(2).click();
  await openCourse(app, 'Python 编程零基础入门');
  // A slow answer keeps the first like under way while the second tap lands.
  await faults.set({ service: '/teaching/api/like/save', kind: 'delay', ms: 400 });
  // The two clicks follow at once, well within the 400 ms for which the first answer is held back.
  await visibleText(app, '点赞').dblclick();
  await expect(visibleText(app, '已点赞')).toBeVisible();
  // A second like might still be under way when 已点赞 appears, so the count waits for the calls to
  // settle.
  await gateway.settled();
  expect(gateway.count('/teaching/api/like/save')).toBe(1);
});
