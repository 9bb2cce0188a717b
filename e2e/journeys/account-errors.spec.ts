/*
 * Feeds the account screens broken, empty, misshapen, oversized and slow answers and checks that
 * they show fixed texts and stay usable. The faults fixture sets the answer of one service at a
 * time. Forms go through refusedEachWay, which presses a button under each outright failure, hands
 * the text to toastShown and clears the faults at the end. The user centre has no toasts to check,
 * so reloadCentre makes it load anew under each fault and the figures are looked at instead.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { pngFile, sampleLogins, samplePassword, signIn } from '../support/account';
import { clearFaults, type FaultKind } from '../support/dev';
import type { GatewayLog } from '../support/gateway';
import { expectNoRawText, tabButtons } from '../support/launch';
import { tapBack, tapInConfirmation, visibleText } from '../support/screens';
import { registerUser, takeInterestOffer, uniquePhone } from './account-users';

const loginField = '请输入手机号码/学号/用户名';
const unreadable = '服务器返回的数据无法识别';
const badShape = '服务器返回的数据有误';

const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

// A toast closes after two seconds; wait it out so that the next one with the same text is a new one.
async function toastShown(page: Page, text: string): Promise<void> {
  // The toast has to be seen before the clock is moved, or the time would pass before it opens and
  // it would still be there at the last check.
  await expect(visibleText(page, text)).toBeVisible();
  await expectNoRawText(page);
  await page.clock.runFor(2100);
  await expect(page.getByText(text, { exact: true })).toHaveCount(0);
}

// The answers that fail a call outright, and the toast each gives: the client's fixed text for a page
// instead of JSON, the screen's own text for nothing, the server's message for its error.
const failing = ['notJson', 'null', 'http500'] as const;
/**
 * Only the empty answer takes the caller's text: usual('发送失败') gives 发送失败 for null, while the
 * other two texts are the same for every service.
 */
const usual = (fallback: string): Record<(typeof failing)[number], string> => ({
  notJson: unreadable,
  null: fallback,
  http500: '服务器内部错误',
});

/**
 * Names just the parts of the two fixtures that the helper uses, so a test can hand its own
 * fixtures over as they are.
 */
interface FaultSwitches {
  faults: { set(fault: { service: string; kind: FaultKind }): Promise<void> };
  site: { origin: string };
}

// Presses once under each failing answer of the service and expects its toast.
async function refusedEachWay(
  page: Page,
  { faults, site }: FaultSwitches,
  service: string,
  toasts: Record<(typeof failing)[number], string>,
  press: () => Promise<void>,
): Promise<void> {
  // The press runs three times in a row, so it has to leave the screen ready for another press.
  // Each toast is waited out before the next fault is set, which keeps a leftover text from
  // passing for a new one.
  for (const kind of failing) {
    await faults.set({ service, kind });
    await press();
    await toastShown(page, toasts[kind]);
  }
  // Lets the steps that follow reach the service normally again, as when the same form goes on to
  // its next call.
  await clearFaults(site.origin);
}

test('sign-in: every bad answer shows a fixed text, keeps the form, and a slow one still signs in', async ({
  app,
  faults,
  site,
}, testInfo) => {
  await tabButtons(app).nth(4).click();
  await visibleText(app, '点此登录').click();
  await field(app, loginField).fill(sampleLogins.learner);
  await field(app, '请输入密码').fill(samplePassword);
  await visibleText(app, '登录即代表您已经阅读并同意').click();

  const answers: [FaultKind, string][] = [
    ['notJson', unreadable],
    ['null', '登录失败'],
    ['http500', '服务器内部错误'],
    ['dataNull', badShape],
    ['textsAsRecords', badShape],
    ['textsAsNumbers', badShape],
  ];
  // The last three answers are readable but have the wrong shape, so they give a different text
  // from a page that is not JSON. The form is filled only once above, so each further press also
  // relies on the name, password and consent having been kept.
  for (const [kind, toast] of answers) {
    await faults.set({ service: '/login/doLogin', kind });
    await button(app, '登录').click();
    // Seen here first so that the screenshot catches the toast; toastShown moves the clock until
    // it has closed.
    await expect(visibleText(app, toast)).toBeVisible();
    if (kind === 'notJson') await app.screenshot({ path: testInfo.outputPath('login-not-json.png') });
    await toastShown(app, toast);
    await expect(field(app, loginField)).toHaveValue(sampleLogins.learner);
  }

  await clearFaults(site.origin);
  // The delay leaves time to see the progress text before the success toast replaces it.
  await faults.set({ service: '/login/doLogin', kind: 'delay', ms: 1500 });
  await button(app, '登录').click();
  await expect(visibleText(app, '登录中...')).toBeVisible();
  await expect(visibleText(app, '登陆成功')).toBeVisible();
  await expect(field(app, loginField)).toBeHidden();
  await expect(tabButtons(app)).toHaveCount(5);
});

