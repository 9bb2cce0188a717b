/*
 * Breaks a chapter's video download while the browser stays online and checks what the app does
 * unprompted. cutWhileOnline brings both tests to the same point, a started download whose answer
 * has failed; then one test lets the retry succeed and the other has the site refuse it. The
 * page's clock is moved forward to bring the retry on without waiting.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { clearFaults } from '../support/dev';
import {
  chapterRow,
  firstChapter,
  keptBytes,
  keptVideo,
  openCourse,
  siteBytes,
  videoPath,
} from './offline-entry';

test.use({ freshSite: true });

// The ranges the page asks for the video, and whether an answer broke off.
function watchVideo(page: Page) {
  // One object is shared with the listeners, so a caller polling seen.cut sees later changes;
  // returning the bare values would freeze them at their start.
  const seen = { ranges: [] as string[], cut: false };
  page.on('request', (request) => {
    if (request.url().endsWith(videoPath) && request.method() === 'GET')
      seen.ranges.push(request.headers()['range'] ?? 'whole');
  });
  page.on('requestfailed', (request) => {
    if (request.url().endsWith(videoPath)) seen.cut = true;
  });
  return seen;
}

// A chapter download started, and its answer cut while the browser stays online.
async function cutWhileOnline(page: Page, faults: { set(fault: object): Promise<void> }) {
  // Watching starts before the course opens, so that no video request goes unrecorded.
  const seen = watchVideo(page);
  await faults.set({ service: videoPath, kind: 'cutBody', bytes: 100_000 });
  await openCourse(page);
  await chapterRow(page, firstChapter).getByLabel('下载章节').click();
  await expect.poll(() => seen.cut, { timeout: 20_000 }).toBe(true);
  return seen;
}

test('a download cut while online is tried again on its own and resumes by range', async ({
  app,
  site,
  faults,
}) => {
  const seen = await cutWhileOnline(app, faults);
  const beforeRetry = seen.ranges.length;
  // The cut has to be lifted before the clock moves, or the retry would break off as well.
  await clearFaults(site.origin);
  await app.clock.fastForward(5000);
  await expect(chapterRow(app, firstChapter).getByText('已下载')).toBeVisible({ timeout: 20_000 });
  // A retry from the beginning would show as "whole" or "bytes=0-" and fail here.
  expect(seen.ranges.slice(beforeRetry).every((r) => r !== 'whole' && !r.startsWith('bytes=0-'))).toBe(true);
  expect(await keptBytes(app, keptVideo)).toEqual(await siteBytes(site.origin, videoPath));
});

test('a retry the site refuses ends the download with "重试"', async ({ app, site, faults }) => {
  await cutWhileOnline(app, faults);
  await clearFaults(site.origin);
  // Takes the place of the cut, so the retry gets an error status instead of a broken body.
  await faults.set({ service: videoPath, kind: 'http500' });
  await app.clock.fastForward(5000);
  await expect(chapterRow(app, firstChapter).getByText('下载失败，请重试')).toBeVisible({ timeout: 20_000 });
  await expect(chapterRow(app, firstChapter).getByRole('button', { name: '重试' })).toBeVisible();
});
