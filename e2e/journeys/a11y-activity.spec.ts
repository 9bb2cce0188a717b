/*
 * Brings the activity screens, for visitors, learners and managers, into a settled state and runs
 * the accessibility check on each. The `screens` table holds the account, the optional home entry
 * and the steps for each case, and the loop at the end turns every row into a test. A test adds
 * the entry, signs in, opens the entry and only then calls `open`, which has to finish on an
 * assertion so that the check does not meet a half-loaded screen.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { sampleLogins, signIn } from '../support/account';
import { expectAccessible } from '../support/axe';
import { inEachLook } from '../support/looks';
import { chromiumArgs, chromiumPath } from '../support/chromium';
import { scrollUntilVisible } from '../support/gestures';
import { tabButtons } from '../support/launch';
import { visibleText } from '../support/screens';
import { addHomeEntries, openHomeEntry } from './course-extra-entry';

// A fake camera that shows no code, so that the code reader stays open; a site per test keeps the carousel
// short.
test.use({
  freshSite: true,
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...chromiumArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

/**
 * `name` serves as test title, as title of the home entry and as label of the check, so it must be
 * unique in the table. Leaving out `user` keeps the visitor signed out.
 */
interface ActivityScreen {
  name: string;
  user?: keyof typeof sampleLogins;
  // A home entry opening the screen; without one the screen is reached from the tabs.
  entry?: { route: string; params: object };
  // From the home tab (or the entry's screen) to the screen in its checked state.
  open: (page: Page) => Promise<void>;
}

/**
 * Returns the assertion's promise, so it can stand directly as a row's `open`.
 */
const detailShown = (page: Page) =>
  expect(page.getByTestId('activity-detail').filter({ visible: true })).toBeVisible();
const voteShown = (page: Page) =>
  expect(page.getByTestId('vote-work').filter({ visible: true }).first()).toBeVisible();

/**
 * Needs a manager to be signed in already. It starts from the tab bar, where index 4 is the fifth
 * tab.
 */
async function openManagedDetail(page: Page): Promise<void> {
  await tabButtons(page).nth(4).click();
  await visibleText(page, '活动管理').click();
  const row = page
    .getByTestId('managed-activity')
    .filter({ visible: true })
    .filter({ hasText: '社区智能手机使用公益课' });
  // The row may lie below the visible part of the list, so it is scrolled into view before the
  // tap.
  await scrollUntilVisible(page, row);
  await row.getByText('查看', { exact: true }).click();
  // Asks only that the label is in the document, as it may lie outside the visible part of the
  // page.
  await expect(visibleText(page, '报名学员列表:')).toBeAttached();
}

/**
 * `nth(1)` counts from zero and takes the second visible match; with a single match the step would
 * time out.
 */
async function tapPeriodButton(page: Page, label: string): Promise<void> {
  const button = page.getByText(label, { exact: true }).filter({ visible: true }).nth(1);
  await scrollUntilVisible(page, button);
  await button.click();
}

const act1 = { route: 'ActivityDetail', params: { id: 'act-1' } };
const act12 = { route: 'ActivityDetail', params: { id: 'act-12' } };

/**
 * Rows without an `entry` start from the home tab and have to walk through the tabs themselves.
 */
