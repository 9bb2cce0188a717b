import { expect, type Page } from '@playwright/test';

import type { Site } from '../fixtures';
import { sampleLogins, signIn } from '../support/account';
import { relaunch, tabButtons } from '../support/launch';

export interface HomeEntry {
  title: string;
  route: string;
  params: object;
}

// Screens that no screen links to are reached through a server-configured home entry naming their route;
// the site's dev route puts them in front of the home banners, which the app reads when it starts.
export async function addHomeEntries(page: Page, site: Site, entries: HomeEntry[]): Promise<void> {
  for (const entry of entries) {
    const res = await fetch(`${site.origin}/__dev/papers/home-entry`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(entry),
    });
    expect(res.ok).toBe(true);
  }
  await relaunch(page);
}

const homeTab = (page: Page) => page.getByRole('tab').nth(2);

// Sign-in ends on the user centre; its toast is let run out before the home tab is opened.
export async function signInToHome(page: Page): Promise<void> {
  await signIn(page, sampleLogins.learner);
  await page.clock.fastForward(2500);
  await homeTab(page).click();
}

export async function openHomeEntry(page: Page, title: string): Promise<void> {
  await homeTab(page).click();
  await page.getByRole('button', { name: title, exact: true }).filter({ visible: true }).first().click();
}

/** A tab of the main screen, or a route opened through a home entry of its own. */
export type ScreenAt = { tab: number } | { route: string; params?: object };

export async function openScreenAt(page: Page, site: Site, at: ScreenAt, signedIn = false): Promise<void> {
  const title = 'route' in at ? `${at.route}入口` : '';
  if ('route' in at) await addHomeEntries(page, site, [{ title, route: at.route, params: at.params ?? {} }]);
  if (signedIn) await signInToHome(page);
  if ('route' in at) await openHomeEntry(page, title);
  else await tabButtons(page).nth(at.tab).click();
}
