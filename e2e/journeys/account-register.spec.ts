/*
 * Takes a new learner from the registration form to a signed-in account, an avatar upload and a
 * sign-out, and checks the code countdown and the agreement link on their own. Every test gets to
 * the form through openRegister. The long journey depends on its order: the code has to be sent
 * before it can be read, and the upload needs the session that registering opens. The countdown
 * test drives the page's clock instead of waiting in real time.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { pngFile } from '../support/account';
import { latestSmsCode } from '../support/dev';
import { relaunch, tabButtons } from '../support/launch';
import { takeInterestOffer } from './account-users';
import { tapInConfirmation } from '../support/screens';

// A phone number nobody else on the worker's site uses.
const freshPhone = () => `139${String(Date.now() % 100_000_000).padStart(8, '0')}`;

// Screens further down the stack stay in the page, hidden; a user only sees the top one.
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

// The countdown arms its next second only after the screen has redrawn, so time moves a second at a time.
async function seconds(page: Page, count: number): Promise<void> {
  for (let i = 0; i < count; i++) await page.clock.runFor(1000);
}

async function openRegister(page: Page): Promise<void> {
  await tabButtons(page).nth(4).click();
  await page.getByText('点此登录', { exact: true }).click();
  await page.getByText('立即注册', { exact: true }).click();
  // The repeated password field tells this screen from the login screen, which also has a plain
  // password field.
  await expect(page.getByPlaceholder('请再次输入密码')).toBeVisible();
}

test('a new learner registers with the SMS code, lands signed in, replaces the avatar and signs out', async ({
  app,
  site,
  gateway,
}) => {
  const phone = freshPhone();
  await openRegister(app);
  await app.getByPlaceholder('请输入手机号码', { exact: true }).fill(phone);
  await app.getByText('发送验证码', { exact: true }).click();
  await expect(app.getByText('60秒后重发', { exact: true })).toBeVisible();
  // Pressing again during the countdown sends nothing.
  await app.getByText('60秒后重发', { exact: true }).click();
  // The button's label has turned into the countdown, so the press above landed on the same
  // button, and the log still holds one send.
  expect(gateway.count('/taskcenter/api/sms/sendVerifyCode')).toBe(1);
  // Compares the whole object, so an extra parameter would fail the test too.
  expect(gateway.of('/taskcenter/api/sms/sendVerifyCode')[0].params).toEqual({
    siteId: 'DefaultSite',
    phone,
    type: 'Register',
  });

  // The code is read while this list is being built, which works only because the send above has
  // already gone through.
  const fields: [string, string][] = [
    ['请输入用户名', `u${phone}`],
    ['请输入密码', 'abc_123'],
    ['请再次输入密码', 'abc_123'],
    ['请输入身份证号码', '11010519491231002X'],
    ['请输入姓名', '孙新学'],
    ['请输入验证码', await latestSmsCode(site.origin, phone)],
  ];
  // The login screen below has a password field with the same placeholder, so the visible one is
  // picked.
  for (const [placeholder, value] of fields)
    await app.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true }).fill(value);

  // The first press comes with every field filled, so the missing consent is the only thing left
  // to complain about. The same press succeeds once the consent is ticked.
  await app.getByRole('button', { name: '注册' }).click();
  await expect(app.getByText('请确认同意隐私协议和使用协议', { exact: true })).toBeVisible();
  await app.getByText('注册即代表您已经阅读并接受', { exact: true }).click();
  await app.getByRole('button', { name: '注册' }).click();

  await takeInterestOffer(app);
  await tabButtons(app).nth(4).click();
  await expect(shown(app, '孙新学')).toBeVisible();

  await shown(app, '设置').click();
  await expect(shown(app, phone)).toBeVisible();

  // Listens for the file chooser before the click, or the event could pass unseen.
  const chooser = app.waitForEvent('filechooser');
  await app.getByRole('button', { name: '上传图片' }).click();
  await (await chooser).setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: pngFile() });
  await expect(app.getByText('修改成功', { exact: true })).toBeVisible();
  const avatar = app.locator('img[src*="/media/uploads/"]').filter({ visible: true });
  await expect(avatar).toHaveCount(1);
  // The address is kept so that after the relaunch the very same picture can be looked for, not
  // just some uploaded one.
  const address = await avatar.getAttribute('src');

  // Reaching settings again without signing in shows that the session outlives the restart as
  // well.
  await relaunch(app);
  await tabButtons(app).nth(4).click();
  await shown(app, '设置').click();
  await expect(app.locator(`img[src="${address}"]`).filter({ visible: true })).toHaveCount(1);

  // Cancelling keeps the user signed in.
  await app.getByText('退出登录', { exact: true }).click();
  await expect(app.getByText('确定要退出登录吗？', { exact: true })).toBeVisible();
  await tapInConfirmation(app, '取消');
  // The question has to be gone before the number is checked, since the settings screen also lies
  // behind the open dialog.
  await expect(app.getByText('确定要退出登录吗？', { exact: true })).toBeHidden();
  await expect(shown(app, phone)).toBeVisible();

  await app.getByText('退出登录', { exact: true }).click();
  await tapInConfirmation(app, '确定');
  await expect(app.getByPlaceholder('请输入手机号码/学号/用户名')).toBeVisible();
  // Nothing is left below the login screen to go back to.
  await expect(app.locator('[role="tablist"]')).toHaveCount(0);
  await expect(app.getByText('退出登录', { exact: true })).toHaveCount(0);
});

test('the countdown runs out after sixty seconds and the code can be sent again', async ({
  app,
  gateway,
}) => {
  await openRegister(app);
  await app.getByPlaceholder('请输入手机号码', { exact: true }).fill(freshPhone());
  await app.getByText('发送验证码', { exact: true }).click();
  await expect(app.getByText('60秒后重发', { exact: true })).toBeVisible();
  // Thirty single steps take the label from 60 to 30.
  await seconds(app, 30);
  await expect(app.getByText('30秒后重发', { exact: true })).toBeVisible();
  // With the thirty before, this makes 61 seconds, one past the end, so the button is sure to have
  // its first label back.
  await seconds(app, 31);
  await expect(app.getByText('发送验证码', { exact: true })).toBeVisible();
  // The countdown running out does not send a code by itself.
  expect(gateway.count('/taskcenter/api/sms/sendVerifyCode')).toBe(1);
});

test('the agreement links open the agreement page with its text', async ({ app }) => {
  await openRegister(app);
  await app.getByText('《使用协议》', { exact: true }).click();
  await expect(app.getByText('Tavelo学习网用户服务协议', { exact: true })).toBeVisible();
  await expect(app.getByText('一、服务内容')).toBeVisible();
});
