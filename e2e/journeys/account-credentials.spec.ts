/*
 * Changes a password, replaces a phone number and binds a first one, each confirmed by an SMS
 * code. Each journey signs in, opens settings, requests a code, reads it back from the site under
 * test and submits it. The gateway log shows which type of code was asked for. The first two then
 * sign out and sign in again to prove that the new credential works.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { sampleLogins, samplePassword, signIn } from '../support/account';
import { latestSmsCode } from '../support/dev';
import { tabButtons } from '../support/launch';
import { uniquePhone } from './account-users';
import { tapInConfirmation } from '../support/screens';

// The sample learner's password and phone change here, so these journeys get a site of their own.
test.use({ freshSite: true });

/**
 * Clicks and fills fail when a locator matches several elements, so both helpers narrow to the
 * visible match.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });

async function openSettings(page: Page): Promise<void> {
  await tabButtons(page).nth(4).click();
  await shown(page, '设置').click();
  await expect(shown(page, '账号设置')).toBeVisible();
}

/**
 * Has to start on the settings screen, where the sign-out entry is. It returns only once the login
 * form shows, so callers can fill that form straight away.
 */
async function signOut(page: Page): Promise<void> {
  await shown(page, '退出登录').click();
  await tapInConfirmation(page, '确定');
  await expect(field(page, '请输入手机号码/学号/用户名')).toBeVisible();
}

test('a password changed with the SMS code replaces the old one', async ({ app, site, gateway }) => {
  await signIn(app, sampleLogins.learner);
  await openSettings(app);
  await shown(app, '修改密码').click();
  await expect(shown(app, '13800000001')).toBeVisible();

  await shown(app, '发送验证码').click();
  await expect(shown(app, '发送成功!')).toBeVisible();
  await expect(shown(app, '60秒后可重发')).toBeVisible();
  // Looks at the latest send in the log, whatever came before it.
  expect(gateway.of('/taskcenter/api/sms/sendVerifyCode').at(-1)?.params).toMatchObject({
    phone: '13800000001',
    type: 'ResetPassword',
  });

  // The code is fetched only after the success toast; earlier there might be none for this number.
  await field(app, '请输入短信验证码').fill(await latestSmsCode(site.origin, '13800000001'));
  // Leaving the new-password field checks the rule at once.
  await field(app, '请输入新密码：').fill('abc12');
  // "abc12" has five characters, one short of the minimum, and this click takes the focus out of
  // the field.
  await field(app, '请确认新密码').click();
  await expect(shown(app, '密码长度为6-20个英文和数字组合的字符')).toBeVisible();
  await field(app, '请输入新密码：').fill('new_pass1');
  // Both entries now meet the length rule and differ only in the last character, so the mismatch
  // is what gets reported.
  await field(app, '请确认新密码').fill('new_pass2');
  await shown(app, '确定').click();
  await expect(shown(app, '两次输入的密码不同,请确认后再提交')).toBeVisible();
  await field(app, '请确认新密码').fill('new_pass1');
  await shown(app, '确定').click();
  await expect(shown(app, '密码修改成功')).toBeVisible();

  await app.getByTestId('header-back').filter({ visible: true }).click();
  await expect(shown(app, '账号设置')).toBeVisible();
  await signOut(app);

  // The old password must be refused before the new one is tried. The login name and the ticked
  // consent survive the refusal, so the second attempt replaces only the password.
  await field(app, '请输入手机号码/学号/用户名').fill(sampleLogins.learner);
  await field(app, '请输入密码').fill(samplePassword);
  await shown(app, '登录即代表您已经阅读并同意').click();
  await app.getByRole('button', { name: '登录', exact: true }).filter({ visible: true }).click();
  await expect(shown(app, '用户名或密码错误')).toBeVisible();
  await field(app, '请输入密码').fill('new_pass1');
  await app.getByRole('button', { name: '登录', exact: true }).filter({ visible: true }).click();
  await expect(tabButtons(app)).toHaveCount(5);
});

test('a phone changed with the SMS code shows in settings and signs in', async ({ app, site, gateway }) => {
  const phone = uniquePhone();
  await signIn(app, sampleLogins.teacher);
  await openSettings(app);
  await shown(app, '13800000003').click();
  await expect(shown(app, '修改手机号码')).toBeVisible();

  await field(app, '请输入新的手机号码').fill('13800000003');
  await shown(app, '发送验证码').click();
  await expect(shown(app, '您输入的手机号码与原手机号码相同！')).toBeVisible();
  // The unchanged number is turned down before any request goes out, which also makes entry 0 of
  // the log below the send for the new number.
  expect(gateway.count('/taskcenter/api/sms/sendVerifyCode')).toBe(0);

  await field(app, '请输入新的手机号码').fill(phone);
  await shown(app, '发送验证码').click();
  await expect(shown(app, '发送成功!')).toBeVisible();
  expect(gateway.of('/taskcenter/api/sms/sendVerifyCode')[0].params).toMatchObject({
    phone,
    type: 'ResetPhone',
  });
  await field(app, '请输入短信验证码').fill(await latestSmsCode(site.origin, phone));
  await shown(app, '确定').click();

  await expect(shown(app, '账号设置')).toBeVisible();
  await expect(shown(app, phone)).toBeVisible();
  await signOut(app);
  // The new number now serves as the login name, with the password left as it was.
  await signIn(app, phone, samplePassword);
  await expect(tabButtons(app)).toHaveCount(5);
});

test('an account without a phone binds one', async ({ app, site, gateway }) => {
  const phone = uniquePhone();
  await signIn(app, sampleLogins.nophone);
  await openSettings(app);
  await shown(app, '手机号码').click();
  await field(app, '请输入新的手机号码').fill(phone);
  await shown(app, '发送验证码').click();
  await expect(shown(app, '发送成功!')).toBeVisible();
  // An account without a number asks for a BindPhone code, where replacing an existing number asks
  // for ResetPhone.
  expect(gateway.of('/taskcenter/api/sms/sendVerifyCode')[0].params).toMatchObject({
    phone,
    type: 'BindPhone',
  });
  await field(app, '请输入短信验证码').fill(await latestSmsCode(site.origin, phone));
  await shown(app, '确定').click();
  await expect(shown(app, phone)).toBeVisible();
});
