import { expect, test } from '../fixtures';
import { expectAccessible } from '../support/axe';
import { inEachLook } from '../support/looks';
import { addHomeEntries, openHomeEntry, signInToHome } from './course-extra-entry';

// Each screen is opened through a home entry of its own; a site per test keeps the carousel short.
test.use({ freshSite: true });

interface Screen {
  route: string;
  params?: object;
  /** A text the screen shows once its data has come. */
  shows: string | RegExp;
}

const screens: Screen[] = [
  { route: 'ClockIn', shows: '未签到' },
  { route: 'MyCredit', shows: '每日签到' },
  { route: 'MyScore', shows: '2025年秋季学期' },
  { route: 'ScoreDetail', params: { name: '2025年秋季学期' }, shows: '选修课' },
  { route: 'SchoolRoll', shows: 'S2026001' },
  { route: 'MyHomework', shows: /^所属课程：/ },
  { route: 'MyTest', shows: /^所属课程：/ },
  { route: 'MyExam', shows: /^所属课程：/ },
  { route: 'BookShelf', shows: '书架是空的哦，快去添加喜欢的书吧' },
  { route: 'PersonStyle', shows: '还没有上传个人风采哦' },
  { route: 'FootPrint', shows: '您还没有已学完的课程哦' },
  { route: 'MyActivity', shows: '1/3' },
];

// Each screen in the four looks.
inEachLook(() => {
  for (const { route, params = {}, shows } of screens) {
    test(`${route} has no serious accessibility violations`, async ({ app, site, gateway }, testInfo) => {
      const title = `${route}入口`;
      await addHomeEntries(app, site, [{ title, route, params }]);
      await signInToHome(app);
      await openHomeEntry(app, title);
      await expect(app.getByText(shows, { exact: true }).filter({ visible: true }).first()).toBeVisible();
      await gateway.settled();
      await app.screenshot({ path: testInfo.outputPath(`${route}.png`) });
      await expectAccessible(app, route);
    });
  }
});
