import { expect, type Locator, type Page } from '@playwright/test';

export const consentTitle = '用户隐私政策说明';
export const splashMs = 4000;

export const consentDialog = (page: Page): Locator => page.getByText(consentTitle, { exact: true });
export const tabButtons = (page: Page): Locator => page.getByRole('tab');

// Opens the app with the page's timers under test control; the clock still runs in real time.
export async function openApp(page: Page, url: string): Promise<void> {
  await page.clock.install();
  await page.goto(url);
}

// The splash timer starts only after storage has been read, so step the clock until the tabs show.
export async function passSplash(page: Page): Promise<void> {
  const tabs = tabButtons(page);
  for (let step = 0; step < 10; step++) {
    await page.clock.fastForward(1000);
    if (await tabs.first().isVisible()) break;
  }
  await expect(tabs).toHaveCount(5);
}

export async function acceptConsent(page: Page): Promise<void> {
  await expect(consentDialog(page)).toBeVisible();
  await page.getByText('同意', { exact: true }).click();
  await expect(consentDialog(page)).toBeHidden();
}

// A later start: consent is stored, so the launch screen goes straight to the splash. Like an app started
// again, it opens at the start address, not at the screen the page showed (a reload would stay there).
export async function relaunch(page: Page): Promise<void> {
  await page.goto(new URL('/', page.url()).href);
  await passSplash(page);
}

// What a parser, a network error or a stray object would put on screen; learners see fixed texts instead.
const rawTexts =
  /Unexpected token|SyntaxError|is not valid JSON|\[object Object\]|Failed to fetch|undefined|NaN/;

export async function expectNoRawText(page: Page): Promise<void> {
  await expect(page.locator('body')).not.toHaveText(rawTexts);
}
