/*
 * Lays the screens out at twice the browser's text size and expects layoutFaults to return
 * nothing. The table rows work as in the accessibility specs: an optional home entry, signed in by
 * default, and an open step that waits for the screen's data. Two further tests measure the
 * consent dialog and the sign-out confirmation, passing the dialog along to layoutFaults. The text
 * size is set before the app is launched or relaunched for the measurement.
 */
import { expect, type Page } from '@playwright/test';

import { test } from '../fixtures';
import { sampleLogins, signIn } from '../support/account';
import { consentDialog, openApp, relaunch, tabButtons } from '../support/launch';
import { visibleText } from '../support/screens';
import { layoutFaults, setBrowserTextSize } from '../support/textSize';
import { addHomeEntries, openHomeEntry, signInToHome } from './course-extra-entry';

// Home entries are added per test; a site per test keeps the carousel short.
test.use({ freshSite: true });

interface Screen {
  name: string;
  signedOut?: true;
  entry?: { route: string; params: object };
  /** From the home tab (or the entry's screen) to the screen, drawn with its data. */
  open: (page: Page) => Promise<void>;
}

const screens: Screen[] = [
  { name: '首页', open: (page) => expect(visibleText(page, '正在学习')).toBeVisible() },
  {
    name: '课程详情',
    open: async (page) => {
      await visibleText(page, 'Python 编程零基础入门').click();
      await expect(visibleText(page, '第一章 准备开始')).toBeVisible();
    },
  },
  {
    name: '活动详情',
    entry: { route: 'ActivityDetail', params: { id: 'act-1' } },
    open: (page) => expect(page.getByTestId('activity-detail').filter({ visible: true })).toBeVisible(),
  },
  {
    name: '登录',
    signedOut: true,
    // The login screen is reached as a signed-out visitor would: through the 我的 tab and its
    // prompt.
    open: async (page) => {
      await tabButtons(page).nth(4).click();
      await visibleText(page, '点此登录').click();
      await expect(visibleText(page, '登录即代表您已经阅读并同意')).toBeVisible();
    },
  },
  {
    name: '我的',
    open: async (page) => {
      await tabButtons(page).nth(4).click();
      await expect(visibleText(page, '设置')).toBeVisible();
    },
  },
  {
    name: '设置',
    open: async (page) => {
      await tabButtons(page).nth(4).click();
      await visibleText(page, '设置').click();
      await expect(visibleText(page, '账号设置')).toBeVisible();
    },
  },
  {
    name: '我的作业',
    entry: { route: 'MyHomework', params: {} },
    // The pattern fits the start of a line whose course name varies, and first() allows for
    // several pieces of homework.
    open: (page) =>
      expect(
        page
          .getByText(/^所属课程：/)
          .filter({ visible: true })
          .first(),
      ).toBeVisible(),
  },
  {
    name: '签到',
    entry: { route: 'ClockIn', params: {} },
    open: (page) => expect(page.getByText(/^您本月已签到/).filter({ visible: true })).toBeVisible(),
  },
];

test.describe('at twice the browser text size', () => {
  for (const screen of screens) {
    test(`${screen.name}: nothing is cut off and no targets overlap`, async ({ app, site }, testInfo) => {
      // Comes first so that the app starts with the doubled size. Rows without a home entry
      // relaunch explicitly for this.
      await setBrowserTextSize(app, 2);
      if (screen.entry) await addHomeEntries(app, site, [{ title: screen.name, ...screen.entry }]);
      else await relaunch(app);
      if (!screen.signedOut) await signInToHome(app);
      if (screen.entry) await openHomeEntry(app, screen.name);
      await screen.open(app);
      await app.screenshot({ path: testInfo.outputPath(`${screen.name}-200.png`) });
      // The row's name is passed as the assertion message, so a failure says which screen the
      // listed faults belong to.
      expect(await layoutFaults(app), screen.name).toEqual([]);
    });
  }

  test('the consent dialog', async ({ page, site }, testInfo) => {
    // Nothing has been opened yet on this bare page, so the size is in force from the first launch
    // and no relaunch is needed.
    await setBrowserTextSize(page, 2);
    await openApp(page, site.url);
    const dialog = page.getByRole('dialog').filter({ has: consentDialog(page) });
    await expect(dialog).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('consent-200.png') });
    expect(await layoutFaults(page, dialog)).toEqual([]);
  });

  test('the sign-out confirmation', async ({ app }, testInfo) => {
    await setBrowserTextSize(app, 2);
    await relaunch(app);
    await signIn(app, sampleLogins.learner);
    await app.clock.fastForward(2500);
    // No tab is tapped first, so this relies on signIn leaving the 我的 tab on screen.
    await visibleText(app, '设置').click();
    await visibleText(app, '退出登录').click();
    const card = app.getByRole('alertdialog');
    await expect(card).toBeVisible();
    await app.screenshot({ path: testInfo.outputPath('confirmation-200.png') });
    // Hands over the card so that the measurement is about the confirmation rather than the screen
    // behind it.
    expect(await layoutFaults(app, card)).toEqual([]);
  });
});
