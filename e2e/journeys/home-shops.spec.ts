/*
 * Walks one journey from the home screen to the shop list, into a shop with courses, then back and
 * into a shop that has none. Each step starts on the screen the step before left behind, so the
 * order cannot change.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { tapBack } from '../support/screens';

// A card or row is named by all its texts; it is found by the text of its name.
const card = (page: Page, name: string) =>
  page.getByRole('button').filter({ has: page.getByText(name, { exact: true }) });

test('the shop list and a shop with its courses', async ({ app }) => {
  await app.getByRole('button', { name: '精选店铺' }).click();
  await expect(app.getByText('热门店铺', { exact: true })).toBeVisible();
  await expect(app.getByText('简介：暂无简介', { exact: true })).toBeVisible();
  await expect(app.getByRole('button', { name: '晨光读书会' })).toBeVisible();
  await app.screenshot({ path: test.info().outputPath('journey-shops.png') });

  await app.getByRole('button', { name: '滨海职业技术学院' }).click();
  await expect(app.getByText('店铺详情', { exact: true })).toBeVisible();
  await expect(app.getByText('课程列表', { exact: true })).toBeVisible();
  const row = card(app, 'Python 数据分析入门');
  await expect(row).toBeVisible();
  await expect(row.getByText('主讲教师：李建国', { exact: true })).toBeVisible();
  await expect(row.getByText(/^\d+人已选课$/)).toBeVisible();
  await app.screenshot({ path: test.info().outputPath('journey-shop-detail.png') });

  await tapBack(app);
  await app.getByRole('button', { name: '晨光读书会' }).click();
  await expect(app.getByText('以书会友的公益读书组织，课程筹备中。', { exact: true })).toBeVisible();
  // The visible filter keeps the match to the screen in view, because toBeVisible fails when its
  // locator finds several elements.
  await expect(app.getByText('课程列表', { exact: true }).filter({ visible: true })).toBeVisible();
  // A count of zero includes hidden elements, so this sentence must be missing from the document
  // altogether.
  await expect(app.getByText('该店铺还没有发布课程', { exact: true })).toHaveCount(0);
});
