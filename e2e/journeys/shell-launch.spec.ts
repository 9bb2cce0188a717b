/*
 * Drives the app's start in a browser: the consent question, the splash and the arrival on the
 * home tab, also when the site settings answer badly. The first two tests open the site themselves
 * on a bare page, while the later ones reload the app fixture, which counts as a start with
 * consent already given. Splash time is moved on the page's clock, and the gateway log is cleared
 * before each reload so that its counts belong to that start alone.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import type { Fault } from '../support/dev';
import {
  acceptConsent,
  consentDialog,
  expectNoRawText,
  openApp,
  passSplash,
  splashMs,
  tabButtons,
} from '../support/launch';

const siteSetting = '/centro/api/site/setting';

const storedKeys = (page: Page) => page.evaluate(() => Object.keys(window.localStorage));
const consentValue = (page: Page) =>
  page.evaluate(() => {
    // The key is matched by a part of its name, so text around that part does not matter; a
    // missing key gives null, which differs from any stored string.
    const key = Object.keys(window.localStorage).find((name) => name.includes('isfirstinapp'));
    return key === undefined ? null : window.localStorage.getItem(key);
  });

test('first start asks for consent; refusing stores nothing and the question returns', async ({
  page,
  site,
}) => {
  await openApp(page, site.url);
  await expect(consentDialog(page)).toBeVisible();
  for (const link of ['《Tavelo学习网用户服务协议》', '《Tavelo学习网隐私协议》', '《第三方SDK目录》']) {
    await expect(page.getByText(link).first()).toBeVisible();
  }
  await expect(tabButtons(page)).toHaveCount(0);

  await page.getByText('拒绝', { exact: true }).click();
  await expect(consentDialog(page)).toBeHidden();
  // Goes past the splash length, so missing tabs cannot be put down to a splash still running.
  await page.clock.fastForward(splashMs + 1000);
  await expect(tabButtons(page)).toHaveCount(0);

  // Local storage survives a new load of the same address, so the question can return only if the
  // refusal left no consent behind.
  await page.goto(site.url);
  expect((await storedKeys(page)).filter((key) => key.includes('isfirstinapp'))).toEqual([]);
  await expect(consentDialog(page)).toBeVisible();
});

test('consent leads through the four-second splash to the home tab with five pictures and no labels', async ({
  page,
  site,
  gateway,
}) => {
  await openApp(page, site.url);
  await expect(consentDialog(page)).toBeVisible();
  // Hold the clock so that only fastForward moves it while the splash is timed.
  await page.clock.pauseAt(Date.now() + 1000);
  await acceptConsent(page);
  expect(await consentValue(page)).toBe('1');

  // Of the four seconds, 3500 ms have now passed, which catches a splash that ends too early.
  await page.clock.fastForward(splashMs - 500);
  await expect(tabButtons(page)).toHaveCount(0);
  await passSplash(page);

  const tabs = tabButtons(page);
  await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
  for (let index = 0; index < 5; index++) {
    await expect(tabs.nth(index).locator('img').first()).toBeAttached();
    expect((await tabs.nth(index).innerText()).trim()).toBe('');
  }
  // Consent given on this start: settings are loaded from the next start on.
  expect(gateway.count(siteSetting)).toBe(0);
});

test('a later start skips the consent and loads the site settings', async ({ app, gateway }) => {
  gateway.clear();
  await app.reload();
  // A blank page would also pass the hidden check below; the settings call proves that the app is
  // running.
  await gateway.waitFor(siteSetting);
  await expect(consentDialog(app)).toBeHidden();
  await passSplash(app);
  await expect(tabButtons(app).nth(2)).toHaveAttribute('aria-selected', 'true');
  expect(gateway.count(siteSetting)).toBe(1);
});

/**
 * The kind goes into the test title, and Playwright rejects duplicate titles in a file, so a
 * second entry of the same kind needs a different title.
 */
const settingFaults: Fault[] = [
  { service: siteSetting, kind: 'null' },
  { service: siteSetting, kind: 'notJson' },
  { service: siteSetting, kind: 'http500' },
  // Still unanswered when the splash ends.
  { service: siteSetting, kind: 'delay', ms: 8000 },
];

for (const fault of settingFaults) {
  test(`site settings answering ${fault.kind}: the splash still ends at 4000 ms on the home tab`, async ({
    app,
    gateway,
    faults,
  }) => {
    await faults.set(fault);
    gateway.clear();
    // Held from before the start, so that only fastForward moves the splash on; the first start has already
    // moved the page's clock ahead of this one.
    await app.clock.pauseAt((await app.evaluate(() => Date.now())) + 1000);
    await app.reload();
    await gateway.waitFor(siteSetting);
    await app.clock.fastForward(splashMs - 500);
    await expect(tabButtons(app)).toHaveCount(0);
    await passSplash(app);
    await expect(tabButtons(app).nth(2)).toHaveAttribute('aria-selected', 'true');
    await expectNoRawText(app);

    // The main screen stays usable: another tab opens.
    await tabButtons(app).nth(4).click();
    await expect(tabButtons(app).nth(4)).toHaveAttribute('aria-selected', 'true');
    await expectNoRawText(app);
  });
}
