import type { CDPSession, Page } from '@playwright/test';

import { sampleLogins, signIn } from '../e2e/support/account';
import { settledHeap } from './course';
import { openWatchScript, type OpenTimes } from './openWatch';
import type { Scenario } from './types';

const courseName = 'Python 编程零基础入门';
const chapterName = '第一节 认识 Python';
const largeVideoMb = 200;
// Each reading forces a collection, which pauses the page: few of them, so the download's time stays its own.
const heapSampleMs = 1000;
const downloadTimeoutMs = 600_000;

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
const chapterRow = (page: Page) =>
  page.locator('[data-testid="chapter-directory"] > div').filter({ has: visible(page, chapterName) });

// A plain fetch of the same file in the page, read and dropped piece by piece, in milliseconds.
const plainFetchMs = (page: Page, path: string) =>
  page.evaluate(async (address) => {
    const started = performance.now();
    const reader = (await fetch(address, { cache: 'no-store' })).body!.getReader();
    while (!(await reader.read()).done);
    return performance.now() - started;
  }, path);

// The highest heap use seen until `done` settles, each reading taken after a collection as the one before the
// download is: what the download holds, not the garbage a collector has not reached yet.
async function peakHeapWhile(cdp: CDPSession, done: Promise<unknown>): Promise<number> {
  let peak = 0;
  let finished = false;
  void done.finally(() => (finished = true));
  while (!finished) {
    await cdp.send('HeapProfiler.collectGarbage');
    peak = Math.max(peak, (await cdp.send('Runtime.getHeapUsage')).usedSize);
    await new Promise((resolve) => setTimeout(resolve, heapSampleMs));
  }
  return peak;
}

// The offline library: the first chapter's video (made 200 MB on this scenario's site) downloaded beside a plain
// fetch of the same bytes, the page's heap while it downloads, and the kept course opened with no network.
export const offlineCourse: Scenario = {
  name: 'offline',
  targets: ['app'],
  metrics: [
    {
      key: 'downloadVsFetch',
      label: `${largeVideoMb} MB chapter download time ÷ a plain fetch of it (≤ 1.11: throughput ≥ 0.9×)`,
      unit: '×',
      digits: 2,
      goal: { max: { 1: 1.11, 4: 1.11 } },
    },
    {
      key: 'downloadHeap',
      label: `JS heap growth while downloading ${largeVideoMb} MB`,
      unit: 'MB',
      digits: 1,
      goal: { max: { 1: 10, 4: 10 } },
    },
    {
      key: 'offlineOpenToName',
      label: 'offline: tap on a kept course in 下载管理 → its name shown',
      unit: 'ms',
      digits: 0,
      goal: { max: { 1: 300, 4: 1000 } },
    },
  ],
  async prepareSite(origin) {
    const answer = await fetch(`${origin}/__dev/learning/large-video`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ mb: largeVideoMb }),
    });
    if (!answer.ok) throw new Error(`large video: ${answer.status}`);
  },
  async run({ page, cdp, target }) {
    await page.goto(target.url, { waitUntil: 'load' });
    await page.getByRole('tab').first().waitFor({ timeout: 60_000 });
    await signIn(page, sampleLogins.learner);
    await page.getByRole('tab').nth(2).click();
    await visible(page, courseName).click();
    await visible(page, chapterName).waitFor({ timeout: 30_000 });

    const fetchMs = await plainFetchMs(page, '/media/generated-large.mp4');
    const before = await settledHeap(page, cdp);
    const started = Date.now();
    await chapterRow(page).getByLabel('下载章节').click();
    const done = chapterRow(page)
      .getByText('已下载', { exact: true })
      .waitFor({ timeout: downloadTimeoutMs })
      .then(() => Date.now() - started);
    const peak = await peakHeapWhile(cdp, done);
    const downloadMs = await done;

    // Offline, from a start with no network, through 下载管理.
    await page.waitForFunction(() => Boolean(navigator.serviceWorker?.controller), null, { timeout: 30_000 });
    await page.context().setOffline(true);
    await page.goto(new URL('/', page.url()).href, { waitUntil: 'load' });
    await page.getByRole('tab').first().waitFor({ timeout: 60_000 });
    await page.getByRole('tab').nth(4).click();
    await visible(page, '下载管理').click();
    await visible(page, courseName).waitFor({ timeout: 30_000 });
    await page.evaluate(openWatchScript('course-detail', courseName));
    await visible(page, courseName).click();
    await page.waitForFunction('window.__open.drawn !== null', null, { timeout: 30_000 });
    const times = await page.evaluate(() => (window as unknown as { __open: OpenTimes }).__open);
    await page.context().setOffline(false);
    return {
      downloadVsFetch: downloadMs / fetchMs,
      downloadHeap: (peak - before) / (1024 * 1024),
      offlineOpenToName: times.tapped !== null && times.drawn !== null ? times.drawn - times.tapped : null,
    };
  },
};
