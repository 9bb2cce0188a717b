import { expect, type Page } from '@playwright/test';

import { test, type Site } from '../fixtures';
import { expectAccessible } from '../support/axe';
import { displayStates } from '../support/display';
import { tabButtons } from '../support/launch';
import { addHomeEntries, openHomeEntry, signInToHome } from './course-extra-entry';

// Each routed screen is opened through a home entry of its own; a site per test keeps the carousel short.
test.use({ freshSite: true });

interface Screen {
  name: string;
  /** A tab of the main screen, or a route opened through a home entry. */
  at: { tab: number } | { route: string };
  signedIn: boolean;
  /** A text the screen shows once its data has come. */
  shows: string;
}

const screens: Screen[] = [
  { name: 'user centre, signed out', at: { tab: 4 }, signedIn: false, shows: '立即登录' },
  { name: 'user centre', at: { tab: 4 }, signedIn: true, shows: '点击编辑个人资料' },
  { name: 'learning centre', at: { tab: 0 }, signedIn: true, shows: '我的作业' },
  { name: 'my courses', at: { route: 'MyCourseList' }, signedIn: true, shows: '还未开始学习' },
  { name: 'favourites', at: { route: 'UserStore' }, signedIn: true, shows: '类别：活动' },
  { name: 'timetable', at: { route: 'WeekCourse' }, signedIn: true, shows: '9：30-11：00' },
  { name: 'downloads', at: { route: 'OfflineDownloads' }, signedIn: true, shows: '还没有下载的课程' },
];

async function open(page: Page, site: Site, { at, signedIn }: Screen): Promise<void> {
  const title = 'route' in at ? `${at.route}入口` : '';
  if ('route' in at) await addHomeEntries(page, site, [{ title, route: at.route, params: {} }]);
  if (signedIn) await signInToHome(page);
  if ('route' in at) await openHomeEntry(page, title);
  else await tabButtons(page).nth(at.tab).click();
}

// Each screen in the four looks: light, dark, 长辈版 and the browser's text at 200 %.
for (const display of displayStates) {
  test.describe(display, () => {
    test.use({ display });

    for (const screen of screens) {
      test(`${screen.name} has no serious accessibility violations`, async ({
        app,
        site,
        gateway,
      }, testInfo) => {
        await open(app, site, screen);
        await expect(
          app.getByText(screen.shows, { exact: true }).filter({ visible: true }).first(),
        ).toBeVisible();
        await gateway.settled();
        await app.screenshot({ path: testInfo.outputPath(`${screen.name}.png`) });
        await expectAccessible(app, screen.name);
      });
    }
  });
}
