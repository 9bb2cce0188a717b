/*
 * Runs the accessibility check over the course screens: the detail page with its tabs, chapters,
 * live timetable, packages, discussion and reviews. Small factories build the open steps for tabs
 * and chapters, and the other rows spell theirs out. The loop at the end adds a row's home entry,
 * signs in unless the row says otherwise, opens the entry, and runs the open step before the
 * screenshot and the check.
 */
import { expect, type Page } from '@playwright/test';

import { test } from '../fixtures';
import { expectAccessible } from '../support/axe';
import { inEachLook } from '../support/looks';
import { visibleText } from '../support/screens';
import { addHomeEntries, openHomeEntry, signInToHome } from './course-extra-entry';

// Each screen that needs one gets a home entry of its own; a site per test keeps the carousel short.
test.use({ freshSite: true });

interface CourseScreen {
  name: string;
  /**
   * Signing in is the default in this table, so the exception is what gets marked.
   */
  signedOut?: true;
  // A home entry opening the screen; without one the screen is reached from the home tab.
  entry?: { route: string; params: object };
  // From the home tab (or the entry's screen) to the screen in its checked state.
  open: (page: Page) => Promise<void>;
}

const python = 'Python 编程零基础入门';

/**
 * Taps the name where it already stands and changes no tab, so the course must be on the current
 * screen. Waiting for the detail title keeps later steps from acting on the screen before it.
 */
async function openCourse(page: Page, name: string): Promise<void> {
  await visibleText(page, name).click();
  await expect(visibleText(page, '课程详情')).toBeVisible();
}

/**
 * Builds an open step for one tab of the Python course. For instance, courseTab('考试', '期末考试')
 * opens the course, taps 考试, waits until that tab is marked selected and then waits for the text
 * 期末考试.
 */
const courseTab = (label: string, ready: string) => async (page: Page) => {
  await openCourse(page, python);
  const tab = page.getByRole('tab', { name: label, exact: true }).filter({ visible: true });
  await tab.click();
  // Selection alone does not show that the tab's content has arrived, hence the second wait for a
  // text of that content.
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText(ready).filter({ visible: true }).first()).toBeVisible();
};

/**
 * Taps a section without choosing a tab first, so it relies on the chapters being on the tab the
 * course opens with.
 */
const chapter = (name: string, ready: string) => async (page: Page) => {
  await openCourse(page, python);
  await visibleText(page, name).click();
  await expect(page.getByText(ready).filter({ visible: true }).first()).toBeVisible();
};

const screens: CourseScreen[] = [
  {
    name: '课程详情（未登录）',
    signedOut: true,
    open: async (page) => {
      await openCourse(page, python);
      await expect(visibleText(page, '加入课程')).toBeVisible();
    },
  },
  {
    name: '分享面板',
    signedOut: true,
    open: async (page) => {
      await openCourse(page, python);
      // Button names match as substrings by default; exact keeps out other buttons whose names
      // merely contain 分享.
      await page.getByRole('button', { name: '分享', exact: true }).filter({ visible: true }).click();
      await expect(page.getByTestId('share-qr')).toBeVisible();
    },
  },
  { name: '课程详情：学习', open: courseTab('学习', '第一章 准备开始') },
  { name: '课程详情：作业', open: courseTab('作业', '第一章 课后作业：认识 Python') },
  { name: '课程详情：测验', open: courseTab('测验', '随堂测验：print 函数') },
  { name: '课程详情：考试', open: courseTab('考试', '期末考试') },
  { name: '课程详情：拓展资料', open: courseTab('拓展资料', '资源名称：Python 入门讲义') },
  {
    name: '直播课表',
    open: async (page) => {
      await openCourse(page, '书法直播课：楷书入门');
      await expect(visibleText(page, '直播中')).toBeVisible();
      // Asks for the lesson's title within the button's accessible name, so a button announced
      // only as 提醒我 would fail.
      await expect(page.getByRole('button', { name: '提醒我 第五课 结构入门' })).toBeVisible();
    },
  },
  { name: '学习页：文档', open: chapter('第三节 安装说明', '完成学习') },
  { name: '学习页：图文', open: chapter('第四节 编程小贴士', '完成学习') },
  {
    name: '课程包详情',
    entry: { route: 'PackageDetail', params: { id: 'pk-1' } },
    open: (page) => expect(visibleText(page, '课程列表')).toBeVisible(),
  },
  {
    name: '发起讨论',
    entry: { route: 'AddDiscuss', params: { id: 'c-1' } },
    open: (page) => expect(page.getByPlaceholder('请输入标题').filter({ visible: true })).toBeVisible(),
  },
  {
    name: '课程评价',
    entry: { route: 'Appraisal', params: { id: 'c-1' } },
    open: (page) => expect(visibleText(page, '添加评价')).toBeVisible(),
  },
  {
    name: '添加评价',
    entry: { route: 'Appraisal', params: { id: 'c-1' } },
    open: async (page) => {
      await visibleText(page, '添加评价').click();
      // A star is awaited rather than the words 添加评价, because those words were already visible
      // before the tap and would prove nothing.
      await expect(page.getByRole('radio', { name: '2星' }).filter({ visible: true })).toBeVisible();
    },
  },
];

// Each screen in the four looks.
inEachLook(() => {
  for (const screen of screens) {
    test(`${screen.name} has no serious accessibility fault`, async ({ app, site }, testInfo) => {
      if (screen.entry) await addHomeEntries(app, site, [{ title: screen.name, ...screen.entry }]);
      // Rows without a home entry go on from wherever signInToHome ends, so their open steps count
      // on the home tab being shown.
      if (!screen.signedOut) await signInToHome(app);
      if (screen.entry) await openHomeEntry(app, screen.name);
      await screen.open(app);
      await app.screenshot({ path: testInfo.outputPath('screen.png') });
      await expectAccessible(app, screen.name);
    });
  }
});
