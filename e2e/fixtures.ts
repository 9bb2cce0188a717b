import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import { placeholderOrigin } from './support/appDist';
import { clearFaults, setFault, type Fault } from './support/dev';
import { recordGateway, type GatewayLog } from './support/gateway';
import { displayInit, displayStorage, type DisplayState } from './support/display';
import { acceptConsent, openApp, passSplash } from './support/launch';
import { startSite, type RunningSite } from './support/site';
import { withOrigin } from './support/webBuild';

export interface Site {
  // Address of the app's page, with a trailing slash.
  url: string;
  // Origin of the site and its gateway, without one.
  origin: string;
}

interface TestFixtures {
  // Set with test.use({ elderOffer: true }) for a journey that meets the home tab's one-time 长辈版 offer;
  // every other journey starts with it answered, as a learner sees the app after the first day.
  elderOffer: boolean;
  // The looks the app starts with (see support/display.ts); light by default.
  display: DisplayState;
  // Set with test.use({ freshSite: true }) for a journey that needs a database nobody else touched.
  freshSite: boolean;
  site: Site;
  gateway: GatewayLog;
  // Fault switches of the site; cleared again when the journey ends.
  faults: { set(fault: Fault): Promise<void> };
  app: Page;
}

interface WorkerFixtures {
  workerSite: Site;
}

// A site of its own on a free port, serving a copy of the app build pointed at that port.
async function launchSite(): Promise<{ site: Site; close(): Promise<void> }> {
  const build = process.env.TAVELO_APP_BUILD;
  if (!build) throw new Error('TAVELO_APP_BUILD is not set; run the journeys through playwright.config.ts');
  const workDir = mkdtempSync(join(tmpdir(), 'tavelo-e2e-'));
  const distDir = join(workDir, 'dist');
  let running: RunningSite;
  try {
    running = await startSite({ distDir, dataDir: workDir });
  } catch (error) {
    rmSync(workDir, { recursive: true, force: true });
    throw error;
  }
  withOrigin(build, placeholderOrigin, running.origin, distDir);
  return {
    site: { url: running.url, origin: running.origin },
    close: async () => {
      await running.close();
      rmSync(workDir, { recursive: true, force: true });
    },
  };
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  workerSite: [
    async ({}, provide) => {
      const { site, close } = await launchSite();
      await provide(site);
      await close();
    },
    { scope: 'worker' },
  ],
  freshSite: [false, { option: true }],
  elderOffer: [false, { option: true }],
  display: ['light', { option: true }],
  // The browser's text size at 200 %, as a learner sets it in the browser's settings.
  page: async ({ page, display }, provide) => {
    if (display === 'text200') {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
    }
    await provide(page);
  },
  context: async ({ context, elderOffer, display }, provide) => {
    await context.addInitScript(displayInit, { offerSeen: !elderOffer, ...displayStorage(display) });
    await provide(context);
  },
  site: async ({ freshSite, workerSite }, provide) => {
    if (!freshSite) return provide(workerSite);
    const { site, close } = await launchSite();
    await provide(site);
    await close();
  },
  gateway: async ({ page }, provide) => {
    await provide(recordGateway(page));
  },
  faults: async ({ site }, provide) => {
    let used = false;
    await provide({
      set: (fault) => {
        used = true;
        return setFault(site.origin, fault);
      },
    });
    if (used) await clearFaults(site.origin);
  },
  // First start: consent given, splash run through, home tab showing.
  app: async ({ page, site, gateway: _gateway }, provide) => {
    await openApp(page, site.url);
    await acceptConsent(page);
    await passSplash(page);
    await provide(page);
  },
});

export { expect };
