import type { CDPSession, Page } from '@playwright/test';

import { openWatchScript, type OpenTimes } from './openWatch';
import type { Scenario } from './types';

const courseName = 'Python 编程零基础入门';
export const courseCycles = 50;
// Cycles before the heap baseline: the first opens compile code and fill the browser's timing buffers.
export const warmUpCycles = 5;
const settleMs = 1000;

const courseCard = (page: Page) =>
  page.getByText(courseName, { exact: true }).filter({ visible: true }).first();
const courseTitle = (page: Page) =>
  page.getByTestId('course-detail').filter({ visible: true }).getByText(courseName, { exact: true }).first();

// Event listeners on the window: a screen that forgets to remove one leaves it here.
async function windowListeners(cdp: CDPSession): Promise<number> {
  const { result } = await cdp.send('Runtime.evaluate', { expression: 'window' });
  if (!result.objectId) return 0;
  const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId });
  return listeners.length;
}

// A settled heap: timing records cleared (the buffers fill with every opened screen's requests and
// are the browser's, not the app's), then several collections, so objects freed by finalizers go too.
export async function settledHeap(page: Page, cdp: CDPSession): Promise<number> {
  await page.evaluate(() => {
    performance.clearResourceTimings();
    performance.clearMarks();
    performance.clearMeasures();
  });
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

export async function openAndClose(page: Page): Promise<void> {
  await courseCard(page).click();
  await courseTitle(page).waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByTestId('header-back').filter({ visible: true }).last().click();
  await page.getByTestId('course-detail').first().waitFor({ state: 'detached', timeout: 30_000 });
}

// Opening a course from the home tab until its name shows, then many open-and-close cycles of the course detail.
export const courseDetail: Scenario = {
  name: 'course',
  targets: ['app'],
  metrics: [
    {
      key: 'openToName',
      label: 'tap on a course → its name shown',
      unit: 'ms',
      digits: 0,
      goal: { max: { 1: 300, 4: 1000 } },
    },
    {
      key: 'heapGrowth',
      label: `heap after ${courseCycles} open-and-close cycles`,
      unit: '%',
      digits: 1,
      goal: { max: { 1: 10, 4: 10 } },
    },
    {
      key: 'listenersLeft',
      label: 'window listeners left after the cycles',
      unit: '',
      digits: 0,
      goal: { max: { 1: 0, 4: 0 } },
    },
  ],
  async run({ page, cdp, target }) {
    await page.goto(target.url, { waitUntil: 'load' });
    // By role: the main screen is in the page under the splash before it shows.
    await page.getByRole('tab').first().waitFor({ timeout: 60_000 });
    await courseCard(page).waitFor({ timeout: 30_000 });
    // The learner taps once the home tab has settled.
    await page.waitForTimeout(settleMs);
    await page.evaluate(openWatchScript('course-detail', courseName));
    await openAndClose(page);
    await page.waitForFunction('window.__open.drawn !== null');
    const times = await page.evaluate(() => (window as unknown as { __open: OpenTimes }).__open);
    const openToName = times.tapped !== null && times.drawn !== null ? times.drawn - times.tapped : null;
    for (let i = 1; i < warmUpCycles; i++) await openAndClose(page);

    const before = await settledHeap(page, cdp);
    const listenersBefore = await windowListeners(cdp);
    for (let i = 0; i < courseCycles; i++) await openAndClose(page);
    const after = await settledHeap(page, cdp);
    const listenersLeft = (await windowListeners(cdp)) - listenersBefore;
    return { openToName, heapGrowth: ((after - before) / before) * 100, listenersLeft };
  },
};
