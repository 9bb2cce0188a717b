/*
 * Runs the lesson reminder through a real page whose clock is moved by hand. A shared opening step
 * places a lesson on the site, signs a learner in and hands back that lesson's reminder row; the
 * tests then set the reminder and jump the clock past its due time. What came of it is read from
 * the notifications recorded in the page. The first two tests run with the notification permission
 * granted, the last without it, and there the reminder has to appear as text in the app.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { sampleLogins, signIn } from '../support/account';
import { acceptConsent, openApp, passSplash, tabButtons } from '../support/launch';
import { clickNotice, placeLesson, recordNotifications, shownNotices } from '../support/reminders';
import { tapBack, tapInConfirmation, visibleText } from '../support/screens';

test.use({ freshSite: true });

const liveCourse = '书法直播课：楷书入门';
const MINUTE = 60_000;

// Each test sets a lesson of its own, whose reminder (15 minutes ahead by default) is due two to three
// minutes after the page's clock starts.
async function startWithLesson(page: Page, origin: string, url: string, id: string, name: string) {
  // The recorder and the lesson are both in place before the app is opened, so its first load
  // already finds them.
  await recordNotifications(page);
  await placeLesson(origin, { id, courseId: 'c-5', name }, 17);
  await openApp(page, url);
  await acceptConsent(page);
  await passSplash(page);
  await signIn(page, sampleLogins.learner);
  await tabButtons(page).nth(2).click();
  await visibleText(page, liveCourse).click();
  await expect(visibleText(page, '直播课表')).toBeVisible();
  // A locator is looked up again at every use, so the returned row stays usable after the
  // timetable has been reloaded.
  return page.getByTestId(`lesson-reminder-${id}`);
}

test.describe('with notifications allowed', () => {
  test.use({ permissions: ['notifications'] });

  test('a reminder set for a lesson shows its notification, and a click opens the lesson', async ({
    page,
    site,
  }) => {
    const row = await startWithLesson(page, site.origin, site.url, 'live-r-1', '提醒课 甲');
    await row.getByText('提醒我', { exact: true }).click();
    await expect(row.getByText('取消提醒', { exact: true })).toBeVisible();

    // Elsewhere in the app when it comes.
    await tapBack(page);
    // Leaving the timetable first means the click on the notice has to navigate; otherwise the
    // checks after it would pass on a screen that was already open.
    await tabButtons(page).nth(4).click();
    await expect(visibleText(page, '设置')).toBeVisible();
    // The lesson is 17 minutes off and the reminder comes 15 minutes ahead of it, so a jump of 4
    // minutes passes the reminder but not the lesson.
    await page.clock.fastForward(4 * MINUTE);
    await expect
      .poll(() => shownNotices(page))
      .toEqual([{ title: '提醒课 甲', body: expect.stringMatching(/^直播将于\d+月\d+日 \d{2}:\d{2}开始$/) }]);
    await clickNotice(page, 0);
    await expect(visibleText(page, '课程详情')).toBeVisible();
    await expect(visibleText(page, '直播课表')).toBeVisible();
    await expect(page.getByTestId('lesson-reminder-live-r-1')).toBeVisible();
  });

  test('a moved lesson moves its reminder; signing out removes it', async ({ page, site }) => {
    const row = await startWithLesson(page, site.origin, site.url, 'live-r-2', '提醒课 乙');
    await row.getByText('提醒我', { exact: true }).click();
    await expect(row.getByText('取消提醒', { exact: true })).toBeVisible();

    // Half an hour later on the site; the timetable asked again shows the new time.
    await placeLesson(site.origin, { id: 'live-r-2', courseId: 'c-5', name: '提醒课 乙' }, 47);
    await page.getByRole('button', { name: '上个月' }).click();
    // Minute 4 lies past the old due time, so an empty list shows that the old reminder was
    // dropped. The further 30 minutes reach minute 34, just past the new one.
    await page.clock.fastForward(4 * MINUTE);
    expect(await shownNotices(page)).toEqual([]);
    await page.clock.fastForward(30 * MINUTE);
    await expect.poll(() => shownNotices(page)).toHaveLength(1);

    // Set again for a later lesson, then signed out before it comes.
    const later = await placeLesson(
      site.origin,
      { id: 'live-r-3', courseId: 'c-5', name: '提醒课 丙' },
      20,
      await page.evaluate(() => Date.now()),
    );
    await page.getByRole('button', { name: '上个月' }).click();
    const laterRow = page.getByTestId('lesson-reminder-live-r-3');
    await laterRow.getByText('提醒我', { exact: true }).click();
    await expect(laterRow.getByText('取消提醒', { exact: true })).toBeVisible();
    await tapBack(page);
    await tabButtons(page).nth(4).click();
    await visibleText(page, '设置').click();
    await visibleText(page, '退出登录').click();
    await tapInConfirmation(page, '确定');
    // The login form shows that signing out has gone through before the clock is moved.
    await expect(page.getByPlaceholder('请输入手机号码/学号/用户名').filter({ visible: true })).toBeVisible();
    // Lands one minute after the lesson's start, well past the moment its reminder was due.
    await page.clock.fastForward(later - (await page.evaluate(() => Date.now())) + MINUTE);
    // The one notice is still that of the moved lesson; a reminder surviving the sign-out would
    // make it two.
    expect(await shownNotices(page)).toHaveLength(1);
  });
});

test('refused notifications: the text says so, and the reminder shows inside the app', async ({
  page,
  site,
}) => {
  const row = await startWithLesson(page, site.origin, site.url, 'live-r-4', '提醒课 丁');
  await row.getByText('提醒我', { exact: true }).click();
  await expect(visibleText(page, '未开启通知权限，可在系统设置中开启')).toBeVisible();
  await page.clock.fastForward(4 * MINUTE);
  await expect(page.getByText(/^提醒课 丁\s+直播将于/).filter({ visible: true })).toBeVisible();
  expect(await shownNotices(page)).toEqual([]);
});
