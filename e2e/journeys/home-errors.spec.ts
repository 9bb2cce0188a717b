import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { clearFaults, type FaultKind } from '../support/dev';
import type { GatewayLog } from '../support/gateway';
import { tabButtons } from '../support/launch';
import { tapBack, visibleText } from '../support/screens';

// Every kind of bad answer, screen by screen: no crash, no raw error text, a state the user can act on,
// "重新加载" that works once the site answers again, and an app that still goes where it is told.

const LEVELS = '/teaching/api/course/courseLevel/prel.orvistack.teaching.entity.CourseLevel/_search_';
const CONTENT = '/cms/api/content/list';
const INDEX = '/teaching/api/course/indexList';
const SHOPS = '/centro/api/shop/getShopList';
const SHOP = '/centro/api/shop/getShopById';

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

const rawText =
  /Unexpected token|\[object Object\]|SyntaxError|TypeError|not valid JSON|undefined|NaN|页面出错了/;

async function expectNoRawText(page: Page): Promise<void> {
  await expect.poll(() => page.locator('body').innerText()).not.toMatch(rawText);
}

/** One of the states a user can act on is in view. */
async function expectSettledScreen(page: Page, texts: string[]): Promise<void> {
  const shown = texts.map((text) => visibleText(page, text));
  await expect(shown.reduce((any, next) => any.or(next)).first()).toBeVisible();
}

/** Clears the faults and presses every "重新加载" in view until none is left. */
async function retryAll(page: Page, origin: string, gateway: GatewayLog): Promise<void> {
  await clearFaults(origin);
  const retry = page.getByText('重新加载', { exact: true }).filter({ visible: true });
  for (let left = await retry.count(); left > 0; left = await retry.count()) {
    await retry.first().click();
    await gateway.settled();
    await expect(retry).toHaveCount(left - 1);
  }
}

for (const kind of kinds) {
  test(`every home screen stays usable when its answers come as "${kind}"`, async ({
    app,
    site,
    gateway,
    faults,
  }, testInfo) => {
    // Find-course tab: the levels, on its first showing.
    await faults.set({ service: LEVELS, kind });
    await tabButtons(app).nth(1).click();
    await gateway.waitFor(LEVELS);
    await gateway.settled();
    await expectSettledScreen(app, ['重新加载', '这里是空的', '热门课程']);
    await expectNoRawText(app);
    await retryAll(app, site.origin, gateway);
    await expect(visibleText(app, '热门课程')).toBeVisible();

    // Home tab: the sections reload on the return to the tab.
    await faults.set({ service: CONTENT, kind });
    const before = gateway.count(CONTENT);
    await tabButtons(app).nth(2).click();
    await gateway.waitFor(CONTENT, { times: before + 4 });
    await gateway.settled();
    // Sections without entries are left out.
    if (kind === 'dataNull') await expect(visibleText(app, '通识课堂')).toHaveCount(0);
    else await expectSettledScreen(app, ['重新加载', '通识课堂']);
    await expectNoRawText(app);
    await app.screenshot({ path: testInfo.outputPath(`home-${kind}.png`) });
    await retryAll(app, site.origin, gateway);
    // Sections left out come back on the next return to the tab.
    await tabButtons(app).nth(1).click();
    await tabButtons(app).nth(2).click();

    // Course list, from the home tab's "查看更多热门课程".
    await faults.set({ service: INDEX, kind });
    await app.getByText('查看更多热门课程', { exact: true }).click();
    await gateway.waitFor(INDEX);
    await gateway.settled();
    await expectSettledScreen(app, ['重新加载', '这里是空的', '没有更多数据了', '正在加载']);
    await expectNoRawText(app);
    await app.screenshot({ path: testInfo.outputPath(`course-list-${kind}.png`) });
    await retryAll(app, site.origin, gateway);
    await app.getByText('取消', { exact: true }).filter({ visible: true }).click();

    // Shop list, from the shop section's title.
    await faults.set({ service: SHOPS, kind });
    await app.getByRole('button', { name: '精选店铺' }).click();
    await gateway.waitFor(SHOPS);
    await gateway.settled();
    await expectSettledScreen(app, ['暂无数据', '没有更多数据了']);
    await expectNoRawText(app);
    await clearFaults(site.origin);
    await tapBack(app);

    // Shop detail, from a shop card.
    await faults.set({ service: SHOP, kind });
    await app.getByRole('button', { name: '江城社区大学' }).first().click();
    await gateway.waitFor(SHOP);
    await gateway.settled();
    await expect(visibleText(app, '课程列表')).toBeVisible();
    await expectNoRawText(app);
    await app.screenshot({ path: testInfo.outputPath(`shop-detail-${kind}.png`) });
    await clearFaults(site.origin);
    await tapBack(app);

    // Still usable: the tabs go where they are told.
    await tabButtons(app).nth(1).click();
    await expect(visibleText(app, '热门课程')).toBeVisible();
    await tabButtons(app).nth(2).click();
    await expect(visibleText(app, '通识课堂')).toBeVisible();
  });
}

test('slow answers of screens already left change nothing', async ({ app, site, gateway, faults }) => {
  await faults.set({ service: INDEX, kind: 'delay', ms: 2500 });
  await app.getByText('查看更多热门课程', { exact: true }).click();
  await gateway.waitFor(INDEX);
  await app.getByText('取消', { exact: true }).filter({ visible: true }).click();

  await faults.set({ service: SHOP, kind: 'delay', ms: 2500 });
  await app.getByRole('button', { name: '江城社区大学' }).first().click();
  await gateway.waitFor(SHOP);
  await tapBack(app);
  await gateway.settled();
  await clearFaults(site.origin);

  await expect(visibleText(app, '通识课堂')).toBeVisible();
  await expect(visibleText(app, '店铺详情')).toHaveCount(0);
  await expectNoRawText(app);
  await app.getByRole('button', { name: '江城社区大学' }).first().click();
  await expect(visibleText(app, '江城社区大学')).toBeVisible();
});
