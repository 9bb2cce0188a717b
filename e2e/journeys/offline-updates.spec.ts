/*
 * Changes the video on the site after the course is kept, and follows the app from noticing the
 * new version to replacing the file or failing to. Both tests reopen the course to make the app
 * check again, then tap the update button. They end by reading the kept bytes: the new version
 * after a success, the old one after a failure.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { expectAccessible } from '../support/axe';
import { clearFaults } from '../support/dev';
import { tapBack, visibleText } from '../support/screens';
import {
  chapterRow,
  course,
  firstChapter,
  keepCourse,
  keptBytes,
  keptVideo,
  siteBytes,
  videoPath,
} from './offline-entry';

test.use({ freshSite: true });

// The HEAD requests the page sends for the kept video.
function countChecks(page: Page): () => number {
  // The count lives in this closure, and the returned function reads its value at the time of the
  // call.
  let checks = 0;
  page.on('request', (request) => {
    // Compares the path alone, so the site's origin and any query do not matter.
    if (request.method() === 'HEAD' && new URL(request.url()).pathname === videoPath) checks++;
  });
  return () => checks;
}

async function reopenCourse(page: Page): Promise<void> {
  await tapBack(page);
  await visibleText(page, course).click();
  await expect(visibleText(page, firstChapter)).toBeVisible();
}

test('a kept file that changed on the server shows "有更新" once the course is opened again, and downloads again on request', async ({
  app,
  site,
  faults,
}) => {
  const checks = countChecks(app);
  await keepCourse(app);
  // Set only after the course is kept, so the copy on the device is the earlier version.
  await faults.set({ service: videoPath, kind: 'newVersion' });
  await reopenCourse(app);
  const update = chapterRow(app, firstChapter).getByRole('button', { name: '有更新' });
  await expect(update).toBeVisible({ timeout: 20_000 });
  await expectAccessible(app, 'a chapter with a changed file');

  await update.click();
  await expect(chapterRow(app, firstChapter).getByText('已下载')).toBeVisible({ timeout: 20_000 });
  // Compared while the fault still stands: the site's bytes are then those of the new version.
  expect(await keptBytes(app, keptVideo)).toEqual(await siteBytes(site.origin, videoPath));
  // One check per kept file and opening: the first opening found nothing kept, the second asked once.
  expect(checks()).toBe(1);
  await clearFaults(site.origin);
});

test('a new version that fails to download leaves the kept file in place', async ({ app, site, faults }) => {
  await keepCourse(app);
  const before = await keptBytes(app, keptVideo);
  await faults.set({ service: videoPath, kind: 'newVersion' });
  await reopenCourse(app);
  const update = chapterRow(app, firstChapter).getByRole('button', { name: '有更新' });
  await expect(update).toBeVisible({ timeout: 20_000 });

  // The update has been noticed by now; refusing the video earlier would have spoiled the check
  // itself.
  await clearFaults(site.origin);
  await faults.set({ service: videoPath, kind: 'http500' });
  await update.click();
  await expect(chapterRow(app, firstChapter).getByText('下载失败，请重试')).toBeVisible({ timeout: 20_000 });
  // keptBytes gives null for a missing file, so a lost copy fails here just like a changed one.
  expect(await keptBytes(app, keptVideo)).toEqual(before);
});
