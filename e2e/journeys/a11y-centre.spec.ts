import { expect } from '@playwright/test';

import { test } from '../fixtures';
import { expectAccessible } from '../support/axe';
import { inEachLook } from '../support/looks';
import { openScreenAt, type ScreenAt } from './course-extra-entry';

// Each routed screen is opened through a home entry of its own; a site per test keeps the carousel short.
test.use({ freshSite: true });

interface Screen {
  name: string;
  at: ScreenAt;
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

// Each screen in the four looks.
inEachLook(() => {
  for (const screen of screens) {
    test(`${screen.name} has no serious accessibility violations`, async ({
      app,
      site,
      gateway,
    }, testInfo) => {
      await openScreenAt(app, site, screen.at, screen.signedIn);
      await expect(
        app.getByText(screen.shows, { exact: true }).filter({ visible: true }).first(),
      ).toBeVisible();
      await gateway.settled();
      await app.screenshot({ path: testInfo.outputPath(`${screen.name}.png`) });
      await expectAccessible(app, screen.name);
    });
  }
});
