import { expect, type Locator, type Page } from '@playwright/test';

import { sampleLogins, signIn } from '../support/account';
import { tabButtons } from '../support/launch';
import { visibleText } from '../support/screens';

// The teacher reaches the course list from the user centre; sign-in ends there.
export async function openCourseManager(page: Page): Promise<void> {
  await signIn(page, sampleLogins.teacher);
  await page.clock.fastForward(2500);
  await tabButtons(page).nth(4).click();
  await visibleText(page, '课程管理').click();
  await expect(visibleText(page, '我管理的课程')).toBeVisible();
}

export const courseRow = (page: Page, id: string): Locator =>
  page.getByTestId(`managed-course-${id}`).filter({ visible: true });

export async function tapRowButton(page: Page, id: string, button: string): Promise<void> {
  await courseRow(page, id).getByText(button, { exact: true }).click();
}

// The confirmation card slides from the bottom to the middle once shown; a tap during the slide misses.
export async function confirmOverlay(page: Page): Promise<void> {
  const button = visibleText(page, '确定');
  const middle = (page.viewportSize()?.height ?? 844) * 0.6;
  await expect.poll(async () => (await button.boundingBox())?.y ?? Infinity).toBeLessThan(middle);
  await button.click();
}
