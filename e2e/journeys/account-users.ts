/*
 * Supplies journeys with learners of their own. registerUser makes a phone number, asks the site
 * to send a code to it, reads that code back and posts the registration, and each step needs the
 * one before. The NewUser it returns holds what was sent, so a journey can sign in with it.
 * takeInterestOffer then gets a newly registered learner past the interest choice to the five
 * tabs.
 */
import { expect, type Page } from '@playwright/test';

import { latestSmsCode } from '../support/dev';
import { tapInConfirmation } from '../support/screens';

export interface NewUser {
  loginName: string;
  phone: string;
  password: string;
  name: string;
}

let counter = 0;

// A phone number and login name nobody else on the worker's site uses.
export function uniquePhone(): string {
  counter += 1;
  // Keeps the last eight digits of the time and counter. At 1700000012345 ms with counter 1 the
  // sum is 17000000123451, the remainder 123451, and padding gives 13900123451. Without the
  // padding a small remainder would make a number shorter than eleven digits.
  const tail = (Date.now() * 10 + counter) % 100_000_000;
  return `139${String(tail).padStart(8, '0')}`;
}

async function gatewayGet(origin: string, service: string, params: unknown): Promise<{ success?: boolean }> {
  const query = `service=${encodeURIComponent(service)}&params=${encodeURIComponent(JSON.stringify(params))}&`;
  return (await fetch(`${origin}/api/ajax?${query}`)).json() as Promise<{ success?: boolean }>;
}

// Registers a learner of its own through the site's services, for journeys that change an account.
export async function registerUser(origin: string, password = 'abc_123'): Promise<NewUser> {
  const phone = uniquePhone();
  const user: NewUser = { loginName: `u${phone}`, phone, password, name: '周学员' };
  const sent = await gatewayGet(origin, '/taskcenter/api/sms/sendVerifyCode', {
    siteId: 'DefaultSite',
    phone,
    type: 'Register',
  });
  // Stops here, because without a sent code the lookup below would have nothing to find for this
  // phone.
  if (!sent.success) throw new Error(`no code sent to ${phone}`);
  const code = await latestSmsCode(origin, phone);
  const response = await fetch(`${origin}/api//app/register`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      phone,
      loginName: user.loginName,
      password,
      confirmPassword: password,
      certificate: '11010519491231002X',
      name: user.name,
      code,
      verifyCode: code,
      siteId: 'DefaultSite',
    }),
  });
  const answer = (await response.json()) as { success?: boolean; message?: string };
  // The site's answer, not the HTTP status, decides success; its message goes into the error so a
  // failing journey names the cause.
  if (!answer.success) throw new Error(`registration of ${phone} failed: ${answer.message}`);
  return user;
}

// A first sign-in without interests is offered the interest choice: pick one and go on.
export async function takeInterestOffer(page: Page): Promise<void> {
  await expect(page.getByText('精选推荐', { exact: true })).toBeVisible();
  await page.getByText('中国历史', { exact: true }).click();
  await page.getByText('完成', { exact: true }).click();
  await tapInConfirmation(page, '选好了');
  await expect(page.getByRole('tab')).toHaveCount(5);
}
