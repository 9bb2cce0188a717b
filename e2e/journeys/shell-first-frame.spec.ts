import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { differingShare, settledScreenshot } from '../support/pixels';

// The share of pixels that may differ between the page's frame and the app's: anti-aliased text edges at most
// (a mark two pixels off already changes twice as many).
const allowedShare = 0.001;

const starts = [
  { name: 'a later start: the splash', consentStored: true },
  { name: 'the first start: the consent dialog', consentStored: false },
];
// The frame's sizes follow the screen's, as the app's do.
const screens = [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
];

// Holds back the app's scripts until released, so that the page shows only what its HTML draws.
async function holdScripts(page: Page): Promise<() => void> {
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/**', async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

// The page's frame is complete once its HTML is read and its pictures and its marks' font are in.
async function pageFrameLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() => document.readyState !== 'loading');
  await page.evaluate(async () => {
    const pictures = [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')];
    await Promise.all([
      document.fonts.load('44px launch-marks'),
      ...pictures.map((link) => {
        const picture = new Image();
        picture.src = link.href;
        return picture.decode();
      }),
    ]);
  });
}

for (const viewport of screens) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    for (const start of starts) {
      test(`${start.name} is drawn by the page before any script; the app takes it over unchanged`, async ({
        page,
        site,
      }) => {
        if (start.consentStored) await page.addInitScript(() => localStorage.setItem('isfirstinapp', '1'));
        const release = await holdScripts(page);
        await page.clock.install();
        await page.goto(site.url, { waitUntil: 'commit' });
        await pageFrameLoaded(page);
        const pageFrame = await settledScreenshot(page);

        // The app's animations stay at their first frame: only the page's own drawing is compared.
        await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
        release();
        await page.locator('#launch-frame').waitFor({ state: 'detached' });
        const appFrame = await settledScreenshot(page);

        const comparison = await page.context().newPage();
        expect(await differingShare(comparison, pageFrame, appFrame)).toBeLessThanOrEqual(allowedShare);
        await comparison.close();
        if (!start.consentStored) await expect(page.getByRole('dialog')).toBeVisible();
        else await expect(page.getByTestId('splash')).toBeVisible();
      });
    }
  });
}
