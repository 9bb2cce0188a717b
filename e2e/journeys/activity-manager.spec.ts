/*
 * Drives a manager through the activity screens: publishing, unpublishing and deleting from the
 * list, then checking learners in by camera code or by search. Each test calls openManager first,
 * because it signs in and leaves the list in view; openDetail starts from a row of that list. What
 * the screen shows is often paired with the parameters of the gateway call behind it, and faults
 * delay or break chosen answers. The first test deletes an activity that the last one needs, so
 * the tests rely on the site of their own that freshSite gives them.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { sampleLogins, signIn } from '../support/account';
import { fakeCamera } from '../support/fakeCamera';
import { scrollUntilVisible } from '../support/gestures';
import { tabButtons } from '../support/launch';
import { tapInConfirmation, visibleText } from '../support/screens';

// The manager's camera shows the learner's personal code: the learner's id.
test.use({ freshSite: true, ...fakeCamera('u-learner') });

/**
 * The locator is looked up afresh at each use, so one constant follows the row through its status
 * changes and finds nothing once the row is deleted. hasText matches part of the text, so the
 * title must not occur in a second row.
 */
const managedRow = (page: Page, title: string): Locator =>
  page.getByTestId('managed-activity').filter({ visible: true }).filter({ hasText: title });

async function openManager(page: Page): Promise<void> {
  await signIn(page, sampleLogins.manager);
  // Timers due in the next 2.5 seconds of page time fire here, without a real wait, before the tab
  // bar is tapped.
  await page.clock.fastForward(2500);
  await tabButtons(page).nth(4).click();
  await visibleText(page, '活动管理').click();
  await expect(page.getByTestId('managed-activity').filter({ visible: true }).first()).toBeVisible();
}

/**
 * The question is checked before the answer is tapped, so that 确定 cannot confirm a dialog other
 * than the one the test expects.
 */
async function confirm(page: Page, question: string): Promise<void> {
  await expect(visibleText(page, question)).toBeVisible();
  await tapInConfirmation(page, '确定');
}

async function openDetail(page: Page, title: string): Promise<void> {
  const row = managedRow(page, title);
  await scrollUntilVisible(page, row);
  await row.getByText('查看', { exact: true }).click();
  await expect(visibleText(page, '报名学员列表:'.trim())).toBeAttached();
}

/**
 * This placeholder stands for the check-in dialog itself: the tests take the field being hidden as
 * the sign that the dialog has closed.
 */
const dialogField = (page: Page) => page.getByPlaceholder('请输入手机号码/身份证/学号');

test('a manager publishes, unpublishes and deletes an activity', async ({ app, gateway }, testInfo) => {
  await openManager(app);
  const title = '终身学习成果展（筹备中）';
  const row = managedRow(app, title);
  await scrollUntilVisible(app, row);
  await expect(row.getByText('发布', { exact: true })).toBeVisible();
  await expect(row.getByText('删除', { exact: true })).toBeVisible();
  await app.screenshot({ path: testInfo.outputPath('manager-list.png') });

  // Exact matching matters: 取消发布 contains 发布, so a loose match would also accept the button for
  // the opposite action.
  await row.getByText('发布', { exact: true }).click();
  await confirm(app, `确定要将【${title}】发布吗？`);
  await expect(row.getByText('取消发布', { exact: true })).toBeVisible();
  // A published activity cannot be deleted from its row; the button returns after unpublishing,
  // which is why the steps run in this order.
  await expect(row.getByText('删除', { exact: true })).toHaveCount(0);
  // toMatchObject allows further parameters; the activity's id and the status 1 for publishing are
  // what must be right.
  expect((await gateway.waitFor('/teaching/api/admin/activity/changeGroupOpenStatus')).params).toMatchObject({
    activityId: 'act-5',
    openStatus: 1,
  });

  await row.getByText('取消发布', { exact: true }).click();
  await confirm(app, `确定要将【${title}】取消发布吗？`);
  await expect(row.getByText('删除', { exact: true })).toBeVisible();

  await row.getByText('删除', { exact: true }).click();
  await confirm(app, `确定要将【${title}】删除吗？`);
  await expect(visibleText(app, '删除成功！')).toBeVisible();
  // The row locator is resolved again and waits until no row has this title, so a success message
  // with the row left behind would fail.
  await expect(row).toHaveCount(0);
});

