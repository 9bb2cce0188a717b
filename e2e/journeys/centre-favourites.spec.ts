/*
 * Checks the list of favourites and when it loads again. openFavourites signs in and opens the
 * list from the fifth tab; the tests then open a favourite's detail and come back. Removing the
 * favourite there must bring a new request and a list without it, while a visit that changes
 * nothing must send none. Both are judged by counting calls to the stores service before and
 * after, so the counts have to be taken at the right moment.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { sampleLogins, signIn } from '../support/account';
import type { GatewayLog } from '../support/gateway';
import { tabButtons } from '../support/launch';
import { tapBack, tapInConfirmation, visibleText } from '../support/screens';

// Favourites are removed here, so every test has a site of its own.
test.use({ freshSite: true });

const stores = '/centro/api/user/store/getUserStores';
const activity = '“书香社区”全民阅读打卡月';
const pack = '办公软件技能包';
const course = '中国古代史十讲';

async function openFavourites(page: Page): Promise<void> {
  await signIn(page, sampleLogins.learner);
  await tabButtons(page).nth(4).click();
  await visibleText(page, '我的收藏').click();
  // Waits for a row and not just the heading, so the first load is complete before a test counts
  // requests.
  await expect(visibleText(page, activity)).toBeVisible();
}

// A row is named by all its texts; it is found by the text of its name.
const row = (page: Page, name: string) =>
  page
    .getByRole('button')
    .filter({ has: page.getByText(name, { exact: true }) })
    .filter({ visible: true });

// Removes the favourite on the detail screen in view and goes back to the list.
async function removeFavouriteAndReturn(page: Page, gateway: GatewayLog): Promise<void> {
  await visibleText(page, '已收藏').click();
  await tapInConfirmation(page, '确定');
  await expect(visibleText(page, '取消成功')).toBeVisible();
  // Counted before going back, because the return itself triggers the reload. With one load so
  // far, the wait asks for a second; counted later, the reload could already be included and the
  // wait would never end.
  const before = gateway.count(stores);
  await tapBack(page);
  await gateway.waitFor(stores, { times: before + 1 });
}

test('favourites of the three kinds show their own lines', async ({ app }, testInfo) => {
  await openFavourites(app);
  await expect(row(app, activity).getByText('类别：活动', { exact: true })).toBeVisible();
  // Checks the form of the line and not its numbers, which depend on the records; the two parts
  // are separated by two spaces.
  await expect(row(app, activity).getByText(/^积分：\d+ {2}已报名：\d+$/)).toBeVisible();
  await expect(row(app, pack).getByText('类别：课程', { exact: true })).toBeVisible();
  await expect(row(app, pack).getByText('简介：Excel、Word 与 PPT 三门课程一次学全。')).toBeVisible();
  await expect(row(app, course).getByText('类别：课程', { exact: true })).toBeVisible();
  await app.screenshot({ path: testInfo.outputPath('favourites.png') });
});

test("removing a package's favourite on its detail reloads the list on return", async ({ app, gateway }) => {
  await openFavourites(app);
  await row(app, pack).click();
  await expect(visibleText(app, '课程包详情')).toBeVisible();
  await removeFavouriteAndReturn(app, gateway);
  await expect(visibleText(app, '我的收藏')).toBeVisible();
  // Runs after the reload has been seen, so the missing row is the result of the new list; the
  // other favourite must still be there.
  await expect(row(app, pack)).toHaveCount(0);
  await expect(row(app, activity)).toBeVisible();
});

test("removing an activity's favourite on its detail reloads the list on return", async ({
  app,
  gateway,
}) => {
  await openFavourites(app);
  await row(app, activity).click();
  await expect(visibleText(app, '活动详情')).toBeVisible();
  await removeFavouriteAndReturn(app, gateway);
  await expect(row(app, activity)).toHaveCount(0);
  await expect(row(app, pack)).toBeVisible();
});

test('a course favourite opens the course; coming back does not reload the list', async ({
  app,
  gateway,
}) => {
  await openFavourites(app);
  // Taken with the list already loaded, as the figure that must be unchanged at the end.
  const before = gateway.count(stores);
  await row(app, course).click();
  await expect(visibleText(app, '课程详情')).toBeVisible();
  await tapBack(app);
  await expect(visibleText(app, '我的收藏')).toBeVisible();
  // Lets requests under way finish first. Without this a late reload could arrive after the count
  // and go unnoticed.
  await gateway.settled();
  expect(gateway.count(stores)).toBe(before);
});

test('a failed load of the favourites ends the list with its message', async ({ app, faults }) => {
  await signIn(app, sampleLogins.learner);
  // Comes after sign-in and without a limit, so each load of the list fails while the rest of the
  // site works as usual.
  await faults.set({ service: stores, kind: 'http500' });
  await tabButtons(app).nth(4).click();
  // openFavourites would not do here, since it waits for a row that a failed load cannot show.
  await visibleText(app, '我的收藏').click();
  await expect(visibleText(app, '服务器内部错误')).toBeVisible();
  await expect(visibleText(app, '暂无数据')).toBeVisible();
});