// Such tokens are not the site's: the next call that needs them may end the session, which is fine as long as
// the screens stay whole.
test('sign-in: an answer of very long texts still lands on a usable main screen', async ({ app, faults }) => {
  await faults.set({ service: '/login/doLogin', kind: 'longTexts' });
  await signIn(app, sampleLogins.learner);
  await tabButtons(app).nth(4).click();
  // Either header will do: the first shows if the session held, the second if it was ended.
  const header = app.getByText(/^(点击编辑个人资料|点此登录)$/).filter({ visible: true });
  await expect(header).toBeVisible();
  await expectNoRawText(app);
  await tabButtons(app).nth(2).click();
  await expect(tabButtons(app).nth(2)).toHaveAttribute('aria-selected', 'true');
  await expectNoRawText(app);
});

const centreLoads = ['/teaching/api/course/courseStudent/student/course', '/centro/api/user/getProfile'];
const qrcodePath = '/createQrcode';

// Leaves the tab and comes back, which loads the three figures again; waits for all three answers.
async function reloadCentre(page: Page, gateway: GatewayLog): Promise<void> {
  // The counts are taken before the tab is left, so answers to earlier loads cannot be mistaken
  // for the new ones.
  const before = centreLoads.map((service) => gateway.count(service));
  // The QR code is awaited by its address, not by a gateway count. The wait is set up before the
  // tabs are tapped, so a quick answer is not missed.
  const qrcode = page.waitForResponse((r) => r.url().includes(`/api${qrcodePath}`));
  await tabButtons(page).nth(2).click();
  await tabButtons(page).nth(4).click();
  for (const [i, service] of centreLoads.entries()) await gateway.waitFor(service, { times: before[i] + 1 });
  await qrcode;
  await gateway.settled();
}

/**
 * Checks shape and not value: "0 门" and "12 门" both pass, while a figure with a fraction or a word
 * in it matches nothing.
 */
const figures = (page: Page) =>
  [/^\d+ 门$/, /^\d+ 个$/, /^\d+分$/].map((shape) => page.getByText(shape).filter({ visible: true }));

test('user centre: every bad answer leaves it standing, and it loads again once they are gone', async ({
  app,
  faults,
  gateway,
  site,
}, testInfo) => {
  await signIn(app, sampleLogins.learner);
  await tabButtons(app).nth(4).click();
  // A good load comes first, so the faults below strike a centre that has already shown its real
  // figures.
  await expect(visibleText(app, '12 个')).toBeVisible();

  const kinds: FaultKind[] = [
    'null',
    'notJson',
    'http500',
    'auth',
    'dataNull',
    'textsAsRecords',
    'textsAsNumbers',
    'longTexts',
    'numbersAsWords',
  ];
  for (const kind of kinds) {
    // All three services fail in the same way at once, so no figure is helped by a neighbour that
    // still loads.
    for (const service of [...centreLoads, qrcodePath]) await faults.set({ service, kind });
    await reloadCentre(app, gateway);
    await expectNoRawText(app);
    await expect(visibleText(app, '晓雨')).toBeVisible();
    // The figures must still be whole numbers, whichever fault is on.
    for (const figure of figures(app)) await expect(figure).toBeVisible();
    if (kind === 'textsAsRecords') await app.screenshot({ path: testInfo.outputPath(`centre-${kind}.png`) });
  }

  // Slow answers for a tab already left reach nothing.
  for (const service of [...centreLoads, qrcodePath]) await faults.set({ service, kind: 'delay', ms: 1500 });
  // Enters the centre and leaves it again at once, while the answers are still held back for 1500
  // ms.
  await tabButtons(app).nth(2).click();
  await tabButtons(app).nth(4).click();
  await tabButtons(app).nth(2).click();
  // Waits for the late answers to come in; checking the page sooner would prove nothing about
  // them.
  await gateway.settled();
  await expectNoRawText(app);

  // The menu still leads on, and everything loads again once the site answers properly.
  await clearFaults(site.origin);
  await tabButtons(app).nth(4).click();
  await visibleText(app, '设置').click();
  await expect(visibleText(app, '账号设置')).toBeVisible();
  await tapBack(app);
  // The reload starts from the centre, so the settings screen has to be left first.
  await reloadCentre(app, gateway);
  await expect(visibleText(app, '12 个')).toBeVisible();
  await expect(visibleText(app, '35分')).toBeVisible();
  await expect(app.locator('img[src^="data:image/png;base64,"]').filter({ visible: true })).toHaveCount(1);
});

