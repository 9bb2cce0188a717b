import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { scrollUntilVisible } from '../support/gestures';
import { tapBack, visibleText } from '../support/screens';
import { addHomeEntries, openHomeEntry } from './course-extra-entry';

// Every test adds home entries of its own; a site per test keeps the carousel short.
test.use({ freshSite: true });

const day = /\d{4}-\d{2}-\d{2}$/;
// A row is named by all it shows: the title, then the date or the counts.
const rowNamed = (title: string, rest = '\\d{4}-\\d{2}-\\d{2}') => new RegExp(`^${title}\\s*${rest}`);

async function tapBanner(page: Page, title: string): Promise<void> {
  // The carousel turns every five seconds: the clock is held while the banner is tapped. On a busy machine
  // the moment chosen may have passed before the pause arrives: choose again.
  for (let attempt = 1; ; attempt += 1) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 250);
      break;
    } catch (error) {
      if (attempt >= 5) throw error;
    }
  }
  await page.getByRole('button', { name: title, exact: true }).click();
  await page.clock.resume();
}

test('an article banner opens the news detail with its date and text', async ({ app }, testInfo) => {
  await tapBanner(app, '关于开展全民终身学习活动周的通知');
  await expect(visibleText(app, '新闻详情')).toBeVisible();
  await expect(visibleText(app, '关于开展全民终身学习活动周的通知')).toBeVisible();
  await expect(app.getByText(/^发布时间：\d{4}-\d{2}-\d{2}$/).filter({ visible: true })).toBeVisible();
  await expect(app.getByText(/平台全部课程免费开放/).filter({ visible: true })).toBeVisible();
  await app.screenshot({ path: testInfo.outputPath('news-detail.png') });
  await tapBack(app);
  await expect(app.getByRole('tab').nth(2)).toBeVisible();
});

test('the federation news zone pages twenty at a time; a row opens its detail', async ({
  app,
  site,
  gateway,
}, testInfo) => {
  await addHomeEntries(app, site, [{ title: '残联资讯入口', route: 'CanlianNewsList', params: {} }]);
  await openHomeEntry(app, '残联资讯入口');
  await expect(visibleText(app, '残联资讯专区')).toBeVisible();
  const first = await gateway.waitFor('/teaching/api/CLNews/list');
  expect(first.params).toMatchObject({ pageNo: 1, pageSize: 20 });
  const news = app.getByRole('button', { name: rowNamed('市残联举办残疾人职业技能培训班') });
  await expect(news).toBeVisible();
  await expect(news).toContainText(day);
  await app.screenshot({ path: testInfo.outputPath('news-zone.png') });

  await app.getByRole('button', { name: rowNamed('无障碍设施改造进社区') }).click();
  await expect(visibleText(app, '新闻详情')).toBeVisible();
  await expect(app.getByText(/^发布时间：\d{4}-\d{2}-\d{2}$/).filter({ visible: true })).toBeVisible();
  await expect(app.getByText(/今年将完成两百户/).filter({ visible: true })).toBeVisible();
  await tapBack(app);

  await scrollUntilVisible(app, visibleText(app, '没有更多数据了'));
  await gateway.waitFor('/teaching/api/CLNews/list', { times: 2 });
  expect(gateway.of('/teaching/api/CLNews/list')[1].params).toMatchObject({ pageNo: 2, pageSize: 20 });
  await expect(app.getByRole('button', { name: /（第3期）\s*\d{4}-\d{2}-\d{2}$/ }).first()).toBeVisible();

  // The entry without a time comes last; its row has no date and its detail says "未知".
  const untimed = app.getByRole('button', { name: '残疾人就业招聘会成功举办', exact: true });
  await expect(untimed).not.toContainText(day);
  await untimed.click();
  await expect(visibleText(app, '发布时间：未知')).toBeVisible();
  await tapBack(app);
});

test('the party-building column lists its channel with the counts and opens an entry as a web page', async ({
  app,
  site,
  gateway,
}, testInfo) => {
  await addHomeEntries(app, site, [{ title: '党建入口', route: 'Dangjian', params: {} }]);
  await openHomeEntry(app, '党建入口');
  // Opened by its holder's name: the default channel, under the entry's own title.
  const partyCall = () =>
    gateway.of('/cms/api/content/list').find((c) => (c.params as { channelId?: string }).channelId);
  await expect
    .poll(() => partyCall()?.params)
    .toMatchObject({
      channelId: 'ff8080817617ad1c0176183081af0000',
      orderBy: 'isTop desc,order asc,createDate desc',
    });
  await expect(visibleText(app, '党建入口')).toBeVisible();
  const pinned = app.getByRole('button', { name: rowNamed('学习贯彻党的二十大精神专题', '\\d+人看过') });
  await expect(pinned).toBeVisible();
  await expect(app.getByRole('button', { name: rowNamed('党史故事百讲', '\\d+人看过') })).toContainText(
    ' 120人看过 45人正在学习 0人点赞',
  );
  await expect(visibleText(app, '没有更多数据了')).toBeVisible();
  await app.screenshot({ path: testInfo.outputPath('party-column.png') });

  // The entry without a title opens its page under "党建学习".
  const page = app.waitForRequest((r) => r.url().includes('/cms/pages/content/dj-4'));
  await app.getByRole('button').filter({ hasText: '0人看过 0人正在学习 0人点赞' }).click();
  await page;
  await expect(visibleText(app, '党建学习')).toBeVisible();
  await tapBack(app);
  await expect(pinned).toBeVisible();
});
