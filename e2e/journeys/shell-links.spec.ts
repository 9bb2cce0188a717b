/*
 * Opens the app at addresses rather than through its tabs and checks both the screen shown and the
 * path left in the address bar. Cold starts go through consent and then step the page's clock
 * until an expected text appears. The tables of addresses cover screens open to everyone, screens
 * that need a login first, and addresses that must end on the main screen with a notice. Reloading
 * and the browser's own back button are tested separately.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { sampleLogins, signIn } from '../support/account';
import { acceptConsent, openApp, tabButtons } from '../support/launch';
import { tapBack, visibleText } from '../support/screens';

const badNotice = '页面不存在或已失效';

// A first start on an address: consent, then the splash, stepped until the text of the screen shows.
async function openCold(page: Page, url: string, shows: string): Promise<void> {
  await openApp(page, url);
  await acceptConsent(page);
  await stepUntilShown(page, shows);
}

async function stepUntilShown(page: Page, text: string): Promise<void> {
  const target = visibleText(page, text);
  // Looks before moving the clock, so a text already on screen costs no page time. Otherwise each
  // round skips one second of page time and looks again, with 100 ms of real time between rounds;
  // a short-lived text is thus not jumped over by one long leap.
  await expect
    .poll(
      async () => {
        if (await target.isVisible()) return true;
        await page.clock.fastForward(1000);
        return target.isVisible();
      },
      { message: `"${text}" shows`, intervals: [100] },
    )
    .toBe(true);
}

const homeTabShows = async (page: Page) => {
  await expect(tabButtons(page).nth(2)).toBeVisible();
  await expect(tabButtons(page).nth(2)).toHaveAttribute('aria-selected', 'true');
};

const coldAddresses = [
  { kind: 'a course', path: 'course/c-1', header: '课程详情', shows: 'Python 编程零基础入门' },
  { kind: 'an activity', path: 'activity/act-3', header: '活动详情', shows: '春季书法临帖线下雅集' },
  { kind: 'a news article', path: 'news/b-3', header: '新闻详情', shows: '关于开展全民终身学习活动周的通知' },
  { kind: 'a package', path: 'package/pk-1', header: '课程包详情', shows: '办公软件技能包' },
];

for (const address of coldAddresses) {
  test(`opened cold, ${address.kind} shows with the main screen beneath`, async ({ page, site }) => {
    // The site's address ends in a slash, so the paths in the tables are written without a leading
    // one.
    await openCold(page, `${site.url}${address.path}`, address.shows);
    await expect(visibleText(page, address.header)).toBeVisible();
    expect(new URL(page.url()).pathname).toBe(`/${address.path}`);
    // Nothing was visited before this screen, so going back works only if the app has put the main
    // screen beneath it.
    await tapBack(page);
    await homeTabShows(page);
    expect(new URL(page.url()).pathname).toBe('/');
  });
}

test('a reload stays on the screen of the address', async ({ page, site }) => {
  await openCold(page, `${site.url}course/c-1`, 'Python 编程零基础入门');
  await page.reload();
  // Consent was stored by the first start, so after the reload there is no dialog to accept and
  // only the clock is stepped.
  await stepUntilShown(page, 'Python 编程零基础入门');
  await expect(visibleText(page, '课程详情')).toBeVisible();
});

test('the address bar follows the screens, and the browser goes back', async ({ app }) => {
  await visibleText(app, 'Python 编程零基础入门').click();
  await expect(visibleText(app, '课程详情')).toBeVisible();
  // The address may change a moment after the screen does, so it is polled rather than read once.
  await expect.poll(() => new URL(app.url()).pathname).toBe('/course/c-1');
  await app.goBack();
  await homeTabShows(app);
  await expect.poll(() => new URL(app.url()).pathname).toBe('/');
});

const signInAddresses = [
  { kind: 'the clock-in calendar', path: 'centre/clock-in', shows: '签到' },
  { kind: 'a message', path: 'notice/msg-all-u-learner-2', shows: '账号安全提醒：请定期修改密码' },
  { kind: 'a study page', path: 'course/c-1/study/c-1-ch-3', shows: '第三节 安装说明' },
];

for (const address of signInAddresses) {
  test(`signed out, ${address.kind} opens after the login`, async ({ page, site }) => {
    await openCold(page, `${site.url}${address.path}`, '登录');
    // The password field confirms the login form itself, since the text waited for before could
    // also stand on a button.
    await expect(page.getByPlaceholder('请输入密码')).toBeVisible();
    await signIn(page, sampleLogins.learner);
    await expect(visibleText(page, address.shows)).toBeVisible();
    // The path asked for has to survive the login: the learner ends on that address, not on the
    // main screen.
    await expect.poll(() => new URL(page.url()).pathname).toBe(`/${address.path}`);
  });
}

const badAddresses = [
  { kind: 'an unknown path', path: 'no/such/page' },
  { kind: 'an id that is not an id', path: 'course/%2E%2E%2Fapi' },
  { kind: 'a route kept internal', path: 'PaperWebView?path=/appPaper/homework/do/1' },
];

for (const address of badAddresses) {
  test(`${address.kind} opens the main screen with a notice`, async ({ page, site, gateway }) => {
    await openCold(page, `${site.url}${address.path}`, badNotice);
    await homeTabShows(page);
    expect(new URL(page.url()).pathname).toBe('/');
    // Such an id must not reach a service address, where the dots could lead the call to another
    // path.
    expect(gateway.calls.filter((call) => call.url.includes('..'))).toEqual([]);
  });
}
