/*
 * Covers what surrounds the screens: the consent dialog, splash, tab bar, toast, confirmation,
 * error view and the accessibility mode switch. These flows run in each look and check
 * accessibility at several moments of one journey, so the order of steps decides what is on screen
 * when a check runs. A last group narrows the window to 320 px and measures whether the dialogs
 * and the header stay inside it. Some tests start from a bare page to meet the launch dialogs, the
 * others from the app fixture.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { sampleLogins, signIn } from '../support/account';
import { expectAccessible } from '../support/axe';
import { inEachLook } from '../support/looks';
import { acceptConsent, consentDialog, openApp, passSplash, tabButtons } from '../support/launch';
import { tapBack, visibleText } from '../support/screens';
import { addHomeEntries, openHomeEntry } from './course-extra-entry';

// Home entries are added per test; a site per test keeps the carousel short.
test.use({ freshSite: true });

/**
 * The order is that of the tab bar, and positions elsewhere rely on it: nth(2) is 首页 and nth(4) is
 * 我的.
 */
const tabLabels = ['课程表', '找课', '首页', '活动', '我的'];
/**
 * The request behind the agreement screen. Tests set a fault on this path before opening
 * agreementEntry, so that the screen's own load meets it.
 */
const agreementItem = '/cms/api/content/ff808081831c124401831c2483250002';
const agreementEntry = { title: '协议入口', route: 'Protocol', params: { serviceId: 'SiteSerivce' } };

/**
 * Usable from any screen that shows the tab bar. The callers here have signed in beforehand.
 */
async function openSettings(page: Page): Promise<void> {
  await tabButtons(page).nth(4).click();
  await visibleText(page, '设置').click();
  await expect(visibleText(page, '账号设置')).toBeVisible();
}

