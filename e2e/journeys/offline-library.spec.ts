/*
 * Walks the downloads screen through listing, deleting, failing, pausing and resuming, and the
 * WLAN switch of the settings. The tests first fill the device through keepCourse or a single
 * chapter's download button, then reach the list with openDownloads and read its texts. Deletion
 * is checked twice over: in the sizes the screen shows and in the addresses left in Cache Storage.
 * Faults set on the video's path make a download fail or run slowly enough to act on.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { expectAccessible } from '../support/axe';
import { clearFaults } from '../support/dev';
import { relaunch, tabButtons } from '../support/launch';
import { tapBack, tapInConfirmation, visibleText } from '../support/screens';
import {
  chapterRow,
  course,
  firstChapter,
  keepCourse,
  keptAddresses,
  openCourse,
  videoPath,
} from './offline-entry';

test.use({ freshSite: true });

/**
 * Prefixes handed to keptAddresses, which matches with startsWith; the closing slash keeps out
 * addresses that merely begin with the same characters.
 */
const keptFolder = '/__offline/u-learner/c-1/';
// A kept file stays as the pieces it was downloaded in.
const keptPieces = '/__offline-part/u-learner/c-1/';

// 下载管理 from the user centre.
async function openDownloads(page: Page): Promise<void> {
  // Expects to start on the course's detail: one step back must bring the tab bar into reach.
  await tapBack(page);
  await tabButtons(page).nth(4).click();
  await visibleText(page, '下载管理').click();
  await expect(visibleText(page, course)).toBeVisible();
}

/**
 * The pattern is anchored at the start, so the neighbouring text about free space is not matched.
 */
const usedText = (page: Page) =>
  page
    .getByTestId('offline-space')
    .filter({ visible: true })
    .getByText(/^已占用/);

test('a kept course is listed with its picture, chapters done and size, and opens its detail', async ({
  app,
}) => {
  await keepCourse(app);
  await expect(visibleText(app, '已下载 6/6 章 · 676 KB')).toBeVisible();
  await openDownloads(app);
  await expect(visibleText(app, '已下载 6/6 章 · 676 KB')).toBeVisible();
  await expect(usedText(app)).toHaveText('已占用 676 KB');
  await expect(app.getByTestId('offline-space').filter({ visible: true })).toContainText(/剩余可用 \d/);
  // The picture is recognised by its data: address, which carries the image itself and needs no
  // request to the site.
  await expect(app.locator('img[src^="data:image/svg+xml"]').filter({ visible: true })).toHaveCount(1);
  await expectAccessible(app, 'downloads with a kept course');
  await visibleText(app, course).click();
  await expect(visibleText(app, firstChapter)).toBeVisible();

  // The learning centre leads there too.
  await tapBack(app);
  // The first step back leaves the detail for the downloads list, the second leaves that list so
  // that the tabs can be tapped.
  await tapBack(app);
  await tabButtons(app).nth(0).click();
  await visibleText(app, '下载管理').click();
  await expect(visibleText(app, '已下载 6/6 章 · 676 KB')).toBeVisible();
});

test('deleting a chapter, then the course, after a confirmation gives their space back', async ({ app }) => {
  await keepCourse(app);
  await openDownloads(app);
  await app.getByLabel(`删除章节 ${firstChapter}`).click();
  await tapInConfirmation(app, '确定');
  // The video chapter accounts for the difference: 676 KB less 243 KB is 433 KB, the size the
  // single download below ends with.
  await expect(visibleText(app, '已下载 5/6 章 · 243 KB')).toBeVisible();
  expect(await keptAddresses(app, keptFolder)).not.toContain(`${keptFolder}c-1-ch-1-1.mp4`);
  // The pieces lie under the file's own name as a folder, so both the file's address and this
  // prefix have to be empty of it.
  expect(await keptAddresses(app, `${keptPieces}c-1-ch-1-1.mp4/`)).toEqual([]);

  // Cancelling comes first, to show that the course stays listed until the dialog is confirmed.
  await app.getByLabel(`删除课程 ${course}`).click();
  await tapInConfirmation(app, '取消');
  await expect(visibleText(app, course)).toBeVisible();
  await app.getByLabel(`删除课程 ${course}`).click();
  await tapInConfirmation(app, '确定');
  await expect(visibleText(app, '还没有下载的课程')).toBeVisible();
  await expect(usedText(app)).toHaveText('已占用 0 B');
  expect(await keptAddresses(app, keptFolder)).toEqual([]);
  expect(await keptAddresses(app, keptPieces)).toEqual([]);
});

test('a failed download says so and "重试" fetches it; a download can be paused and resumed', async ({
  app,
  site,
  faults,
}) => {
  await faults.set({ service: videoPath, kind: 'http500' });
  await openCourse(app);
  await chapterRow(app, firstChapter).getByLabel('下载章节').click();
  await expect(chapterRow(app, firstChapter).getByText('下载失败，请重试')).toBeVisible({ timeout: 20_000 });
  await openDownloads(app);
  await expect(visibleText(app, '下载失败，请重试')).toBeVisible();

  // Slow enough to be paused on its way.
  await clearFaults(site.origin);
  // The http500 fault is cleared before this one is set, so the retry meets a slow answer and not
  // another refusal.
  await faults.set({ service: videoPath, kind: 'slow', ms: 1000 });
  await app.getByLabel(`重试 ${firstChapter}`).click();
  await expect(app.getByRole('progressbar').filter({ visible: true })).toBeVisible({ timeout: 20_000 });
  // Pausing waits for the progress bar, because only a download under way can show that it stops.
  await app.getByLabel(`暂停 ${firstChapter}`).click();
  await expect(visibleText(app, '已暂停')).toBeVisible();

  await clearFaults(site.origin);
  await app.getByLabel(`继续 ${firstChapter}`).click();
  // The delete button appearing for the chapter is taken as the sign that the resumed download has
  // finished.
  await expect(app.getByLabel(`删除章节 ${firstChapter}`)).toBeVisible({ timeout: 20_000 });
  await expect(visibleText(app, '已下载 1/6 章 · 433 KB')).toBeVisible();
});

test('"仅在WLAN下下载" is on by default and kept across starts; in the browser it holds no download back', async ({
  app,
}) => {
  // All chapters finish downloading before the switch is touched. With the default found to be on
  // just below, this is what shows that the setting holds nothing back in the browser.
  await keepCourse(app);
  await tapBack(app);
  await tabButtons(app).nth(4).click();
  await visibleText(app, '设置').click();
  const wlanOnly = app.getByRole('switch', { name: '仅在WLAN下下载' });
  await expect(wlanOnly).toBeChecked();
  await wlanOnly.click();
  await expect(wlanOnly).not.toBeChecked();

  await tapBack(app);
  await relaunch(app);
  await tabButtons(app).nth(4).click();
  await visibleText(app, '设置').click();
  // Looked up anew after the restart; an unchecked switch here can only come from a stored choice,
  // as the default is on.
  await expect(app.getByRole('switch', { name: '仅在WLAN下下载' })).not.toBeChecked();
});
