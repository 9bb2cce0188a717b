/*
 * Opens the find-course tab, taps through its levels and categories, and checks both the courses
 * shown and the query sent to the course index service. A level tap only unfolds its categories; a
 * category tap, "全部" or "查看更多" sends a new request. For each of these the test counts the calls
 * logged so far, taps, waits for one more and reads the newest. The count has to be taken before
 * the tap, or the wait could end on the wrong call.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { tabButtons } from '../support/launch';

// A card or row is named by all its texts; it is found by the text of its name.
const card = (page: Page, name: string) =>
  page.getByRole('button').filter({ has: page.getByText(name, { exact: true }) });

const INDEX = '/teaching/api/course/indexList';

test('levels open to their categories, the hot list follows, "查看更多" opens that category', async ({
  app,
  gateway,
}) => {
  await tabButtons(app).nth(1).click();
  await expect(app.getByText('热门课程', { exact: true })).toBeVisible();
  const first = await gateway.waitFor(INDEX);
  expect(first.params).toMatchObject({ classifyId: '', pageSize: 8, isParent: 1 });

  await app.getByText('通识教育', { exact: true }).click();
  for (const name of ['人文历史', '艺术修养', '健康养生']) {
    await expect(app.getByText(name, { exact: true })).toBeVisible();
  }
  // A level without categories opens to nothing.
  await app.getByText('亲子家庭', { exact: true }).click();
  // The categories of the level opened before are gone too, so one level is open at a time; the
  // next step has to open "通识教育" again.
  await expect(app.getByText('人文历史', { exact: true })).toHaveCount(0);
  await app.getByText('通识教育', { exact: true }).click();

  const before = gateway.count(INDEX);
  await app.getByText('艺术修养', { exact: true }).click();
  await gateway.waitFor(INDEX, { times: before + 1 });
  expect(gateway.of(INDEX).at(-1)?.params).toMatchObject({ classifyId: 'cat-2' });
  await expect(card(app, '民族声乐基础')).toBeVisible();
  // A course of the unfiltered list is gone, so the category's answer replaced the rows and was
  // not added to them.
  await expect(card(app, 'Excel 数据处理技巧')).toHaveCount(0);
  await app.screenshot({ path: test.info().outputPath('journey-category.png') });

  // Counted afresh, so that the category's own request cannot pass for the one sent by "查看更多".
  const opened = gateway.count(INDEX);
  await app.getByText('查看更多', { exact: true }).click();
  await gateway.waitFor(INDEX, { times: opened + 1 });
  expect(gateway.of(INDEX).at(-1)?.params).toMatchObject({
    classifyId: 'cat-2',
    courseLevel: 'lv-1',
    siteId: 'DefaultSite',
  });
  await expect(app.getByRole('button', { name: '课程层次' })).toContainText('通识教育');
  await expect(app.getByRole('button', { name: '课程分类' })).toContainText('艺术修养');
});

test('"全部" returns the hot list to every course', async ({ app, gateway }) => {
  await tabButtons(app).nth(1).click();
  await app.getByText('通识教育', { exact: true }).click();
  await app.getByText('健康养生', { exact: true }).click();
  await expect(card(app, '太极拳二十四式')).toBeVisible();
  const before = gateway.count(INDEX);
  await app.getByText('全部', { exact: true }).click();
  await gateway.waitFor(INDEX, { times: before + 1 });
  expect(gateway.of(INDEX).at(-1)?.params).toMatchObject({ classifyId: '' });
});