// Each screen in the four looks.
inEachLook(() => {
  test('launch: the consent dialog, the splash and the five tabs', async ({ page, site, gateway }) => {
    // The test opens the app itself on the bare page, so the consent dialog is still unanswered
    // and can be examined.
    await openApp(page, site.url);
    await expect(consentDialog(page)).toBeVisible();
    for (const name of ['拒绝', '同意']) await expect(page.getByRole('button', { name })).toBeVisible();
    await expect(page.getByRole('link', { name: '《Tavelo学习网隐私协议》' })).toBeVisible();
    await expectAccessible(page, 'consent dialog');

    await acceptConsent(page);
    await expect(page.getByTestId('splash')).toBeVisible();
    await expectAccessible(page, 'splash');
    await passSplash(page);
    // A count of zero demands that the splash has left the page, which is stricter than being
    // hidden.
    await expect(page.getByTestId('splash')).toHaveCount(0);

    // The bar draws pictures only; the tabs are named by their labels.
    for (const [index, label] of tabLabels.entries()) {
      await expect(tabButtons(page).nth(index)).toHaveAccessibleName(label);
    }

    // Signed out, the learning centre tab opens the login screen instead.
    await signIn(page, sampleLogins.learner);
    // Moves the page's clock on by 2.5 seconds instead of waiting, so that the timer of the
    // sign-in toast can run out before the tabs are checked.
    await page.clock.fastForward(2500);
    for (const [index, label] of tabLabels.entries()) {
      const tab = tabButtons(page).nth(index);
      await tab.click();
      await expect(tab).toHaveAttribute('aria-selected', 'true');
      // The tab is marked selected before its data need have arrived; the check waits for the
      // requests so that it covers the filled screen.
      await gateway.settled();
      await expectAccessible(page, `tab ${label}`);
    }
  });

  test('notices: a toast and a confirmation', async ({ app }) => {
    await signIn(app, sampleLogins.learner);
    await expect(visibleText(app, '登陆成功')).toBeVisible();
    // This check comes before the clock is moved, while the toast is still up.
    await expectAccessible(app, 'sign-in toast');
    await app.clock.fastForward(2500);

    await openSettings(app);
    await visibleText(app, '退出登录').click();
    await expect(visibleText(app, '确定要退出登录吗？')).toBeVisible();
    // The role and the name are asserted besides the visible text: the question must also be what
    // the dialog is announced as.
    await expect(app.getByRole('alertdialog', { name: '确定要退出登录吗？' })).toBeVisible();
    await expectAccessible(app, 'sign-out confirmation');
    await app.getByRole('button', { name: '双击取消' }).click();
    await expect(visibleText(app, '确定要退出登录吗？')).toBeHidden();
    // With the slot empty, the notices layer is not in the page at all.
    await expect(app.getByTestId('overlay-layer')).toHaveCount(0);
  });

  test('the error view, with its retry', async ({ app, site, faults }) => {
    await addHomeEntries(app, site, [agreementEntry]);
    // Set after the entry is in place and before it is opened, so the failure falls on the
    // agreement's load.
    await faults.set({ service: agreementItem, kind: 'http500' });
    await openHomeEntry(app, agreementEntry.title);
    await expect(app.getByTestId('error-view').filter({ visible: true })).toBeVisible();
    await expectAccessible(app, 'error view');
    await expect(app.getByRole('button', { name: '重新加载' }).filter({ visible: true })).toBeVisible();
    await expect(app.getByRole('button', { name: '返回' }).filter({ visible: true })).toBeVisible();
  });

  test('settings: the accessibility mode switch brings the home tab its scroll buttons', async ({ app }) => {
    await signIn(app, sampleLogins.learner);
    await app.clock.fastForward(2500);
    await openSettings(app);
    const toggle = app.getByRole('switch', { name: '无障碍模式' });
    // The starting state is asserted so that the click below is known to turn the mode on, not
    // off.
    await expect(toggle).not.toBeChecked();
    await expectAccessible(app, 'settings');

    await toggle.click();
    await expect(toggle).toBeChecked();
    await tapBack(app);
    await tabButtons(app).nth(2).click();
    for (const text of ['向上滑动', '向下滑动']) await expect(visibleText(app, text)).toBeVisible();
    await expectAccessible(app, 'home, accessible layout');

    // The way back is tested too: with the mode off again, the scroll buttons must be gone from
    // the page, not merely hidden.
    await openSettings(app);
    await app.getByRole('switch', { name: '无障碍模式' }).click();
    await tapBack(app);
    await tabButtons(app).nth(2).click();
    await expect(app.getByText('向上滑动', { exact: true })).toHaveCount(0);
  });

  test.describe('at a 320 px wide screen', () => {
    // Applies only to the tests inside this describe block.
    test.use({ viewport: { width: 320, height: 640 } });

    /** The elements inside `box` that reach past the screen's edges or past their own box. */
    const overflowing = (box: Locator) =>
      box.evaluate((root) => {
        const width = window.innerWidth;
        // querySelectorAll returns descendants only, so the box itself is added by hand.
        return [root, ...Array.from(root.querySelectorAll('*'))]
          .filter((el) => {
            const rect = el.getBoundingClientRect();
            // An element without width takes up no room across the screen and is left out.
            if (rect.width === 0) return false;
            // One pixel of slack absorbs rounding. On a 320 px screen a right edge at 321 passes
            // and one at 321.5 is reported; likewise a box 200 px wide inside may hold 201 px of
            // content but not 202.
            return rect.left < -1 || rect.right > width + 1 || el.scrollWidth > el.clientWidth + 1;
          })
          .map((el) => el.outerHTML.slice(0, 120));
      });

    test('the header and the dialog texts wrap inside the screen', async ({
      page,
      site,
      faults,
    }, testInfo) => {
      await openApp(page, site.url);
      // Picks the element with the dialog role that contains what consentDialog finds, so the
      // whole dialog is measured and not just that inner part.
      const consent = page.getByRole('dialog').filter({ has: consentDialog(page) });
      await expect(consent).toBeVisible();
      // Comparing with an empty list, rather than checking a count, makes a failure print the
      // start of the HTML of each offending element.
      expect(await overflowing(consent)).toEqual([]);
      await page.screenshot({ path: testInfo.outputPath('consent-320.png') });
      await acceptConsent(page);
      await passSplash(page);

      await addHomeEntries(page, site, [agreementEntry]);
      // Replaces the agreement's answer with long texts before the screen loads, which puts the
      // header under strain.
      await faults.set({ service: agreementItem, kind: 'longTexts' });
      await openHomeEntry(page, agreementEntry.title);
      const header = page.getByRole('heading').filter({ visible: true }).last();
      await expect(header).toBeVisible();
      // Climbs two levels from the heading, so the elements beside it are measured along with the
      // title.
      expect(await overflowing(header.locator('xpath=../..'))).toEqual([]);
      await page.screenshot({ path: testInfo.outputPath('header-320.png') });
      await tapBack(page);

      await signIn(page, sampleLogins.learner);
      await page.clock.fastForward(2500);
      await openSettings(page);
      await visibleText(page, '退出登录').click();
      const confirmation = page.getByRole('alertdialog');
      await expect(confirmation).toBeVisible();
      expect(await overflowing(confirmation)).toEqual([]);
      await page.screenshot({ path: testInfo.outputPath('confirmation-320.png') });
    });
  });
});
