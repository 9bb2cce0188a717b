/*
 * Checks the activity grid: its first request, its cards, the loading of further pages and the
 * message when loading fails. Both tests work signed out and change no records, so they need no
 * site of their own.
 */
import { expect, test } from '../fixtures';
import { tabButtons } from '../support/launch';
import { scrollUntilVisible } from '../support/gestures';
import { visibleText } from '../support/screens';

test('the activity tab lists published activities as cards and opens one', async ({
  app,
  gateway,
}, testInfo) => {
  await tabButtons(app).nth(3).click();
  await expect(visibleText(app, '第二课堂')).toBeVisible();
  const search = await gateway.waitFor('/teaching/api/activity/search');
  // Ten activities to a page, starting at page 1, and isOpened 1 asks for published ones.
  // toMatchObject allows further parameters in the request.
  expect(search.params).toMatchObject({ pageNo: 1, pageSize: 10, activeStatus: 99, isOpened: 1 });
  await expect(app.getByText('投票活动', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  // The unpublished activity is not listed.
  await expect(app.getByText('终身学习成果展（筹备中）')).toHaveCount(0);
  await app.screenshot({ path: testInfo.outputPath('activity-tab.png') });

  // The second page loads as the grid is scrolled.
  const card = visibleText(app, '“书香社区”全民阅读打卡月');
  // The card is not among the first ten, so finding it proves that scrolling fetched more.
  await scrollUntilVisible(app, card);
  await card.click();
  await expect(visibleText(app, '活动详情')).toBeVisible();
  await expect(visibleText(app, '讨论区')).toBeVisible();
});

test('a failed page of the activity tab shows the server message', async ({ app, faults }) => {
  // Set before the tab is opened, as the search is sent when it is shown.
  await faults.set({ service: '/teaching/api/activity/search', kind: 'http500' });
  await tabButtons(app).nth(3).click();
  await expect(visibleText(app, '服务器内部错误')).toBeVisible();
  // The message stands alone: no card may be left on the screen.
  await expect(app.getByTestId('activity-card')).toHaveCount(0);
});