test("a manager scans a learner's code from the camera and checks the learner in", async ({
  app,
  gateway,
}, testInfo) => {
  await openManager(app);
  await openDetail(app, '社区智能手机使用公益课');
  await app.screenshot({ path: testInfo.outputPath('manager-detail.png') });
  const scan = app.getByText('扫码', { exact: true }).filter({ visible: true });
  await scrollUntilVisible(app, scan.nth(1));
  // nth counts from zero, so this is the second visible 扫码 button, and the check-in below is
  // expected under act-2-p2.
  await scan.nth(1).click();
  await expect(visibleText(app, '将二维码放入框内，即可自动扫描')).toBeVisible();

  // The code read from the camera is looked up, never trusted.
  await expect(visibleText(app, '姓名：张晓雨')).toBeVisible({ timeout: 20_000 });
  // The id is the very string given to fakeCamera at the top, so this ties the name on screen to
  // the code that was read.
  expect((await gateway.waitFor('/centro/api/user/getUserById')).params).toEqual({ id: 'u-learner' });
  await app.screenshot({ path: testInfo.outputPath('checkin-dialog.png') });
  // The page beneath can hold buttons with the same text; last() picks the one in the dialog,
  // which comes later in the document.
  await app.getByText('签到', { exact: true }).filter({ visible: true }).last().click();
  await expect(visibleText(app, '签到成功')).toBeVisible();
  const checkIn = await gateway.waitFor('/teaching/api/activityCheckIn/act-2-p2/adminCheckInOrAudit');
  expect(checkIn.params).toEqual({ userId: 'u-learner' });
  await expect(dialogField(app)).toBeHidden();
});

test('a search that finds nobody shows "未找到对应学生"', async ({ app }) => {
  await openManager(app);
  await openDetail(app, '社区智能手机使用公益课');
  const search = app.getByText('搜索', { exact: true }).filter({ visible: true });
  await scrollUntilVisible(app, search.first());
  await search.first().click();
  await dialogField(app).fill('19900000000');
  await app.getByText('搜索', { exact: true }).filter({ visible: true }).last().click();
  await expect(visibleText(app, '未找到对应学生')).toBeVisible();
  // With nobody found, 签到 asks for a learner first and leaves the dialog open, so 取消 is still
  // there to close it.
  await app.getByText('签到', { exact: true }).filter({ visible: true }).last().click();
  await expect(visibleText(app, '请先选择需要签到的学生')).toBeVisible();
  await app.getByText('取消', { exact: true }).filter({ visible: true }).last().click();
  await expect(dialogField(app)).toBeHidden();
});

test('an answer to an older search never replaces the newer one; "签到" sends the learner shown', async ({
  app,
  gateway,
  faults,
}) => {
  const lookup = '/centro/api/user/unique';
  await openManager(app);
  await openDetail(app, '社区智能手机使用公益课');
  const search = app.getByText('搜索', { exact: true }).filter({ visible: true });
  await scrollUntilVisible(app, search.nth(1));
  await search.nth(1).click();

  // The phone number's lookup answers late; the student number is searched before it does.
  await faults.set({ service: lookup, kind: 'delay', ms: 2000, times: 1 });
  await dialogField(app).fill('13800000001');
  // The locator is resolved again here: before the dialog opened it listed the page's buttons, and
  // now its last match is the dialog's own.
  await search.last().click();
  // The first lookup must be on its way before the second starts. The delay is set for one call,
  // and it has to fall on the phone number's.
  await gateway.waitFor(lookup);
  await dialogField(app).fill('S2026002');
  await search.last().click();
  await expect(visibleText(app, '姓名：李明远')).toBeVisible();
  // Waits for the late answer to arrive before looking again. The check above could pass while
  // that answer was still pending, and would prove nothing about it.
  await gateway.settled();
  await expect(visibleText(app, '姓名：李明远')).toBeVisible();
  await expect(visibleText(app, '姓名：张晓雨')).toBeHidden();

  await app.getByText('签到', { exact: true }).filter({ visible: true }).last().click();
  await expect(visibleText(app, '签到成功')).toBeVisible();
  const checkIn = await gateway.waitFor('/teaching/api/activityCheckIn/act-2-p2/adminCheckInOrAudit');
  // u-nophone belongs to the second search, so the id sent goes with the name in view and not with
  // the late answer's u-learner.
  expect(checkIn.params).toEqual({ userId: 'u-nophone' });
});

test('a failed activity load offers "重新加载"; a refused status change shows the server\'s message', async ({
  app,
  faults,
}) => {
  await openManager(app);
  // The fault is spent after one call: the first load fails, and the one started by 重新加载 gets the
  // ordinary answer.
  await faults.set({ service: '/teaching/api/activity/act-5', kind: 'http500', times: 1 });
  const row = managedRow(app, '终身学习成果展（筹备中）');
  await scrollUntilVisible(app, row);
  await row.getByText('查看', { exact: true }).click();
  await expect(visibleText(app, '重新加载')).toBeVisible();
  await visibleText(app, '重新加载').click();
  await expect(visibleText(app, '活动地点: 杭州市拱墅区市民中心展厅')).toBeVisible();
  await app.getByTestId('header-back').filter({ visible: true }).last().click();

  await faults.set({
    service: '/teaching/api/admin/activity/changeGroupOpenStatus',
    kind: 'notJson',
    times: 1,
  });
  await row.getByText('发布', { exact: true }).click();
  await confirm(app, '确定要将【终身学习成果展（筹备中）】发布吗？');
  await expect(app.getByTestId('toast-bottom').filter({ visible: true })).toBeVisible();
  // 删除 is offered while an activity is unpublished, so its presence shows that the refused change
  // left the row as it was.
  await expect(row.getByText('删除', { exact: true })).toBeVisible();
});
