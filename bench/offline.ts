import type { CDPSession, Page } from '@playwright/test';

import { sampleLogins, signIn } from '../e2e/support/account';
import { tapBack, tapInConfirmation } from '../e2e/support/screens';
import { settledHeap } from './course';
import { openWatchScript, type OpenTimes } from './openWatch';
import type { Scenario } from './types';

const courseName = 'Python 编程零基础入门';
const chapterName = '第一节 认识 Python';
const largeVideoMb = 200;
const largeVideo = '/media/generated-large.mp4';
// Each reading forces a collection, which pauses the page: few of them, so the download's time stays its own.
const heapSampleMs = 1000;
const downloadTimeoutMs = 600_000;
// A learner's network: home broadband over WLAN, where downloads run by default.
const wlan = { label: 'WLAN 100 Mbit/s', bytesPerSecond: (100 * 1_000_000) / 8, latencyMs: 20 };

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

// The browser keeping one fetch of the file whole in Cache Storage, with no code of the app around it, in
// milliseconds: on a link faster than the browser writes, what keeping the bytes costs at all.
const bareStoreMs = (page: Page, path: string) =>
  page.evaluate(async (address) => {
    const cache = await caches.open('bench-bare-store');
    const started = performance.now();
    await cache.put(address, await fetch(address, { cache: 'no-store' }));
    const took = performance.now() - started;
    await caches.delete('bench-bare-store');
    return took;
  }, path);

async function limitNetwork(cdp: CDPSession, limit: typeof wlan | null): Promise<void> {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: limit?.latencyMs ?? 0,
    downloadThroughput: limit?.bytesPerSecond ?? -1,
    uploadThroughput: limit?.bytesPerSecond ?? -1,
  });
}

async function openCourse(page: Page): Promise<void> {
  await page.getByRole('tab').nth(2).click();
  await visible(page, courseName).click();
  await visible(page, chapterName).waitFor({ timeout: 30_000 });
}

// Downloads the chapter from its row, in milliseconds, and with a session the highest heap use seen meanwhile;
// the readings pause the page, so a download whose time counts takes none.
async function download(page: Page, cdp?: CDPSession): Promise<{ ms: number; peakHeap: number }> {
  const started = Date.now();
  await chapterRow(page).getByLabel('下载章节').click();
  const done = chapterRow(page)
    .getByText('已下载', { exact: true })
    .waitFor({ timeout: downloadTimeoutMs })
    .then(() => Date.now() - started);
  const peakHeap = cdp ? await peakHeapWhile(cdp, done) : 0;
  return { ms: await done, peakHeap };
}

// From the course detail: the kept chapter deleted in 下载管理, and back to the course.
async function deleteKeptChapter(page: Page): Promise<void> {
  await tapBack(page);
  await page.getByRole('tab').nth(4).click();
  await visible(page, '下载管理').click();
  await page.getByLabel(`删除章节 ${chapterName}`).filter({ visible: true }).click();
  await tapInConfirmation(page, '确定');
  await page.getByLabel(`删除章节 ${chapterName}`).filter({ visible: true }).waitFor({ state: 'detached' });
  await tapBack(page);
  await openCourse(page);
}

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
// fetch of the same bytes, on a learner's network and on the local link, the page's heap while it downloads, and
// the kept course opened with no network.
export const offlineCourse: Scenario = {
  name: 'offline',
  targets: ['app'],
  metrics: [
    {
      key: 'downloadVsFetch',
      label: `${largeVideoMb} MB chapter download time ÷ a plain fetch of it, ${wlan.label} (≤ 1.11: throughput ≥ 0.9×)`,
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
      key: 'localDownloadVsFetch',
      label: 'the same on the local link, faster than the browser writes',
      unit: '×',
      digits: 2,
    },
    {
      key: 'localStoreVsFetch',
      label: 'the browser keeping one fetch whole in Cache Storage, no app code, ÷ a plain fetch, local link',
      unit: '×',
      digits: 2,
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
    await openCourse(page);
    await page.waitForFunction(() => Boolean(navigator.serviceWorker?.controller), null, { timeout: 30_000 });

    // On the local link, after a first read, so that the site's disk is not what is measured.
    await plainFetchMs(page, largeVideo);
    const localFetchMs = await plainFetchMs(page, largeVideo);
    const localStoreMs = await bareStoreMs(page, largeVideo);
    const before = await settledHeap(page, cdp);
    const { peakHeap } = await download(page, cdp);
    await deleteKeptChapter(page);
    const local = await download(page);
    await deleteKeptChapter(page);

    await limitNetwork(cdp, wlan);
    const fetchMs = await plainFetchMs(page, largeVideo);
    const limited = await download(page);
    await limitNetwork(cdp, null);

    // Offline, from a start with no network, through 下载管理.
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
      downloadVsFetch: limited.ms / fetchMs,
      downloadHeap: (peakHeap - before) / (1024 * 1024),
      localDownloadVsFetch: local.ms / localFetchMs,
      localStoreVsFetch: localStoreMs / localFetchMs,
      offlineOpenToName: times.tapped !== null && times.drawn !== null ? times.drawn - times.tapped : null,
    };
  },
};
