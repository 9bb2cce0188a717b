/*
 * Checks when the update prompt appears, comes back or stays away. Two tests publish a version to
 * the site first and then go through the launch steps themselves, because the version has to be
 * there before the app asks for it. The third publishes nothing and takes the app already opened.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { acceptConsent, openApp, passSplash, relaunch, tabButtons } from '../support/launch';

test.use({ freshSite: true });

const NEWEST = '/centro/api/upgradecenter/version/newest';

async function publish(origin: string, version: Record<string, unknown>): Promise<void> {
  const answer = await fetch(`${origin}/__dev/catalog/version`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(version),
  });
  // fetch resolves on HTTP error statuses too; without this check a refused version would only
  // show up later as a missing prompt.
  expect(answer.ok).toBe(true);
}

const prompt = (page: Page) => page.getByRole('alertdialog', { name: '提示' });

// Runs after a failed test as well, so a published version is withdrawn either way.
test.afterEach(async ({ site }) => {
  await fetch(`${site.origin}/__dev/catalog/version`, { method: 'DELETE' });
});

test('a newer version shows the prompt; "以后再说" silences it until the app restarts', async ({
  page,
  site,
  gateway,
}) => {
  await publish(site.origin, { versionCode: 99, upgradeDesc: '全新界面，学习更方便' });
  await openApp(page, site.url);
  await acceptConsent(page);
  await passSplash(page);
  await expect(prompt(page)).toBeVisible();
  await expect(prompt(page).getByText('全新界面，学习更方便', { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('journey-version.png') });
  await prompt(page).getByText('以后再说', { exact: true }).click();
  await expect(prompt(page)).toHaveCount(0);

  // The baseline is taken once the prompt is closed. Leaving the tab and returning must add no
  // version request, and the count is compared only after the gateway has settled.
  const checks = gateway.count(NEWEST);
  await tabButtons(page).nth(1).click();
  await tabButtons(page).nth(2).click();
  await expect(page.getByText('通识课堂', { exact: true })).toBeVisible();
  await gateway.settled();
  expect(gateway.count(NEWEST)).toBe(checks);
  await expect(prompt(page)).toHaveCount(0);

  await relaunch(page);
  await expect(prompt(page)).toBeVisible();
  // Listening starts before the tap, so a request sent at once is not missed. The file name
  // carries the published code, here 99.
  const download = page
    .context()
    .waitForEvent('request', (r) => r.url().includes('/catalog/download/MIRVANE-99.apk'));
  await prompt(page).getByText('立即更新', { exact: true }).click();
  await download;
});

test('a forced update cannot be declined and is asked again on the next return', async ({ page, site }) => {
  await publish(site.origin, { versionCode: 100, isForce: 1 });
  await openApp(page, site.url);
  await acceptConsent(page);
  await passSplash(page);
  await expect(prompt(page)).toBeVisible();
  await expect(prompt(page).getByText('新版来袭，赶快更新吧', { exact: true })).toBeVisible();
  // An array needs exactly these buttons in this order, so an added "以后再说" would fail here.
  await expect(prompt(page).getByRole('button')).toHaveText(['立即更新', '去应用市场']);
  const download = page
    .context()
    .waitForEvent('request', (r) => r.url().includes('/catalog/download/MIRVANE-100.apk'));
  await prompt(page).getByText('立即更新', { exact: true }).click();
  await download;

  await tabButtons(page).nth(1).click();
  await tabButtons(page).nth(2).click();
  await expect(prompt(page)).toBeVisible();
});

test('the version the app was built as shows nothing', async ({ app, gateway }) => {
  await gateway.waitFor(NEWEST);
  // The absence of a prompt means something only once the version request has been made and
  // answered.
  await gateway.settled();
  await expect(prompt(app)).toHaveCount(0);
});
