/*
 * Reaches courses by searching and compares what a signed-out visitor may open. A chapter of the
 * micro course plays or shows its text at once, while a chapter of the ordinary course brings up
 * the log-in prompt. Both halves share one search screen, so the second search depends on going
 * back to it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { tapBack, visibleText } from '../support/screens';

const field = (page: Page) => page.getByPlaceholder('请输入课程名称');

async function findCourse(page: Page, keyword: string, name: string): Promise<void> {
  await page.getByLabel('双击进入搜索页面').click();
  await field(page).fill(keyword);
  await field(page).press('Enter');
  // A result is named by all it shows: the course name first, then its introduction and counts.
  await page.getByRole('button', { name: new RegExp(`^${name}\\s`) }).click();
  await expect(visibleText(page, '课程详情')).toBeVisible();
}

test('a micro course can be studied signed out; an ordinary course asks to log in first', async ({
  app,
  gateway,
}) => {
  await findCourse(app, '拍照构图', '三分钟学会手机拍照构图');
  await gateway.waitFor('/teaching/api/course/chapter/micro/list');
  await visibleText(app, '第1课 三分法构图').click();
  await expect(app.locator('video[src*="video-short.mp4"]').filter({ visible: true })).toHaveCount(1);
  await expect(visibleText(app, '登录后才可加入课程，是否立即登录？')).toBeHidden();
  await visibleText(app, '第3课 构图要点回顾').click();
  await expect(visibleText(app, '完成学习')).toBeVisible();

  // Two steps back have to end on the search screen, because the next line fills its field
  // directly instead of going through findCourse.
  await tapBack(app);
  await tapBack(app);
  await field(app).fill('太极');
  await field(app).press('Enter');
  await app.getByRole('button', { name: /^太极拳二十四式\s/ }).click();
  await visibleText(app, '第一讲 课程导学').click();
  await expect(visibleText(app, '登录后才可加入课程，是否立即登录？')).toBeVisible();
});
