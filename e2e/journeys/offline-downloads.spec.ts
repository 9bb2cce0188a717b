/*
 * Downloads a course and a single chapter through the app and compares the kept video with the
 * site's copy byte for byte. The second test breaks a download midway, restarts the app and judges
 * the resume by the Range headers sent afterwards. Both lean on the helpers of offline-entry,
 * which sign in, open the course and read a kept file back through the service worker.
 */
import { expect, test } from '../fixtures';
import { clearFaults } from '../support/dev';
import { relaunch } from '../support/launch';
import { visibleText } from '../support/screens';
import {
  chapterRow,
  course,
  firstChapter,
  keepCourse,
  keptBytes,
  keptVideo,
  openCourse,
  siteBytes,
  videoPath,
} from './offline-entry';

test.use({ freshSite: true });

test('"下载" keeps the course: its chapters show downloaded, a link chapter needs the network', async ({
  app,
  site,
}) => {
  await keepCourse(app);
  await expect(chapterRow(app, '第五节 延伸阅读').getByText('该章节需联网学习')).toBeVisible();
  expect(await keptBytes(app, keptVideo)).toEqual(await siteBytes(site.origin, videoPath));
});

test("a download cut in the middle resumes with a range request and ends with the site's bytes", async ({
  app,
  site,
  faults,
}) => {
  const ranges: string[] = [];
  let cut = false;
  app.on('request', (request) => {
    // A HEAD (the check for a newer version) carries no bytes.
    if (request.url().endsWith(videoPath) && request.method() === 'GET')
      ranges.push(request.headers()['range'] ?? 'whole');
  });
  app.on('requestfailed', (request) => {
    if (request.url().endsWith(videoPath)) cut = true;
  });
  // Every answer longer than this is cut: the first small ranges arrive, a later one breaks off.
  await faults.set({ service: videoPath, kind: 'cutBody', bytes: 100_000 });
  // The listeners and the fault are set before the course opens, so the first video request is
  // already recorded and cut.
  await openCourse(app);
  await chapterRow(app, firstChapter).getByLabel('下载章节').click();
  await expect.poll(() => cut, { timeout: 20_000 }).toBe(true);
  await expect(chapterRow(app, firstChapter).getByText('等待中')).toBeVisible();
  // Marks where the first start's requests end; entries from this index on were sent after it.
  const beforeRestart = ranges.length;

  await clearFaults(site.origin);
  await relaunch(app);
  await visibleText(app, course).click();
  await expect(chapterRow(app, firstChapter).getByText('已下载')).toBeVisible({ timeout: 20_000 });
  // A header "bytes=65536-131071" gives 65536. A request recorded as "whole", or no request at
  // all, matches nothing and gives NaN, which fails the next check.
  const resumedFrom = Number(/^bytes=(\d+)-/.exec(ranges[beforeRestart])?.[1]);
  expect(resumedFrom).toBeGreaterThan(0);
  expect(ranges.slice(beforeRestart).every((r) => r !== 'whole' && !r.startsWith('bytes=0-'))).toBe(true);
  expect(await keptBytes(app, keptVideo)).toEqual(await siteBytes(site.origin, videoPath));
});