test('settings forms: failed answers show fixed texts and the forms stay usable', async ({
  app,
  faults,
  site,
}) => {
  const switches = { faults, site };
  const user = await registerUser(site.origin);
  await signIn(app, user.loginName, user.password);
  await takeInterestOffer(app);
  await tabButtons(app).nth(4).click();
  await visibleText(app, '设置').click();

  await refusedEachWay(app, switches, '/centro/api/user/updateProfile', usual('修改失败'), async () => {
    // The chooser event is awaited from before the click that causes it. Each round makes a new
    // wait, because one wait serves only a single event.
    const chooser = app.waitForEvent('filechooser');
    await button(app, '上传图片').click();
    await (await chooser).setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: pngFile() });
  });

  await visibleText(app, '修改密码').click();
  await refusedEachWay(app, switches, '/taskcenter/api/sms/sendVerifyCode', usual('发送失败'), () =>
    visibleText(app, '发送验证码').click(),
  );
  // This code need not match one that was sent, since the reset calls below are all set to fail.
  await field(app, '请输入短信验证码').fill('123456');
  await field(app, '请输入新密码：').fill('new_pass1');
  await field(app, '请确认新密码').fill('new_pass1');
  await refusedEachWay(app, switches, '/centro/api/user/phone/restPwd', usual('密码修改失败'), () =>
    visibleText(app, '确定').click(),
  );
  // Failed resets leave the password screen open, so one step back leads to settings, where the
  // phone entry is.
  await tapBack(app);

  await visibleText(app, user.phone).click();
  // A number different from the current one is needed, as the same number is refused before any
  // request is sent.
  await field(app, '请输入新的手机号码').fill(uniquePhone());
  await refusedEachWay(app, switches, '/taskcenter/api/sms/sendVerifyCode', usual('发送失败'), () =>
    visibleText(app, '发送验证码').click(),
  );
  await field(app, '请输入短信验证码').fill('123456');
  await refusedEachWay(app, switches, '/centro/api/app/user/update/phone', usual('修改失败'), () =>
    visibleText(app, '确定').click(),
  );
  await tapBack(app);
  // The old number still shows in settings, so none of the failed updates was taken for a success.
  await expect(visibleText(app, user.phone)).toBeVisible();
});

test('account deletion: a failed request says so and keeps the user signed in', async ({
  app,
  faults,
  site,
}) => {
  const switches = { faults, site };
  const user = await registerUser(site.origin);
  await signIn(app, user.loginName, user.password);
  await takeInterestOffer(app);
  await tabButtons(app).nth(4).click();
  await visibleText(app, '设置').click();
  await visibleText(app, '关于').click();
  await visibleText(app, '《Tavelo学习广场账号注销协议》').click();
  await expect(app.frameLocator('iframe[title="账号注销协议"]').getByText('一、注销的后果')).toBeVisible();
  // The page empties the overlay slot 200 ms after it has loaded; let that pass before asking.
  await app.clock.runFor(2100);

  // All three failures give the same text here, so the usual() table does not fit and the map is
  // written out.
  const refused = { notJson: '注销申请出错', null: '注销申请出错', http500: '注销申请出错' };
  await refusedEachWay(app, switches, '/centro/api/user/update', refused, async () => {
    // The confirmation is answered anew in each round, because the request leaves only after it.
    await visibleText(app, '账号注销').click();
    await tapInConfirmation(app, '我已知悉');
  });
  await expect(visibleText(app, '账号注销协议')).toBeVisible();
  // Three steps back, from the agreement through about and settings, reach the centre, whose
  // header shows that the user is still signed in.
  await tapBack(app);
  await tapBack(app);
  await tapBack(app);
  await expect(visibleText(app, '点击编辑个人资料')).toBeVisible();
});

test('registration: failed answers show fixed texts and keep the form', async ({ app, faults, site }) => {
  const switches = { faults, site };
  await tabButtons(app).nth(4).click();
  await visibleText(app, '点此登录').click();
  await visibleText(app, '立即注册').click();
  const phone = uniquePhone();
  await field(app, '请输入手机号码').fill(phone);
  // The code button has to stay pressable after a failure: a countdown started by a failed send
  // would hide the label that the next round looks for.
  await refusedEachWay(app, switches, '/taskcenter/api/sms/sendVerifyCode', usual('发送失败'), () =>
    visibleText(app, '发送验证码').click(),
  );

  const form: [string, string][] = [
    ['请输入用户名', `u${phone}`],
    ['请输入密码', 'abc_123'],
    ['请再次输入密码', 'abc_123'],
    ['请输入身份证号码', '11010519491231002X'],
    ['请输入姓名', '孙新学'],
    ['请输入验证码', '123456'],
  ];
  for (const [placeholder, value] of form) await field(app, placeholder).fill(value);
  await visibleText(app, '注册即代表您已经阅读并接受').click();
  // The form and the consent are filled in once and must last through all three refused attempts.
  await refusedEachWay(app, switches, '/app/register', usual('注册失败'), () =>
    app.getByRole('button', { name: '注册' }).click(),
  );
  await expect(field(app, '请输入手机号码')).toHaveValue(phone);
  await visibleText(app, '直接登录').click();
  await expect(field(app, loginField)).toBeVisible();
});
