/*
 * Gives the teaching journeys a shared way into the teacher's course list and to the buttons of a
 * row. Rows are found by course id through their test id, so their position does not matter.
 */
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

/**
 * The exact match keeps 下架 from also hitting the status 已下架.
 */
export async function tapRowButton(page: Page, id: string, button: string): Promise<void> {
  await courseRow(page, id).getByText(button, { exact: true }).click();
}