const screens: ActivityScreen[] = [
  {
    name: '第二课堂',
    open: async (page) => {
      await tabButtons(page).nth(3).click();
      await expect(page.getByTestId('activity-card').filter({ visible: true }).first()).toBeVisible();
    },
  },
  {
    name: '活动详情（未登录）',
    entry: act1,
    open: detailShown,
  },
  { name: '活动详情', user: 'learner', entry: act1, open: detailShown },
  {
    name: '活动讨论区',
    user: 'learner',
    entry: act1,
    open: async (page) => {
      await page.getByRole('tab', { name: '讨论区' }).filter({ visible: true }).click();
      await expect(page.getByTestId('activity-post').filter({ visible: true }).first()).toBeVisible();
    },
  },
  {
    name: '发布帖子',
    user: 'learner',
    entry: { route: 'ActivityPublishAcheve', params: { activityId: 'act-1', activityName: '读书月' } },
    open: (page) => expect(page.getByPlaceholder('请输入作品名称').filter({ visible: true })).toBeVisible(),
  },
  { name: '投票', user: 'learner', entry: act12, open: voteShown },
  {
    name: '作品详情',
    user: 'learner',
    entry: act12,
    // Waiting for the works first means the tap meets a loaded list. The two `first()` calls pick
    // the first visible work and then the first button inside it.
    open: async (page) => {
      await voteShown(page);
      await page
        .getByTestId('vote-work')
        .filter({ visible: true })
        .first()
        .getByRole('button')
        .first()
        .click();
      await expect(visibleText(page, '为TA投票')).toBeVisible();
    },
  },
  {
    name: '拍照打卡',
    user: 'learner',
    entry: { route: 'CameraPage', params: {} },
    // A `readyState` of 2 or more means the video has a frame to show. The element exists before
    // that, so its value is polled.
    open: (page) =>
      expect
        .poll(() =>
          page.getByTestId('camera-preview').evaluate((video: HTMLVideoElement) => video.readyState),
        )
        .toBeGreaterThanOrEqual(2),
  },
  {
    name: '活动管理',
    user: 'manager',
    // Stops at the list of activities; the rows below go on into one of them through
    // `openManagedDetail`.
    open: async (page) => {
      await tabButtons(page).nth(4).click();
      await visibleText(page, '活动管理').click();
      await expect(page.getByTestId('managed-activity').filter({ visible: true }).first()).toBeVisible();
    },
  },
  { name: '活动管理详情', user: 'manager', open: openManagedDetail },
  {
    name: '搜索签到',
    user: 'manager',
    // Covers the search that finds nobody; the next row covers the one with a result.
    open: async (page) => {
      await openManagedDetail(page);
      await tapPeriodButton(page, '搜索');
      await page.getByPlaceholder('请输入手机号码/身份证/学号').fill('19900000000');
      // The button tapped to get here has the same label, so `last()` takes the match furthest on
      // in the document.
      await page.getByText('搜索', { exact: true }).filter({ visible: true }).last().click();
      await expect(visibleText(page, '未找到对应学生')).toBeVisible();
    },
  },
  {
    name: '签到',
    user: 'manager',
    open: async (page) => {
      await openManagedDetail(page);
      await tapPeriodButton(page, '搜索');
      await page.getByPlaceholder('请输入手机号码/身份证/学号').fill('13800000001');
      await page.getByText('搜索', { exact: true }).filter({ visible: true }).last().click();
      await expect(visibleText(page, '姓名：张晓雨')).toBeVisible();
    },
  },
  {
    name: '扫码',
    user: 'manager',
    // Depends on the launch flags above: they supply the camera picture and accept the permission
    // prompt without a click.
    open: async (page) => {
      await openManagedDetail(page);
      await tapPeriodButton(page, '扫码');
      await expect(visibleText(page, '将二维码放入框内，即可自动扫描')).toBeVisible();
    },
  },
];

// Each screen in the four looks.
inEachLook(() => {
  // The loop runs while the file loads and registers one test per row, so a failure in one screen
  // leaves the others to run.
  for (const screen of screens) {
    test(`${screen.name} has no serious accessibility fault`, async ({ app, site }, testInfo) => {
      if (screen.entry) await addHomeEntries(app, site, [{ title: screen.name, ...screen.entry }]);
      if (screen.user) {
        await signIn(app, sampleLogins[screen.user]);
        // Moves the page's clock on by 2.5 s without real waiting, so timers falling due in that
        // span after sign-in fire before the next step.
        await app.clock.fastForward(2500);
      }
      // Opened only after sign-in, so that the screen loads for the account the row names.
      if (screen.entry) await openHomeEntry(app, screen.name);
      await screen.open(app);
      // Taken before the check, so a picture is there even when the check fails.
      await app.screenshot({ path: testInfo.outputPath('screen.png') });
      await expectAccessible(app, screen.name);
    });
  }
});
