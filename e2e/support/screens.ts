import type { Locator, Page } from '@playwright/test';

// The back mark of the page header on the screen in view (screens below it stay in the page, hidden).
export async function tapBack(page: Page): Promise<void> {
  await page.getByTestId('header-back').filter({ visible: true }).last().click();
}

// Screens covered by another stay in the page, hidden; this finds a text on the one in view.
export const visibleText = (page: Page, text: string): Locator =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
