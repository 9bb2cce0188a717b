/*
 * Follows one login form from empty to signed in. The form checks the name, then the password,
 * then the consent, and sends nothing until all three are there; a wrong password is then refused
 * by the server and the right one lets the learner in.
 */
import { expect, test } from '../fixtures';
import { sampleLogins, samplePassword } from '../support/account';
import { tabButtons } from '../support/launch';

const loginField = '请输入手机号码/学号/用户名';

test('a wrong password is refused and the right one signs in', async ({ app, gateway }) => {
  await tabButtons(app).nth(4).click();
  await app.getByText('点此登录', { exact: true }).click();

  // Everything is still empty here, and the missing name is reported first.
  await app.getByRole('button', { name: '登录', exact: true }).click();
  await expect(app.getByText('请输入用户名', { exact: true })).toBeVisible();

  await app.getByPlaceholder(loginField).fill(`${sampleLogins.learner} `);
  await app.getByRole('button', { name: '登录', exact: true }).click();
  // The text may match more than one visible element, so one of them is singled out.
  await expect(app.getByText('请输入密码', { exact: true }).filter({ visible: true }).last()).toBeVisible();

  await app.getByPlaceholder('请输入密码', { exact: true }).fill('wrong-password');
  await app.getByRole('button', { name: '登录', exact: true }).click();
  await expect(app.getByText('请确认同意隐私协议和使用协议', { exact: true })).toBeVisible();
  // Three presses so far and no login call, not even with the wrong password typed.
  expect(gateway.calls.filter((c) => c.url.includes('/login/doLogin'))).toHaveLength(0);

  await app.getByText('登录即代表您已经阅读并同意', { exact: true }).click();
  await app.getByRole('button', { name: '登录', exact: true }).click();
  await expect(app.getByText(/^(登录失败|用户名或密码错误)$/)).toBeVisible();
  await expect(app.getByPlaceholder(loginField)).toHaveValue(`${sampleLogins.learner} `);

  // The name goes to the server as typed, trailing blank included.
  const login = app.waitForRequest((r) => r.url().includes('/login/doLogin'));
  await app.getByPlaceholder('请输入密码', { exact: true }).fill(samplePassword);
  // Enter submits the form just as the button does, with the consent still ticked from before.
  await app.getByPlaceholder('请输入密码', { exact: true }).press('Enter');
  expect((await login).postDataJSON()).toEqual({
    login_name: `${sampleLogins.learner} `,
    password: samplePassword,
  });
  await expect(app.getByText('登陆成功', { exact: true })).toBeVisible();
  await expect(app.getByPlaceholder(loginField)).toBeHidden();
  await expect(tabButtons(app)).toHaveCount(5);
});
