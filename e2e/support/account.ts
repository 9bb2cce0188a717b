import { expect, type Page } from '@playwright/test';

import { tabButtons } from './launch';

// The seed's password for every sample user (see site/src/server.ts).
export const samplePassword = process.env.SITE_SAMPLE_PASSWORD || 'Tavelo@2026';

export const sampleLogins = {
  learner: 'learner',
  nophone: 'nophone',
  teacher: 'teacher',
  manager: 'manager',
};

const loginField = (page: Page) => page.getByPlaceholder('请输入手机号码/学号/用户名');

// Signs in through the real login screen, reached from the user centre tab when not already open.
// Ends on the main screen the login screen returns to.
export async function signIn(page: Page, login: string, password = samplePassword): Promise<void> {
  if (!(await loginField(page).isVisible())) {
    await tabButtons(page).nth(4).click();
    await page.getByText('点此登录', { exact: true }).click();
  }
  await loginField(page).fill(login);
  await page.getByPlaceholder('请输入密码').fill(password);
  await page.getByText('登录即代表您已经阅读并同意').click();
  await page
    .getByRole('button', { name: '登录', exact: true })
    .or(page.getByText('登录', { exact: true }))
    .first()
    .click();
  await expect(loginField(page)).toBeHidden();
}
