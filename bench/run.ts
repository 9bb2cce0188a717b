/*
 * Builds the app and the floor page, serves them, drives every selected scenario through Chromium
 * and prints a table of the results. `main` owns the servers, the browser and one temporary
 * directory, and takes them down in its `finally` block. `measure` opens a new browser context per
 * sample and fills the shared `samples` map, which `table` reads once all runs are done. A site
 * has to be started before the build is copied for it, because the copy is pointed at the origin
 * the running site reports.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { buildApp, placeholderOrigin } from '../e2e/support/appDist';
import { chromiumArgs, chromiumPath } from '../e2e/support/chromium';
import { startSite, type RunningSite } from '../e2e/support/site';
import { floorBuild, webBuild, withOrigin } from '../e2e/support/webBuild';
import { consent } from './consent';
import { courseDetail } from './course';
import { pagedList } from './list';
import { offlineCourse } from './offline';
import { sampleKey, table, type Samples } from './report';
import { listScroll } from './scroll';
import { serveStatic } from './serve';
import { startup } from './startup';
import { tabTaps } from './taps';
import type { BenchTarget, Scenario, TargetName } from './types';

/**
 * Index 0 of argv is the node executable, so `at > 0` also covers the -1 of a flag that is absent.
 * A flag given last has no value and reads as undefined, which falls back to the default.
 */
const option = (name: string): string | undefined => {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : undefined;
};
const only = option('--only')?.split(',');
/**
 * The filter keeps this array's order, whatever order the flag uses: `--only taps,start` still
 * runs `start` first.
 */
const scenarios: Scenario[] = [
  startup,
  consent,
  tabTaps,
  courseDetail,
  pagedList,
  listScroll,
  offlineCourse,
].filter((scenario) => !only || only.includes(scenario.name));
/**
 * CPU slowdown factors, 1 being full speed. Goals written as `{ max: { 4: 100 } }` are keyed by
 * these numbers.
 */
const rates = [1, 4];
// A web build of another revision (built against the placeholder origin) to measure beside this one.
const baselineDir = option('--baseline');
const runs = Number(option('--runs') ?? process.env.BENCH_RUNS ?? 5);

/**
 * 390 × 844 CSS pixels at a scale of 3 make 1170 × 2532 device pixels. Playwright's `tap()`, used
 * by the tab scenario, needs `hasTouch`.
 */
const device = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
};

// A later start: consent was given before, so the launch screen goes straight to the splash.
const storedConsent = `window.localStorage.setItem('isfirstinapp', '1');`;

// App address per scenario that has a site of its own.
type OwnSites = Map<string, string>;

