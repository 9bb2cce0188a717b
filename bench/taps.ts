import type { Page } from '@playwright/test';

import { eventWatchScript, type EventEntry } from './eventWatch';
import type { Metric, Scenario } from './types';

// The home tab shows first; the learning centre tab opens the login screen over the tab bar when signed out,
// so it comes last.
const tabs = ['找课', '活动', '我的', '首页', '课程表'];
// Between taps, as a learner looks at what opened; the event entries arrive after the next frame.
const lookMs = 1000;

const metricKey = (tab: string) => `tap ${tab}`;

async function eventsSince(page: Page, from: number): Promise<EventEntry[]> {
  const entries = await page.evaluate(() => (window as unknown as { __events: EventEntry[] }).__events);
  return entries.filter((entry) => entry.start >= from);
}

// The first tap on each tab once the splash has lifted, timed by the browser's Event Timing: from the touch to
// the frame drawn after its handlers ran.
export const tabTaps: Scenario = {
  name: 'taps',
  targets: ['app'],
  metrics: tabs.map((tab): Metric => ({
    key: metricKey(tab),
    label: `first tap on the ${tab} tab → longest event`,
    unit: 'ms',
    digits: 0,
    goal: { max: { 4: 100 } },
  })),
  async run({ page, target }) {
    await page.addInitScript(eventWatchScript);
    await page.goto(target.url, { waitUntil: 'load' });
    // The tab bar counts once no cover hides it from assistive technology.
    const bar = page.getByRole('tab');
    await bar.first().waitFor({ timeout: 60_000 });
    await page.getByText('人正在学习').filter({ visible: true }).first().waitFor({ timeout: 30_000 });

    const values: Record<string, number> = {};
    for (const tab of tabs) {
      const from = await page.evaluate(() => performance.now());
      await page.getByRole('tab', { name: tab }).tap();
      await page.waitForTimeout(lookMs);
      const events = await eventsSince(page, from);
      values[metricKey(tab)] = events.reduce((longest, entry) => Math.max(longest, entry.duration), 0);
    }
    return values;
  },
};
