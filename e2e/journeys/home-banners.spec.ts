import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { tapBack } from '../support/screens';

// A card or row is named by all its texts; it is found by the text of its name.
const card = (page: Page, name: string) =>
  page.getByRole('button').filter({ has: page.getByText(name, { exact: true }) });

// The carousel turns every five seconds; hold the page's clock while a banner is tapped (a little ahead:
// the page's clock runs on while it is read).
async function tapBanner(page: Page, title: string): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 250);
  await page.getByRole('button', { name: title, exact: true }).click();
  await page.clock.resume();
}

test('a course banner opens the course', async ({ app, gateway }) => {
  await tapBanner(app, 'Python 编程零基础入门 全新上线');
  await gateway.waitFor('/teaching/api/course/c-1/get');
});

test('a shop banner opens the shop detail', async ({ app }) => {
  await tapBanner(app, '江城社区大学 精品课程汇');
  await expect(app.getByText('店铺详情', { exact: true })).toBeVisible();
  await expect(app.getByText('江城社区大学', { exact: true }).filter({ visible: true })).toBeVisible();
});

test('fixed banners open the route they name, with their parameters', async ({ app, gateway }) => {
  await tapBanner(app, '热门店铺');
  await expect(app.getByText('热门店铺', { exact: true }).filter({ visible: true })).toBeVisible();
  await tapBack(app);

  gateway.clear();
  await tapBanner(app, '编程入门专题');
  const call = await gateway.waitFor('/teaching/api/course/indexList');
  expect(call.params).toMatchObject({ classifyId: 'cat-42', courseLevel: 'lv-2' });
  await expect(card(app, 'Python 编程零基础入门')).toBeVisible();
});

test('an external fixed banner opens its page in the web view', async ({ app }) => {
  const page = app.waitForRequest((r) => r.url().includes('/catalog/pages/guide'));
  await tapBanner(app, '平台使用指南');
  await page;
  await expect(app.getByText('平台使用指南', { exact: true }).filter({ visible: true })).toBeVisible();
});

test('a link course card opens its address as a web page', async ({ app }) => {
  const page = app.waitForRequest((r) => r.url().includes('/catalog/pages/link-course?courseId=c-3'));
  await card(app, '城市记忆：老街巷的故事').click();
  await page;
});

test('a banner of another kind shows its picture and opens nothing', async ({ app }) => {
  await tapBanner(app, '学习成果展播');
  await expect(app.getByText('通识课堂', { exact: true })).toBeVisible();
  await expect(app.getByPlaceholder('请输入课程名称')).toHaveCount(0);
  await expect(app.getByText('店铺详情', { exact: true })).toHaveCount(0);
});

test('the carousel turns to the next banner every five seconds', async ({ app }) => {
  const scroller = app
    .getByTestId('home-banner')
    .locator('div')
    .filter({ has: app.getByRole('button') })
    .first();
  const page = () => scroller.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth));
  const now = await app.evaluate(() => Date.now());
  await app.clock.pauseAt(now + 250);
  const before = await page();
  await app.clock.runFor(5000);
  await expect.poll(page).toBe((before + 1) % 8);
  await app.clock.runFor(5000);
  await expect.poll(page).toBe((before + 2) % 8);
});

test('covered by another screen the carousel stands still on its banner; back in view it turns on', async ({
  app,
}) => {
  // Each turn scrolls the banner row once: the page counts the row's scrolls.
  await app.getByTestId('home-banner').evaluate((banner) => {
    const counted = window as unknown as { bannerTurns: number };
    counted.bannerTurns = 0;
    const scroll = Element.prototype.scroll;
    Element.prototype.scroll = function (this: Element, ...args: unknown[]) {
      if (banner.contains(this)) counted.bannerTurns += 1;
      return Reflect.apply(scroll, this, args);
    } as typeof Element.prototype.scroll;
  });
  const turns = () => app.evaluate(() => (window as unknown as { bannerTurns: number }).bannerTurns);

  // Held just after a turn, the next is five seconds away: the cover is complete well before it.
  await expect.poll(turns, { timeout: 15_000 }).toBe(1);
  const scroller = app
    .getByTestId('home-banner')
    .locator('div')
    .filter({ has: app.getByRole('button') })
    .first();
  const page = () => scroller.evaluate((el) => el.scrollLeft / el.clientWidth);
  // The banner it stands on, once the turn's smooth scroll has come to rest.
  await expect.poll(async () => Number.isInteger(await page())).toBe(true);
  const stood = await page();
  const now = await app.evaluate(() => Date.now());
  await app.clock.pauseAt(now + 250);
  await card(app, 'Python 编程零基础入门').first().click();
  await expect(app.getByText('课程详情', { exact: true }).filter({ visible: true })).toBeVisible();
  await app.clock.runFor(11_000);
  expect(await turns()).toBe(1);

  // Back in view (the screen has its focus back a moment after the tap) it turns on from where it stood.
  await tapBack(app);
  await expect.poll(page).toBe(stood);
  await app.clock.resume();
  await expect.poll(turns, { timeout: 15_000 }).toBeGreaterThan(1);
  await expect.poll(page).toBe((stood + 1) % 8);
});