async function measure(
  browser: Browser,
  targets: BenchTarget[],
  ownSites: OwnSites,
  samples: Samples,
): Promise<void> {
  // Targets of one scenario follow each other within a run, and repeats are spread over the whole
  // session, so slow drift of the machine touches the compared builds about equally.
  for (const rate of rates) {
    for (let run = 1; run <= runs; run++) {
      for (const scenario of scenarios) {
        // Scenarios list only `app`; the baseline joins wherever the app is measured.
        const measured = (name: TargetName) =>
          scenario.targets.includes(name) || (name === 'baseline' && scenario.targets.includes('app'));
        for (const shared of targets.filter((candidate) => measured(candidate.name))) {
          // The key must match the one `main` writes, such as `scroll|app`. Without an entry the
          // target's shared address is used.
          const own = shared.name !== 'floor' ? ownSites.get(`${scenario.name}|${shared.name}`) : undefined;
          const target = own ? { ...shared, url: own } : shared;
          // A new context starts with empty storage and cache, so no sample inherits what an
          // earlier one left in the browser.
          const context = await browser.newContext(device);
          try {
            // Init scripts only reach documents created after they are added, so they go in before
            // any navigation.
            if (!scenario.firstStart)
              for (const script of target.initScripts) await context.addInitScript(script);
            const page = await context.newPage();
            const cdp = await context.newCDPSession(page);
            if (rate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
            const values = await scenario.run({ page, cdp, target });
            for (const [metric, value] of Object.entries(values)) {
              // Null means the run had no value for this metric; storing 0 would pull the result
              // down.
              if (value === null) continue;
              const key = sampleKey(scenario.name, metric, target.name, rate);
              samples.set(key, [...(samples.get(key) ?? []), value]);
            }
            process.stdout.write('.');
          } catch (error) {
            // A failed run loses only its own sample and the loops go on, so a metric can end with
            // fewer values than `runs`.
            console.error(
              `\n${scenario.name} on ${target.name} at ${rate}× failed: ${(error as Error).message}`,
            );
          } finally {
            await context.close();
          }
        }
      }
    }
  }
  process.stdout.write('\n');
}

async function main(): Promise<void> {
  console.log('building (or reusing) the app and the floor web builds…');
  const [appDir, floorDir] = await Promise.all([buildApp(), webBuild(floorBuild())]);

  const workDir = mkdtempSync(join(tmpdir(), 'tavelo-bench-'));
  const distDir = join(workDir, 'dist');
  const site = await startSite({ distDir, dataDir: workDir });
  withOrigin(appDir, placeholderOrigin, site.origin, distDir);
  const floor = await serveStatic(floorDir);
  const extraSites: RunningSite[] = [];
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const builds: [TargetName, string][] = [['app', appDir]];
    if (baselineDir) builds.push(['baseline', baselineDir]);
    const ownSites: OwnSites = new Map();
    for (const scenario of scenarios) {
      if (!scenario.prepareSite) continue;
      for (const [name, dir] of builds) {
        // One data directory per scenario and build, so that filling one site leaves the others as
        // they were. All sit under `workDir`, and removing that one directory at the end clears
        // them.
        const dataDir = mkdtempSync(join(workDir, `${scenario.name}-${name}-`));
        const own = await startSite({ distDir: join(dataDir, 'dist'), dataDir });
        extraSites.push(own);
        withOrigin(dir, placeholderOrigin, own.origin, join(dataDir, 'dist'));
        // Runs once per site before measuring starts; every later run of the scenario meets the
        // same prepared site.
        await scenario.prepareSite(own.origin);
        ownSites.set(`${scenario.name}|${name}`, own.url);
      }
    }
    const targets: BenchTarget[] = [
      {
        name: 'floor',
        url: floor.url,
        probe: { homeSelector: '[data-testid="floor-home"]', contentText: '首页' },
        initScripts: [],
      },
      {
        name: 'app',
        url: site.url,
        probe: { homeSelector: '[role="tab"]', contentText: '人正在学习', textHost: '#launch-frame' },
        initScripts: [storedConsent],
      },
    ];
    if (baselineDir) {
      const baseDir = mkdtempSync(join(workDir, 'baseline-'));
      const baseSite = await startSite({ distDir: join(baseDir, 'dist'), dataDir: baseDir });
      extraSites.push(baseSite);
      withOrigin(baselineDir, placeholderOrigin, baseSite.origin, join(baseDir, 'dist'));
      // Copies the probe and init scripts of the app, which must therefore stay second in
      // `targets`.
      targets.push({ ...targets[1], name: 'baseline', url: baseSite.url });
    }
    const samples: Samples = new Map();
    console.log(`measuring ${runs} runs per target at CPU ${rates.map((rate) => `${rate}×`).join(' and ')}`);
    await measure(browser, targets, ownSites, samples);
    console.log(table(scenarios, rates, samples, runs));
  } finally {
    // The browser goes first and the directory last, since the sites keep their data and served
    // files in it.
    await browser.close();
    for (const own of extraSites) await own.close();
    await floor.close();
    await site.close();
    rmSync(workDir, { recursive: true, force: true });
  }
}

// The explicit exit also ends the process when a server still holds it open.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
