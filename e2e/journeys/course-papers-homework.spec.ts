/*
 * Follows papers from the course tabs into the page where they are answered and back. The paper
 * runs in an iframe, so its answers go through a frame locator, while the list around it is
 * checked on the app page. openJoinedCourse does the sign-in and opens the course for both tests,
 * which then pick the tab they need.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { visibleText } from '../support/screens';
import { signInToHome } from './course-extra-entry';

test.use({ freshSite: true });

const PAPER_LIST = '/teaching/api/admin/paper/student/page';
const paperName = '第一章 课后作业：认识 Python';

const courseTab = (page: Page, label: string) =>
  page.getByRole('tab', { name: label, exact: true }).filter({ visible: true });

async function openJoinedCourse(page: Page): Promise<void> {
  await signInToHome(page);
  await visibleText(page, 'Python 编程零基础入门').click();
  await expect(visibleText(page, '课程详情')).toBeVisible();
}

test('a homework answered in the paper page shows its new state on return, without any action', async ({
  app,
  gateway,
}) => {
  await openJoinedCourse(app);
  await courseTab(app, '作业').click();
  await expect(visibleText(app, paperName)).toBeVisible();
  await visibleText(app, '开始答题').click();

  const paper = app.frameLocator('iframe');
  // The page names itself through the web view's channel.
  await expect(visibleText(app, paperName)).toBeVisible();
  // Options are matched by their whole text, letter included. These five answers together earn the
  // score of 100 checked below.
  for (const option of ['A. print()', 'A. int', 'B. str', 'D. list', '正确'])
    await paper.getByText(option, { exact: true }).click();
  await paper.getByRole('button', { name: '提交' }).click();
  await expect(paper.getByText('已批阅', { exact: true })).toBeVisible();
  await expect(paper.locator('.score')).toHaveText('100');

  // The list has been requested before, so the wait needs a baseline: with 1 call so far it waits
  // for the second. Without it, the earlier call would satisfy the wait and a list that is never
  // refreshed could go unnoticed.
  const listed = gateway.count(PAPER_LIST);
  await paper.getByText('返回课程', { exact: true }).click();
  await gateway.waitFor(PAPER_LIST, { times: listed + 1 });
  await expect(visibleText(app, '得分：100分')).toBeVisible();
  await expect(visibleText(app, '开始答题')).toBeHidden();
  await expect(app.getByText('已批阅', { exact: true }).filter({ visible: true })).toHaveCount(2);
});

test('the test and exam tabs show each state with its buttons; a closed exam is inert', async ({
  app,
  gateway,
}) => {
  await openJoinedCourse(app);
  await courseTab(app, '测验').click();
  await expect(visibleText(app, '随堂测验：print 函数')).toBeVisible();
  // The exact counts tie each button to its papers: one button too many or too few in any state
  // fails here.
  await expect(app.getByText('查看结果', { exact: true }).filter({ visible: true })).toHaveCount(6);
  await expect(app.getByText('开始测验', { exact: true }).filter({ visible: true })).toHaveCount(3);
  await expect(app.getByText('已截止', { exact: true }).filter({ visible: true })).toHaveCount(1);

  await courseTab(app, '考试').click();
  await expect(visibleText(app, '期末考试')).toBeVisible();
  for (const label of ['开始考试', '继续考试', '已提交', '已批阅', '撤回重做', '已截止'])
    await expect(visibleText(app, label)).toBeVisible();
  // force skips Playwright's checks that the element can take a click. An inert button could
  // otherwise hold the test until it times out.
  await visibleText(app, '已截止').click({ force: true });
  await gateway.settled();
  await expect(visibleText(app, '期末考试')).toBeVisible();
  // A paper opens in an iframe, so finding none shows that the tap opened nothing.
  await expect(app.locator('iframe')).toHaveCount(0);
});
