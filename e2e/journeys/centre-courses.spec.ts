/*
 * Checks the list of a learner's own courses in its normal, empty and failed states. openMyCourses
 * signs in and opens the list from the fifth tab; its login can be changed to reach a learner
 * without courses. The rows are compared with the sample data for progress and last chapter, and
 * the request log shows how the list was asked for. The failure test takes the same path by hand,
 * because its fault has to come between sign-in and opening.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { sampleLogins, signIn } from '../support/account';
import { tabButtons } from '../support/launch';
import { visibleText } from '../support/screens';

const myCourses = '/teaching/api/course/courseStudent/student/course';

async function openMyCourses(page: Page, login = sampleLogins.learner): Promise<void> {
  await signIn(page, login);
  await tabButtons(page).nth(4).click();
  await visibleText(page, '我的课程').click();
  // Waits for a fixed part of the screen rather than a row, so it also works for a learner with an
  // empty list.
  await expect(visibleText(page, '快速选课')).toBeVisible();
}

// A row is named by all its texts; it is found by the text of its name.
const row = (page: Page, name: string) =>
  page
    .getByRole('button')
    .filter({ has: page.getByText(name, { exact: true }) })
    .filter({ visible: true });

test('my courses show the progress percentages, the last chapter or "还未开始学习"', async ({
  app,
  gateway,
}, testInfo) => {
  await openMyCourses(app);
  // Looked up inside the row, so a percentage shown by another course cannot satisfy it.
  await expect(row(app, '中国古代史十讲').getByText('12.30%', { exact: true })).toBeVisible();
  await expect(row(app, '中国古代史十讲').getByText('第一讲 文明的曙光', { exact: true })).toBeVisible();
  await expect(row(app, '唐诗宋词鉴赏').getByText('100%', { exact: true })).toBeVisible();
  await expect(row(app, 'Python 编程零基础入门').getByText('12.90%', { exact: true })).toBeVisible();
  // Never started: no progress line, only the note.
  const notStarted = row(app, '中医四季养生');
  await expect(notStarted.getByText('还未开始学习', { exact: true })).toBeVisible();
  await expect(notStarted.getByText('学习进度：')).toHaveCount(0);
  // A live course shows no last-chapter line at all.
  await expect(row(app, '书法直播课：楷书入门').getByText(/上次学到|还未开始学习/)).toHaveCount(0);
  await app.screenshot({ path: testInfo.outputPath('my-courses.png') });

  // Picks the call that carries an orderby among all calls to this service, since the log may hold
  // others without one. The parameters can be null, hence the optional access.
  const call = gateway
    .of(myCourses)
    .find((c) => (c.params as { orderby?: unknown } | null)?.orderby !== undefined);
  expect(call?.params).toMatchObject({ pageNo: 1, pageSize: 10, orderby: 't.createTime desc' });

  await visibleText(app, '快速选课').click();
  // The button leads away from the list, seen by its own text disappearing.
  await expect(visibleText(app, '快速选课')).toBeHidden();
});

test('a learner without courses sees the empty list', async ({ app }) => {
  await openMyCourses(app, sampleLogins.nophone);
  await expect(visibleText(app, '暂无数据')).toBeVisible();
});

test('a failed load of my courses ends the list with its message', async ({ app, faults }) => {
  await signIn(app, sampleLogins.learner);
  // Set after sign-in and before the tab is opened, so it is in place when the list is asked for.
  await faults.set({ service: myCourses, kind: 'http500' });
  await tabButtons(app).nth(4).click();
  await visibleText(app, '我的课程').click();
  await expect(visibleText(app, '服务器内部错误')).toBeVisible();
  // The error is shown together with the empty-list text, so the list ends instead of loading on.
  await expect(visibleText(app, '暂无数据')).toBeVisible();
});
