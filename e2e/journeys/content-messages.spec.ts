/*
 * Reads the learner's messages from the bell on the home screen: first the list, then the details,
 * then the way back. The long test compares what the app asked for, as seen by the gateway, with
 * what the rows show, and scrolls to the end to reach the second page. The short one opens a
 * message that holds a picture. Both sign in first, and both find rows by part of their text.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { scrollUntilVisible } from '../support/gestures';
import { tapBack, visibleText } from '../support/screens';
import { signInToHome } from './course-extra-entry';

const list = '/centro/internalMessage/list';
/**
 * Anchored at both ends, so a time of day after the date would fail, and so would "未知".
 */
const day = /^发布时间：\d{4}-\d{2}-\d{2}$/;

const openMessages = async (page: Page) => {
  await page.getByRole('button', { name: '消息通知' }).filter({ visible: true }).click();
  await expect(visibleText(page, '我的消息')).toBeVisible();
};
/**
 * Matches any button containing the given text and takes the first, so the text passed in should
 * occur in one message only.
 */
const row = (page: Page, title: string) =>
  page.getByRole('button').filter({ hasText: title }).filter({ visible: true }).first();

test('the bell lists the learner’s own messages; a private one shows its sender, a system one none', async ({
  app,
  gateway,
}, testInfo) => {
  await signInToHome(app);
  await openMessages(app);
  const first = await gateway.waitFor(list);
  // Only the named parameters are compared and others may be present; ownerId may be any string.
  expect(first.params).toMatchObject({ pageNo: 1, pageSize: 10, ownerId: expect.any(String) });

  const note = row(app, '下周三的书法课');
  await expect(note).toContainText('私信');
  await expect(note).toContainText('发送人：王老师');
  await expect(note).toContainText('内容：下周三的书法课改到社区活动室三楼上课');
  const system = row(app, '账号安全提醒：请定期修改密码');
  await expect(system).toContainText('系统消息');
  // Checked after the row is known to show its own label, so the missing sender is not just a row
  // still being drawn.
  await expect(system).not.toContainText('发送人');
  await expect(system).not.toContainText('内容：');
  await app.screenshot({ path: testInfo.outputPath('message-list.png') });

  await note.click();
  await expect(visibleText(app, '消息详情')).toBeVisible();
  await expect(visibleText(app, '发布人：王老师')).toBeVisible();
  await expect(app.getByText(day).filter({ visible: true })).toBeVisible();
  await expect(app.getByText('记得带上毛毡和字帖。').filter({ visible: true }).last()).toBeVisible();
  await tapBack(app);

  // The message without a time comes last, on the second page.
  const untimed = row(app, '平台服务条款更新提示');
  // A locator is looked up only when used, so the row above may be named before the second page
  // has brought it in. Scrolling to the end mark is what makes the app ask for that page.
  await scrollUntilVisible(app, visibleText(app, '没有更多数据了'));
  expect(gateway.of(list).some((call) => (call.params as { pageNo?: number }).pageNo === 2)).toBe(true);
  await untimed.click();
  await expect(visibleText(app, '发布人：系统消息')).toBeVisible();
  await expect(visibleText(app, '发布时间：未知')).toBeVisible();
  await app.screenshot({ path: testInfo.outputPath('message-untimed.png') });

  // Back through the list to the home tab.
  await tapBack(app);
  // The first step back closes the detail, the second the list.
  await tapBack(app);
  await expect(app.getByRole('tab').nth(2)).toBeVisible();
  await expect(visibleText(app, '我的消息')).toHaveCount(0);
});

test('a picture inside a message is drawn in its detail', async ({ app }) => {
  await signInToHome(app);
  await openMessages(app);
  await row(app, '读书会的照片已经上传到活动相册了').click();
  await expect(visibleText(app, '发布人：李明远')).toBeVisible();
  await expect(app.locator('img[src*="photo-5.png"]').filter({ visible: true })).toBeVisible();
});
