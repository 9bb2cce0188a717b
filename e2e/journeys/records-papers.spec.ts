/*
 * Covers the homework, test and exam lists, which are reached through home entries added for each
 * test. The first two tests check that a paper's state decides its button and that the button
 * leads to the right paper page. The fault tests go through the three screens twice, first with
 * bad answers and then with good ones, without signing in again.
 */
import { expect, type Page } from '@playwright/test';

import { test } from '../fixtures';
import type { Site } from '../fixtures';
import { clearFaults, type FaultKind } from '../support/dev';
import { scrollUntilVisible } from '../support/gestures';
import { expectNoRawText, tabButtons } from '../support/launch';
import { tapBack, visibleText } from '../support/screens';
import { addHomeEntries, openHomeEntry, signInToHome } from './course-extra-entry';

// Home entries are added to the site, so every test has a site of its own.
test.use({ freshSite: true });

const PAPERS = '/teaching/api/admin/paper/student/page';

/**
 * Ties each route to the home entry that opens it, the title its screen shows and a paper expected
 * there once the service answers properly.
 */
const screens = [
  { route: 'MyHomework', entry: '作业入口', title: '我的作业', first: '第一章 课后作业：认识 Python' },
  { route: 'MyTest', entry: '测验入口', title: '我的测验', first: '随堂测验：print 函数' },
  { route: 'MyExam', entry: '考试入口', title: '我的考试', first: '期末考试' },
] as const;

async function openScreens(page: Page, site: Site): Promise<void> {
  await addHomeEntries(
    page,
    site,
    screens.map(({ entry, route }) => ({ title: entry, route, params: {} })),
  );
  await signInToHome(page);
}

async function openPapers(page: Page, entry: string, title: string): Promise<void> {
  await openHomeEntry(page, entry);
  await expect(visibleText(page, title)).toBeVisible();
}

/** Presses the button and waits for the paper page it opens, then comes back. */
async function opens(page: Page, label: string, path: string): Promise<void> {
  // The wait begins before the tap, so a quick request is not missed. Only the path is compared:
  // for "/homework/do/hw-1/cls-c-1" the frame must ask for "/appPaper/homework/do/hw-1/cls-c-1",
  // whatever query follows.
  const paperPage = page.waitForRequest((r) => new URL(r.url()).pathname === `/appPaper${path}`);
  await visibleText(page, label).click();
  await paperPage;
  await expect(page.locator('iframe').filter({ visible: true })).toBeVisible();
  await tapBack(page);
}

test('homework: every state has its button, and each button opens its paper page', async ({
  app,
  site,
}, testInfo) => {
  await openScreens(app, site);
  await openPapers(app, '作业入口', '我的作业');
  await expect(visibleText(app, '第一章 课后作业：认识 Python')).toBeVisible();
  await expect(visibleText(app, '截止时间：2027/06/30')).toBeVisible();
  await expect(visibleText(app, '所属课程：Python 编程零基础入门')).toBeVisible();
  await expect(visibleText(app, '我的得分：33分')).toBeVisible();
  await app.screenshot({ path: testInfo.outputPath('homework.png') });

  // Each call returns to the list, so the next button can be pressed at once. Unfinished and
  // withdrawn papers lead to a "do" path ending in cls-c-1, submitted and marked ones to a
  // "result" path ending in c-1.
  await opens(app, '开始答题', '/homework/do/hw-1/cls-c-1');
  await opens(app, '继续答题', '/homework/do/hw-2/cls-c-1');
  await opens(app, '已提交', '/homework/result/hw-3/c-1');
  await opens(app, '已批阅', '/homework/result/hw-4/c-1');
  await opens(app, '撤回重做', '/homework/do/hw-5/cls-c-1');

  // Five to a page: the closed paper is on the second.
  const closed = visibleText(app, '已截止');
  await scrollUntilVisible(app, closed);
  // force skips Playwright's checks that the element can be acted on, so the tap is sent even if
  // the button counts as disabled. No paper page may open from it.
  await closed.click({ force: true });
  await expect(app.locator('iframe').filter({ visible: true })).toHaveCount(0);
  await expect(visibleText(app, '我的作业')).toBeVisible();
});

test('tests and exams: buttons by state, result paths by kind', async ({ app, site }, testInfo) => {
  await openScreens(app, site);
  await openPapers(app, '测验入口', '我的测验');
  for (const label of ['继续测验', '开始测验', '已提交', '已批阅', '撤回重做', '已截止'])
    await expect(visibleText(app, label)).toBeVisible();
  await app.screenshot({ path: testInfo.outputPath('tests.png') });
  await opens(app, '开始测验', '/test/do/ts-3/cls-c-1');
  // A submitted test has a longer result path than homework, with processStatus/1 and the cls-c-1
  // ending. The marked exam further down uses the short form with c-1.
  await opens(app, '已提交', '/test/result/ts-1/processStatus/1/cls-c-1');
  await opens(app, '撤回重做', '/test/do/ts-13-1/cls-c-13');
  await tapBack(app);

  await openPapers(app, '考试入口', '我的考试');
  await expect(visibleText(app, '截止时间：2027-06-30 23:59:59')).toBeVisible();
  await opens(app, '继续考试', '/test/do/ex-2/cls-c-1');
  await opens(app, '已批阅', '/test/result/ex-4/c-1');
});

const kinds: FaultKind[] = [
  'delay',
  'notJson',
  'http500',
  'auth',
  'dataNull',
  'textsAsRecords',
  'textsAsNumbers',
  'longTexts',
  'numbersAsWords',
];

for (const kind of kinds) {
  test(`the paper screens stay usable when their answers come as ${kind}`, async ({
    app,
    site,
    faults,
    gateway,
  }) => {
    await openScreens(app, site);
    // The three screens ask the same service, so one fault set after signing in covers the whole
    // first pass.
    await faults.set({ service: PAPERS, kind, ms: 1500 });
    for (const { entry, title } of screens) {
      await openPapers(app, entry, title);
      await gateway.waitFor(PAPERS);
      await gateway.settled();
      // The rows as far as they could be read, or the empty list.
      await expect(
        app
          .getByText(/^截止时间：/)
          .filter({ visible: true })
          .first()
          .or(visibleText(app, '暂无数据')),
      ).toBeVisible();
      await expectNoRawText(app);
      await tapBack(app);
      // The tab bar shows that home is back before the next entry is looked for.
      await expect(tabButtons(app).nth(2)).toBeVisible();
      // Forgets the calls of this screen; otherwise the next round's wait could be met by a
      // request already made.
      gateway.clear();
    }

    await clearFaults(site.origin);
    // The second pass opens the screens in the same session, so a bad answer must not stick to any
    // of them.
    for (const { entry, title, first } of screens) {
      await openPapers(app, entry, title);
      await expect(visibleText(app, first)).toBeVisible();
      await tapBack(app);
    }
  });
}
