import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { buildApp, placeholderOrigin } from '../e2e/support/appDist';
import { chromiumArgs, chromiumPath } from '../e2e/support/chromium';
import { startSite } from '../e2e/support/site';
import { floorBuild, webBuild, withOrigin } from '../e2e/support/webBuild';
import { courseDetail } from './course';
import { sampleKey, table, type Samples } from './report';
import { serveStatic } from './serve';
import { startup } from './startup';
import type { BenchTarget, Scenario } from './types';

const scenarios: Scenario[] = [startup, courseDetail];
const rates = [1, 4];
const runsArg = process.argv.indexOf('--runs');
const runs = Number(runsArg > 0 ? process.argv[runsArg + 1] : (process.env.BENCH_RUNS ?? 5));

const device = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
};

// A later start: consent was given before, so the launch screen goes straight to the splash.
const storedConsent = `window.localStorage.setItem('isfirstinapp', '1');`;

async function measure(browser: Browser, targets: BenchTarget[], samples: Samples): Promise<void> {
  for (const rate of rates) {
    for (let run = 1; run <= runs; run++) {
      for (const scenario of scenarios) {
        for (const target of targets.filter((candidate) => scenario.targets.includes(candidate.name))) {
          const context = await browser.newContext(device);
          try {
            for (const script of target.initScripts) await context.addInitScript(script);
            const page = await context.newPage();
            const cdp = await context.newCDPSession(page);
            if (rate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
            const values = await scenario.run({ page, cdp, target });
            for (const [metric, value] of Object.entries(values)) {
              if (value === null) continue;
              const key = sampleKey(scenario.name, metric, target.name, rate);
              samples.set(key, [...(samples.get(key) ?? []), value]);
            }
            process.stdout.write('.');
          } catch (error) {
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
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const targets: BenchTarget[] = [
      { name: 'floor', url: floor.url, homeSelector: '[data-testid="floor-home"]', initScripts: [] },
      { name: 'app', url: site.url, homeSelector: '[role="tab"]', initScripts: [storedConsent] },
    ];
    const samples: Samples = new Map();
    console.log(`measuring ${runs} runs per target at CPU ${rates.map((rate) => `${rate}×`).join(' and ')}`);
    await measure(browser, targets, samples);
    console.log(table(scenarios, rates, samples, runs));
  } finally {
    await browser.close();
    await floor.close();
    await site.close();
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
