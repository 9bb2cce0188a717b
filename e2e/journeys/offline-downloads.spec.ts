import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { sampleLogins, signIn } from '../support/account';
import { clearFaults } from '../support/dev';
import { relaunch, tabButtons } from '../support/launch';
import { visibleText } from '../support/screens';

test.use({ freshSite: true });

const course = 'Python 编程零基础入门';
const videoPath = '/media/video-long.mp4';
const keptVideo = '/__offline/u-learner/c-1/c-1-ch-1-1.mp4';

// The bytes of a kept file, read from the page's Cache Storage, as a list of numbers.
const keptBytes = (page: Page, path: string) =>
  page.evaluate(async (address) => {
    const answer = await (await caches.open('tavelo-offline-files')).match(`${location.origin}${address}`);
    return answer ? [...new Uint8Array(await answer.arrayBuffer())] : null;
  }, path);

const siteBytes = async (origin: string, path: string) => [
  ...new Uint8Array(await (await fetch(`${origin}${path}`)).arrayBuffer()),
];

const chapterRow = (page: Page, name: string) =>
  page.locator('[data-testid="chapter-directory"] > div').filter({ has: visibleText(page, name) });

async function openCourse(page: Page) {
  await signIn(page, sampleLogins.learner);
  await tabButtons(page).nth(2).click();
  await visibleText(page, course).click();
  await expect(visibleText(page, '第一节 认识 Python')).toBeVisible();
}

test('"下载" keeps the course: its chapters show downloaded, a link chapter needs the network', async ({
  app,
  site,
}) => {
  await openCourse(app);
  await visibleText(app, '下载').click();
  for (const name of [
    '第一节 认识 Python',
    '第二节 变量与数据类型',
    '第三节 安装说明',
    '第四节 编程小贴士',
  ]) {
    await expect(chapterRow(app, name).getByText('已下载')).toBeVisible({ timeout: 20_000 });
  }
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
    if (request.url().endsWith(videoPath)) ranges.push(request.headers()['range'] ?? 'whole');
  });
  app.on('requestfailed', (request) => {
    if (request.url().endsWith(videoPath)) cut = true;
  });
  // Every answer longer than this is cut: the first small ranges arrive, a later one breaks off.
  await faults.set({ service: videoPath, kind: 'cutBody', bytes: 200_000 });
  await openCourse(app);
  await chapterRow(app, '第一节 认识 Python').getByLabel('下载章节').click();
  await expect.poll(() => cut, { timeout: 20_000 }).toBe(true);
  await expect(chapterRow(app, '第一节 认识 Python').getByText('等待中')).toBeVisible();
  const beforeRestart = ranges.length;

  await clearFaults(site.origin);
  await relaunch(app);
  await visibleText(app, course).click();
  await expect(chapterRow(app, '第一节 认识 Python').getByText('已下载')).toBeVisible({ timeout: 20_000 });
  const resumedFrom = Number(/^bytes=(\d+)-/.exec(ranges[beforeRestart])?.[1]);
  expect(resumedFrom).toBeGreaterThan(0);
  expect(ranges.slice(beforeRestart).every((r) => r !== 'whole' && !r.startsWith('bytes=0-'))).toBe(true);
  expect(await keptBytes(app, keptVideo)).toEqual(await siteBytes(site.origin, videoPath));
});
