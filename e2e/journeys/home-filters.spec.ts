/*
 * Exercises the course list behind "查看更多热门课程": paging to the end, sorting, narrowing by level and
 * category, and a late answer to a filter already replaced. Each test opens the list through the
 * same helper and then works the filter buttons. Queries are read from the gateway's log, rows
 * from the page. Where a tap must be matched to its own request, the tap is handed to a helper
 * that lets earlier traffic finish first, since the list may go on loading pages by itself.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import type { GatewayLog } from '../support/gateway';
import { scrollUntilVisible } from '../support/gestures';

// A card or row is named by all its texts; it is found by the text of its name.
const card = (page: Page, name: string) =>
  page.getByRole('button').filter({ has: page.getByText(name, { exact: true }) });

const INDEX = '/teaching/api/course/indexList';

/**
 * Returns once the first request is logged and the list's footer exists in either form, the end
 * text or the loading text, so callers start on a list that has been drawn.
 */
async function openCourseList(page: Page, gateway: GatewayLog): Promise<void> {
  await page.getByText('查看更多热门课程', { exact: true }).click();
  await gateway.waitFor(INDEX);
  await expect(
    page.getByText('没有更多数据了', { exact: true }).or(page.getByText('正在加载')),
  ).toBeAttached();
}

// The request of the first page load after `action`; later pages of the new query may follow it at once.
async function nextLoad(gateway: GatewayLog, action: () => Promise<void>): Promise<Record<string, unknown>> {
  // Calls still under way are let finish first; one logged after the count would be taken for the
  // answer to the action.
  await gateway.settled();
  const before = gateway.count(INDEX);
  await action();
  await gateway.waitFor(INDEX, { times: before + 1 });
  // The log counts from 0, so with 3 calls before the action the new one is at index 3. Taking the
  // last entry instead could return page 2 of the same query.
  return gateway.of(INDEX)[before].params as Record<string, unknown>;
}

const dropdown = (page: Page) => page.getByTestId('category-dropdown');

test('the list pages to its end, one page after another', async ({ app, gateway }) => {
  await openCourseList(app, gateway);
  await scrollUntilVisible(app, app.getByText('没有更多数据了', { exact: true }), { at: { x: 200, y: 500 } });
  await gateway.settled();
  const pages = gateway.of(INDEX).map((c) => (c.params as { pageNo: number }).pageNo);
  // Four loads, for example, must read 1, 2, 3, 4: a page skipped, asked for twice or out of order
  // breaks the match.
  expect(pages).toEqual(pages.map((_, i) => i + 1));
  expect(pages.length).toBeGreaterThan(4);
  // Exactly one row: a course repeated by two pages would give a count of 2.
  await expect(card(app, '太极拳二十四式')).toHaveCount(1);
});

test('"按人气排序" sends both sort keys', async ({ app, gateway }) => {
  await openCourseList(app, gateway);
  await app.getByRole('button', { name: '排序' }).click();
  const params = await nextLoad(gateway, () => app.getByText(' 按人气排序', { exact: true }).click());
  // The two keys differ only in the case of one letter and carry different orders, so both are
  // checked. The new order also starts again at page 1.
  expect(params).toMatchObject({ orderby: 'createDate desc', orderBy: 'viewsNum desc', pageNo: 1 });
  await expect(app.getByRole('button', { name: '排序' })).toContainText('按人气排序');
});

test('a level, then a category from the drop-down, lists only those courses', async ({ app, gateway }) => {
  await openCourseList(app, gateway);
  // Opened without a level, the category drop-down is empty.
  await app.getByRole('button', { name: '课程分类' }).click();
  await expect(dropdown(app)).toBeVisible();
  await expect(dropdown(app).getByRole('radio')).toHaveCount(0);
  await app.getByRole('button', { name: '课程层次' }).click();

  const level = await nextLoad(gateway, () => app.getByText('通识教育', { exact: true }).click());
  expect(level).toMatchObject({ courseLevel: 'lv-1', classifyId: '' });

  await app.getByRole('button', { name: '课程分类' }).click();
  await dropdown(app).getByText('人文历史', { exact: true }).click();
  await dropdown(app).getByText('中国历史', { exact: true }).click();
  // The choice goes three steps deep, and only the tap on the last one is matched to a request;
  // the first two lead down to it.
  const category = await nextLoad(gateway, () => dropdown(app).getByText('古代史', { exact: true }).click());
  expect(category).toMatchObject({ courseLevel: 'lv-1', classifyId: 'cat-111' });
  await expect(dropdown(app)).toHaveCount(0);
  await expect(app.getByRole('button', { name: '课程分类' })).toContainText('古代史');
  for (const name of ['中国古代史十讲', '宋代美学与生活']) {
    await expect(card(app, name)).toBeVisible();
  }
  await expect(card(app, '红楼梦人物赏析')).toHaveCount(0);
  await expect(app.getByText('没有更多数据了', { exact: true })).toBeVisible();
  await app.screenshot({ path: test.info().outputPath('journey-filters.png') });

  await app.getByRole('button', { name: '课程分类' }).click();
  const all = await nextLoad(gateway, () => dropdown(app).getByText('全部', { exact: true }).first().click());
  // Checks that the key itself is left out, which a comparison of values would not tell apart from
  // a key sent without a useful value.
  expect('classifyId' in all).toBe(false);
  expect(all).toMatchObject({ courseLevel: 'lv-1' });
});

test('a slow page of the earlier filter never shows in the new list', async ({ app, gateway, faults }) => {
  await openCourseList(app, gateway);
  await app.getByRole('button', { name: '课程层次' }).click();
  // Limited to one use, so the first level's request is held for 2.5 seconds while the second
  // level's answer can overtake it.
  const slowOnce = { service: INDEX, kind: 'delay' as const, ms: 2500, times: 1 };
  await faults.set(slowOnce);
  await app.getByText('社区生活', { exact: true }).click();
  await app.getByRole('button', { name: '课程层次' }).click();
  await app.getByText('通识教育', { exact: true }).click();
  const secondChoice = app.getByTestId('course-list').getByRole('button').first();
  await expect(secondChoice).toBeVisible();
  // Kept before the late answer arrives, to be compared with the first row afterwards.
  const firstRow = await secondChoice.textContent();
  // The delayed answer of the first choice lands afterwards and is dropped: once it has arrived, a frame
  // later the list still shows the second choice only.
  await gateway.settled();
  await app.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  await expect(card(app, '摄影后期修图')).toHaveCount(0);
  await expect(secondChoice).toHaveText(firstRow ?? '');
});
