import { gzipSync } from 'node:zlib';

import { probeScript, type ProbeResult } from './probe';
import type { Scenario } from './types';

const settleMs = 1000;
const kb = (bytes: number) => bytes / 1024;

interface LoadedScript {
  url: string;
  raw: number;
  gzip: number;
}

// Cold start of a later launch: navigation, splash, the 4000 ms timer, the home view.
export const startup: Scenario = {
  name: 'start',
  targets: ['floor', 'app'],
  metrics: [
    {
      key: 'jsSplashGzip',
      label: 'JS before splash, gzip',
      unit: 'KB',
      digits: 1,
      goal: { ratio: 3.5 },
      rateFree: true,
    },
    { key: 'jsSplashRaw', label: 'JS before splash, parsed', unit: 'KB', digits: 0, rateFree: true },
    { key: 'jsTotalGzip', label: 'JS after start, gzip', unit: 'KB', digits: 1, rateFree: true },
    { key: 'firstPaint', label: 'navigation → splash painted', unit: 'ms', digits: 0 },
    {
      key: 'splashToHome',
      label: 'splash end → home drawn',
      unit: 'ms',
      digits: 0,
      goal: { max: { 1: 250, 4: 800 } },
    },
    { key: 'tbt', label: 'total blocking time', unit: 'ms', digits: 0, goal: { ratio: 2, rate: 4 } },
    { key: 'heap', label: 'JS heap after start', unit: 'MB', digits: 1 },
  ],
  async run({ page, cdp, target }) {
    await page.addInitScript(probeScript(target.homeSelector));
    const scripts: Promise<LoadedScript | null>[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return;
      scripts.push(
        response
          .body()
          .then((body) => ({ url: response.url(), raw: body.length, gzip: gzipSync(body).length }))
          .catch(() => null),
      );
    });

    await page.goto(target.url, { waitUntil: 'load' });
    await page.waitForFunction(
      () => (window as unknown as { __bench?: ProbeResult }).__bench?.homeDrawn != null,
      null,
      {
        timeout: 60_000,
        polling: 100,
      },
    );
    await page.waitForTimeout(settleMs);

    const seen = await page.evaluate(() => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      const firstPaint = paint ? paint.startTime : null;
      const before = performance
        .getEntriesByType('resource')
        .filter((entry) => firstPaint === null || entry.startTime < firstPaint)
        .map((entry) => entry.name);
      return { firstPaint, before, probe: (window as unknown as { __bench: ProbeResult }).__bench };
    });
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');

    const loaded = (await Promise.all(scripts)).filter((script): script is LoadedScript => script !== null);
    const documentUrl = page.url();
    const beforeSplash = loaded.filter(
      (script) => seen.before.includes(script.url) || script.url === documentUrl,
    );
    const sum = (list: LoadedScript[], key: 'raw' | 'gzip') =>
      kb(list.reduce((total, script) => total + script[key], 0));
    const { probe } = seen;
    const end = (probe.homeDrawn ?? 0) + settleMs;
    const tbt = probe.longTasks
      .filter((task) => task.start < end)
      .reduce((total, task) => total + Math.max(0, task.duration - 50), 0);

    return {
      jsSplashGzip: sum(beforeSplash, 'gzip'),
      jsSplashRaw: sum(beforeSplash, 'raw'),
      jsTotalGzip: sum(loaded, 'gzip'),
      firstPaint: seen.firstPaint,
      splashToHome:
        probe.splashEnd !== null && probe.homeDrawn !== null ? probe.homeDrawn - probe.splashEnd : null,
      tbt,
      heap: heap.usedSize / (1024 * 1024),
    };
  },
};
