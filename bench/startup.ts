/*
 * Loads a target once and turns that load into script sizes, paint and drawing times, long-task
 * figures and heap size. The probe script, injected ahead of the page's own code, notes the
 * moments and long tasks in `window.__bench`, while a request listener gathers script addresses.
 * After the content is drawn, `run` waits until both observation windows have passed, copies the
 * probe's record out of the page and computes the metrics from that copy.
 */
import { probeScript, type ProbeResult } from './probe';
import { recordScripts, scriptsBeforePaint, sumKb } from './scripts';
import type { Scenario } from './types';

/**
 * Serves twice: as the pause after the content is drawn and as the tail of the window for blocking
 * time, so changing it shifts those figures too.
 */
const settleMs = 1000;
// The learner's first moments on the main screen: no long task may hold up a tap then.
const afterSplashMs = 2000;

// Cold start of a later launch: navigation, splash, the 4000 ms timer, the home view and its content.
export const startup: Scenario = {
  name: 'start',
  targets: ['floor', 'app'],
  metrics: [
    {
      key: 'jsSplashGzip',
      label: 'JS before first paint, gzip',
      unit: 'KB',
      digits: 1,
      goal: { ratio: 2.5 },
      rateFree: true,
    },
    { key: 'jsSplashRaw', label: 'JS before first paint, parsed', unit: 'KB', digits: 0, rateFree: true },
    { key: 'jsTotalGzip', label: 'JS after start, gzip', unit: 'KB', digits: 1, rateFree: true },
    {
      key: 'firstPaint',
      label: 'navigation → first contentful paint',
      unit: 'ms',
      digits: 0,
      // The page paints its own launch frame before any script, so it can paint as early as the bare page.
      goal: { ratio: 1 },
    },
    {
      key: 'firstText',
      label: 'navigation → first text painted',
      unit: 'ms',
      digits: 0,
      goal: { ratio: 1.5 },
    },
    { key: 'splashToHome', label: 'splash end → tab bar drawn', unit: 'ms', digits: 0 },
    {
      key: 'splashToContent',
      label: 'splash end → home content drawn',
      unit: 'ms',
      digits: 0,
      goal: { max: { 1: 100, 4: 300 } },
    },
    { key: 'tbt', label: 'total blocking time', unit: 'ms', digits: 0, goal: { ratio: 2, rate: 4 } },
    { key: 'longestTask', label: 'longest task', unit: 'ms', digits: 0 },
    {
      key: 'tasksAfterSplash',
      label: `long tasks in the ${afterSplashMs / 1000} s after the splash lifts`,
      unit: '',
      digits: 0,
      goal: { max: { 4: 0 } },
    },
    { key: 'heap', label: 'JS heap after start', unit: 'MB', digits: 1 },
  ],
  async run({ page, cdp, target }) {
    // The probe and the request listener both have to be in place before `goto`, or the earliest
    // events and scripts would be missed.
    await page.addInitScript(probeScript(target.probe));
    const scripts = recordScripts(page);

    await page.goto(target.url, { waitUntil: 'load' });
    // `!= null` covers a probe not yet installed as well as content not yet drawn. Polling every
    // 100 ms burdens the page less than a check on each animation frame.
    await page.waitForFunction(
      () => (window as unknown as { __bench?: ProbeResult }).__bench?.contentDrawn != null,
      null,
      { timeout: 60_000, polling: 100 },
    );
    await page.waitForTimeout(settleMs);
    await page.waitForFunction(
      (span) => {
        // With a splash end at 4200 ms the wait lasts until 6200 ms. While `splashEnd` is null it
        // cannot succeed and the run fails at the timeout.
        const { splashEnd } = (window as unknown as { __bench: ProbeResult }).__bench;
        return splashEnd !== null && performance.now() > splashEnd + span;
      },
      afterSplashMs,
      { timeout: 60_000, polling: 100 },
    );

    const before = await scriptsBeforePaint(page);
    const seen = await page.evaluate(() => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      return {
        firstPaint: paint ? paint.startTime : null,
        probe: (window as unknown as { __bench: ProbeResult }).__bench,
      };
    });
    // Collecting garbage first keeps objects already dropped out of the heap figure.
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');

    // The scripts are fetched again only now, after timings and heap have been read.
    const loaded = await scripts();
    const documentUrl = page.url();
    // With no paint entry `before` holds every resource, so the sizes before paint come close to
    // the total.
    const beforePaint = loaded.filter((script) => before.includes(script.url) || script.url === documentUrl);
    const { probe } = seen;
    // Content drawn at 4500 ms sets the limit at 5500 ms; tasks starting later, during the wait
    // for the splash window, do not count towards `tbt` or `longestTask`.
    const end = (probe.contentDrawn ?? 0) + settleMs;
    const tasks = probe.longTasks.filter((task) => task.start < end);
    const since = (from: number | null, to: number | null) =>
      from !== null && to !== null ? to - from : null;
    const splashEnd = probe.splashEnd;
    // Filters the full list instead of `tasks`, since this window may reach past `end`. A task
    // that began before the splash lifted is left out even if it runs on.
    const afterSplash =
      splashEnd === null
        ? null
        : probe.longTasks.filter((task) => task.start >= splashEnd && task.start < splashEnd + afterSplashMs)
            .length;

    // Only the part of a task above 50 ms blocks: tasks of 120 and 60 ms give 70 + 10 = 80.
    return {
      jsSplashGzip: sumKb(beforePaint, 'gzip'),
      jsSplashRaw: sumKb(beforePaint, 'raw'),
      jsTotalGzip: sumKb(loaded, 'gzip'),
      firstPaint: seen.firstPaint,
      firstText: probe.firstText,
      splashToHome: since(probe.splashEnd, probe.homeDrawn),
      splashToContent: since(probe.splashEnd, probe.contentDrawn),
      tbt: tasks.reduce((total, task) => total + Math.max(0, task.duration - 50), 0),
      longestTask: tasks.reduce((longest, task) => Math.max(longest, task.duration), 0),
      tasksAfterSplash: afterSplash,
      heap: heap.usedSize / (1024 * 1024),
    };
  },
};
