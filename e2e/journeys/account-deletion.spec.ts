/*
 * Walks through the about screen and the account deletion agreement, once cancelling the request
 * and once filing it. Both tests register a user of their own, because a filed deletion ends the
 * account. They open the agreement through settings and about, wait until its page has settled,
 * and then watch outgoing request bodies to see whether the update call was made.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { signIn } from '../support/account';
import { tabButtons } from '../support/launch';
import { registerUser, takeInterestOffer } from './account-users';
import { tapInConfirmation } from '../support/screens';

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Needs a signed-in user on a screen that shows the tab bar, since it starts from the fifth tab.
 */
async function openAbout(page: Page): Promise<void> {
  await tabButtons(page).nth(4).click();
  await shown(page, '设置').click();
  await shown(page, '关于').click();
  await expect(shown(page, 'Tavelo学习广场')).toBeVisible();
}

// The agreement page empties the overlay slot 200 ms after it has loaded, and a toast still showing
// from the sign-in empties it when its two seconds are up: let both pass before asking.
async function agreementLoaded(page: Page): Promise<void> {
  await expect(page.frameLocator('iframe[title="账号注销协议"]').getByText('一、注销的后果')).toBeVisible();
  // The text can be visible while the frame is still loading, so the wait goes on until the
  // document is complete; the time run below then starts after the load.
  await page.waitForFunction(() => {
    const frame = document.querySelector<HTMLIFrameElement>('iframe[title="账号注销协议"]');
    return frame?.contentDocument?.readyState === 'complete';
  });
  // Covers the longer of the two waits, 2000 ms, with 100 ms to spare.
  await page.clock.runFor(2100);
}

test('about shows the version and contact data and opens the deletion agreement', async ({ app, site }) => {
  const user = await registerUser(site.origin);
  await signIn(app, user.loginName, user.password);
  await takeInterestOffer(app);
  await openAbout(app);
  await expect(app.getByText(/^V\d+\.\d+\.\d+$/).filter({ visible: true })).toBeVisible();
  await expect(app.getByText(/^邮箱：\S+@\S+$/).filter({ visible: true })).toBeVisible();
  await expect(
    app.getByText(/^客服qq：\d+\(工作时间：09：00-18：00\)$/).filter({ visible: true }),
  ).toBeVisible();
  for (const link of ['《Tavelo学习广场用户服务协议》', '《Tavelo学习广场隐私协议》', '《第三方SDK目录》']) {
    await expect(shown(app, link)).toBeVisible();
  }

  await shown(app, '《Tavelo学习广场账号注销协议》').click();
  await expect(shown(app, '账号注销协议')).toBeVisible();
  await agreementLoaded(app);

  // Cancelling the confirmation sends nothing.
  const requests: string[] = [];
  // The listener is attached before the button is pressed, so no request slips by. It searches the
  // body because that is where the called service is named.
  app.on('request', (r) => {
    if (r.postData()?.includes('/centro/api/user/update')) requests.push(r.url());
  });
  await shown(app, '账号注销').click();
  await expect(shown(app, '请确认您已完整阅读《Tavelo学习广场账号注销协议》')).toBeVisible();
  await tapInConfirmation(app, '取消');
  await expect(shown(app, '账号注销协议')).toBeVisible();
  // This comparison does not retry, so it comes after the agreement screen is back.
  expect(requests).toEqual([]);
});

test('a filed deletion signs out to the login screen and the account cannot sign in again', async ({
  app,
  site,
}) => {
  const user = await registerUser(site.origin);
  await signIn(app, user.loginName, user.password);
  await takeInterestOffer(app);
  await openAbout(app);
  await shown(app, '《Tavelo学习广场账号注销协议》').click();
  await agreementLoaded(app);

  // Starts listening before the tap and is awaited after it; set up later, it could miss the
  // request and run into the timeout.
  const request = app.waitForRequest((r) => Boolean(r.postData()?.includes('/centro/api/user/update')));
  await shown(app, '账号注销').click();
  await tapInConfirmation(app, '我已知悉');
  const params = (await request).postDataJSON().params;
  // The user's own record goes back with the password blanked to null.
  expect(params).toMatchObject({ loginName: user.loginName, phone: user.phone, password: null, isActive: 4 });

  await expect(shown(app, '注销申请已提交')).toBeVisible();
  await expect(app.getByPlaceholder('请输入手机号码/学号/用户名')).toBeVisible();
  // The tab bar is gone from the page altogether, not merely hidden under the login screen.
  await expect(app.locator('[role="tablist"]')).toHaveCount(0);

  await app.getByPlaceholder('请输入手机号码/学号/用户名').fill(user.loginName);
  await app.getByPlaceholder('请输入密码', { exact: true }).fill(user.password);
  await shown(app, '登录即代表您已经阅读并同意').click();
  await app.getByRole('button', { name: '登录', exact: true }).click();
  // The ended account gets the same message as a wrong password, although the password is right.
  await expect(shown(app, '用户名或密码错误')).toBeVisible();
  await expect(app.getByPlaceholder('请输入手机号码/学号/用户名')).toBeVisible();
});
