/*
 * Checks the home, course finding, course list, interests and shop screens for accessibility
 * violations. Table rows name a tab or a route, an optional tap and a text that marks the screen
 * as ready; the loop runs them inside inEachLook. A separate test, run once outside the looks,
 * examines the home tab after a restart without a network.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { expectAccessible } from '../support/axe';
import { inEachLook } from '../support/looks';
import { relaunch } from '../support/launch';
import { openScreenAt, signInToHome, type ScreenAt } from './course-extra-entry';

// Each routed screen is opened through a home entry of its own; a site per test keeps the carousel short.
test.use({ freshSite: true });

interface Screen {
  name: string;
  /**
   * Either a tab position counted from zero, with 1 for 找课 and 2 for the home tab, or a route with
   * optional params.
   */
  at: ScreenAt;
  signedIn?: boolean;
  /** What the learner does on the screen before it is checked. */
  then?: (page: Page) => Promise<void>;
  /** A text the screen shows once it is ready. */
  shows: string;
}

/**
 * Creates a step for the then field. The name also matches as part of a longer label, and the
 * first visible button wins.
 */
const press = (name: string) => async (page: Page) => {
  await page.getByRole('button', { name }).filter({ visible: true }).first().click();
};

const screens: Screen[] = [
  { name: 'home, signed out', at: { tab: 2 }, shows: '精选店铺' },
  { name: 'home', at: { tab: 2 }, signedIn: true, shows: '正在学习' },
  { name: 'find course', at: { tab: 1 }, shows: '热门课程' },
  { name: 'find course, a level open', at: { tab: 1 }, then: press('通识教育'), shows: '人文历史' },
  { name: 'course list', at: { route: 'CourseList' }, shows: '综合排序' },
  { name: 'course list, sort open', at: { route: 'CourseList' }, then: press('排序'), shows: ' 按人气排序' },
  {
    name: 'course list, categories open',
    at: { route: 'CourseList', params: { courseLevel: 'lv-1' } },
    then: press('课程分类'),
    shows: '人文历史',
  },
  { name: 'course search', at: { route: 'CourseList', params: { fromSearch: true } }, shows: '取消' },
  { name: 'interests', at: { route: 'ChoiceInterset' }, signedIn: true, shows: '书法' },
  { name: 'shops', at: { route: 'ShopList' }, shows: '晨光读书会' },
  { name: 'shop', at: { tab: 2 }, then: press('滨海职业技术学院'), shows: '课程列表' },
];

// Each screen in the four looks.
inEachLook(() => {
  for (const screen of screens) {
    test(`${screen.name} has no serious accessibility violations`, async ({
      app,
      site,
      gateway,
    }, testInfo) => {
      await openScreenAt(app, site, screen.at, screen.signedIn);
      // Requests are awaited twice: here, so that the tap lands on a loaded screen, and again
      // before the screenshot, because the tap may start requests of its own.
      await gateway.settled();
      // Rows without a tap skip this and go straight to the wait for their text.
      await screen.then?.(app);
      await expect(
        app.getByText(screen.shows, { exact: true }).filter({ visible: true }).first(),
      ).toBeVisible();
      await gateway.settled();
      await app.screenshot({ path: testInfo.outputPath(`${screen.name}.png`) });
      await expectAccessible(app, screen.name);
    });
  }
});

test('the home tab offline, with the courses last loaded and their mark, has no serious accessibility violations', async ({
  app,
  context,
}) => {
  await signInToHome(app);
  // The course has to be loaded while still online, since the offline start can show only what was
  // kept from before.
  await expect(
    app.getByText('上次学到：第一讲 文明的曙光', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  // An active service worker is needed before the network goes: without one, the relaunch below
  // would have nothing to serve the page from.
  await expect
    .poll(() => app.evaluate(async () => Boolean((await navigator.serviceWorker.ready).active)))
    .toBe(true);
  await context.setOffline(true);
  await relaunch(app);
  await expect(app.getByText('离线内容', { exact: true }).filter({ visible: true })).toBeVisible();
  await expectAccessible(app, 'home offline');
});
