/*
 * Opens the learner's activities and checks the progress shown in each row, the way signed-out
 * visitors are turned away, and how the screen copes with bad answers from the sign-up service.
 * The signed-in tests share one route through the user centre, while the signed-out test needs a
 * home entry of its own that leads straight to the screen.
 */
import { expect, type Page } from '@playwright/test';

import { test } from '../fixtures';
import { sampleLogins, signIn } from '../support/account';
import { clearFaults, type FaultKind } from '../support/dev';
import { expectNoRawText, tabButtons } from '../support/launch';
import { tapBack, visibleText } from '../support/screens';
import { addHomeEntries, openHomeEntry } from './course-extra-entry';

const SIGN_UPS = '/teaching/api/activityuser/activitylist';

// The text shades of the success and warning colours.
const success = 'rgb(51, 122, 16)';
const warning = 'rgb(145, 97, 3)';
const darkGrey = 'rgb(51, 51, 51)';

/**
 * Signs in, then moves the page's clock on by 2.5 seconds so that timers due in that time fire
 * without a real wait. The visible back button shows that a screen has opened over the tabs.
 */
async function openFromUserCentre(page: Page): Promise<void> {
  await signIn(page, sampleLogins.learner);
  await page.clock.fastForward(2500);
  await tabButtons(page).nth(4).click();
  await visibleText(page, '我的活动').click();
  await expect(page.getByTestId('header-back').filter({ visible: true })).toBeVisible();
}

/** The progress text in the sign-up row of an activity. */
const progressOf = (page: Page, title: string, text: string) =>
  page
    .getByRole('button')
    .filter({ has: page.getByText(title, { exact: true }) })
    .filter({ visible: true })
    .getByText(text, { exact: true });

test('my activities show the points and the check-in progress in its colour', async ({ app }, testInfo) => {
  await openFromUserCentre(app);
  await expect(visibleText(app, '“书香社区”全民阅读打卡月')).toBeVisible();
  // The colour follows the progress: 1/3 is begun and takes the warning shade, 0/2 is not begun
  // and stays dark grey, and "已完成" takes the success shade.
  for (const [title, text, color] of [
    ['“书香社区”全民阅读打卡月', '1/3', warning],
    ['社区智能手机使用公益课', '0/2', darkGrey],
    ['家庭厨艺分享周', '已完成', success],
    // Nothing to check in to: done from the start.
    ['“最美学习风采”摄影作品投票', '已完成', success],
  ] as const) {
    const progress = progressOf(app, title, text);
    await expect(progress).toBeVisible();
    await expect(progress).toHaveCSS('color', color);
  }
  await expect(visibleText(app, '奖励积分:20')).toBeVisible();
  await app.screenshot({ path: testInfo.outputPath('my-activities.png') });

  await tapBack(app);
  await expect(visibleText(app, '我的课程')).toBeVisible();
});

test.describe('signed out', () => {
  // The home entry is added to the site.
  test.use({ freshSite: true });

  test('a learner who reaches my activities is sent to sign in', async ({ app, site, gateway }) => {
    await addHomeEntries(app, site, [{ title: '活动入口', route: 'MyActivity', params: {} }]);
    await openHomeEntry(app, '活动入口');
    await expect(app.getByPlaceholder('请输入手机号码/学号/用户名')).toBeVisible();
    // The visitor must be sent away before the service is asked, not because it refused the call.
    expect(gateway.count(SIGN_UPS)).toBe(0);
  });
});

const kinds: FaultKind[] = [
  'delay',
  'notJson',
  'http500',
  'auth',
  'dataNull',
  'textsAsRecords',
  'textsAsNumbers',
  'longTexts',
  'numbersAsWords',
];

for (const kind of kinds) {
  test(`my activities stay usable when the sign-ups come as ${kind}`, async ({
    app,
    site,
    faults,
    gateway,
  }, testInfo) => {
    // Set before signing in, so the first load of the list already meets the fault.
    await faults.set({ service: SIGN_UPS, kind, ms: 1500 });
    await openFromUserCentre(app);
    await gateway.waitFor(SIGN_UPS);
    await gateway.settled();
    // Either outcome passes: a row with its progress label, or the empty list. first() keeps
    // several rows from making the locator ambiguous.
    await expect(
      app
        .getByText(/^完成情况: /)
        .filter({ visible: true })
        .first()
        .or(visibleText(app, '暂无数据')),
    ).toBeVisible();
    await expectNoRawText(app);
    await app.screenshot({ path: testInfo.outputPath(`my-activities-${kind}.png`) });

    // Leaving and reopening the screen must bring the real rows back, so a bad answer may leave
    // nothing lasting behind.
    await clearFaults(site.origin);
    await tapBack(app);
    await visibleText(app, '我的活动').click();
    await expect(visibleText(app, '“书香社区”全民阅读打卡月')).toBeVisible();
  });
}
