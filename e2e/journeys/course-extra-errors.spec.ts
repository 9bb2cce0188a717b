import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import type { FaultKind } from '../support/dev';
import { tapBack, tapInConfirmation, visibleText } from '../support/screens';
import { addHomeEntries, openHomeEntry, signInToHome } from './course-extra-entry';

test.use({ freshSite: true });

// Every call the package, discussion and evaluation screens make, and the work check they all run.
const services = [
  '/quorl/api/goToWork/check',
  '/centro/api/user/store/isStore',
  '/centro/api/user/store/add',
  '/teaching/api/course/package/getCoursePackageById/pk-1',
  '/teaching/api/course/package/findCourseRelation/pk-1',
  '/teaching/api/course/package/joinCoursePackage',
  '/teaching/api/course/discussion',
  '/teaching/api/course/courseStudent/isjoin',
  '/teaching/api/course/courseEvaluate/isEvaluated',
  '/teaching/api/course/courseEvaluate/courseEvaluateInfo',
  '/teaching/api/course/courseEvaluate/save',
];

const kinds: { kind: FaultKind; ms?: number }[] = [
  { kind: 'delay', ms: 3000 },
  { kind: 'notJson' },
  { kind: 'null' },
  { kind: 'http500' },
  { kind: 'auth' },
  { kind: 'dataNull' },
  { kind: 'textsAsRecords' },
  { kind: 'textsAsNumbers' },
  { kind: 'longTexts' },
  { kind: 'numbersAsWords' },
];

interface ScreenCase {
  entry: string;
  route: string;
  title: string;
  // Shown once the screen's loads have answered.
  ready: (page: Page) => ReturnType<typeof visibleText>;
  // What the user then does on it.
  use: (page: Page) => Promise<void>;
  // The form sends what the user typed.
  sends?: true;
}

const screens: ScreenCase[] = [
  {
    entry: '办公软件技能包',
    route: 'PackageDetail',
    title: '课程包详情',
    ready: (page) => visibleText(page, '课程列表'),
    use: async (page) => {
      await visibleText(page, '加入学习').click();
      const favourite = page
        .getByText(/^(加入收藏|已收藏)$/)
        .filter({ visible: true })
        .first();
      // Taking a stored package out asks first; the question may show a moment after the tap.
      const stored = (await favourite.textContent()) === '已收藏';
      await favourite.click();
      if (stored) await tapInConfirmation(page, '确定');
    },
  },
  {
    entry: '课程评价',
    route: 'Appraisal',
    title: '课程评价',
    ready: (page) =>
      page
        .getByText(/^(暂无数据|没有更多数据了)$/)
        .filter({ visible: true })
        .first(),
    use: (page) => visibleText(page, '差评').click(),
  },
  {
    entry: '课程讨论',
    route: 'AddDiscuss',
    title: '新增讨论',
    sends: true,
    ready: (page) => page.getByPlaceholder('请输入标题').filter({ visible: true }),
    use: async (page) => {
      await page.getByPlaceholder('请输入标题').filter({ visible: true }).fill('作业怎么交');
      await page.getByPlaceholder('请输入内容').filter({ visible: true }).fill('找不到提交按钮');
      await visibleText(page, '提交').click();
    },
  },
  {
    entry: '课程打分',
    route: 'AddEvaluate',
    title: '新增评价',
    sends: true,
    ready: (page) =>
      page.getByPlaceholder('请输入评语，学生对每门课程只能评价一次').filter({ visible: true }),
    use: async (page) => {
      await page.getByPlaceholder('请输入评语，学生对每门课程只能评价一次').fill('讲得清楚');
      await visibleText(page, '提交').click();
    },
  },
];

// Parser and engine texts, and what an object or a missing value turns into as text.
const rawText = /Unexpected|SyntaxError|TypeError|JSON|\[object|undefined|NaN|Error/;

for (const fault of kinds) {
  test(`every package, discussion and evaluation screen stands up to "${fault.kind}" answers`, async ({
    app,
    site,
    faults,
    gateway,
  }, testInfo) => {
    await addHomeEntries(
      app,
      site,
      screens.map((s) => ({
        title: s.entry,
        route: s.route,
        params: { id: s.route === 'PackageDetail' ? 'pk-1' : 'c-1' },
      })),
    );
    await signInToHome(app);
    for (const service of services) await faults.set({ service, ...fault });

    for (const screen of screens) {
      await openHomeEntry(app, screen.entry);
      await expect(visibleText(app, screen.title)).toBeVisible();
      if (fault.kind === 'delay') {
        // Slow answers are left behind: the user goes back before they arrive (after sending, on a form).
        if (screen.sends) await screen.use(app);
        await tapBack(app);
      } else {
        await expect(screen.ready(app)).toBeVisible();
        await screen.use(app);
      }
      await gateway.settled();
      if (fault.kind === 'textsAsRecords')
        await app.screenshot({ path: testInfo.outputPath(`${screen.route}.png`) });
      await expect(app.locator('body')).not.toContainText(rawText);
      await expect(app.getByText('页面出错了，请重新加载')).toHaveCount(0);
      if (await visibleText(app, screen.title).isVisible()) await tapBack(app);
      await expect(visibleText(app, screen.title)).toBeHidden();
    }
    // Back on the home tab, which still opens what it offers.
    await openHomeEntry(app, screens[0].entry);
    await expect(visibleText(app, screens[0].title)).toBeVisible();
  });
}
