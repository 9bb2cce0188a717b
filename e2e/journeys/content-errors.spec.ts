import type { Page } from '@playwright/test';

import { changeAnswer, changesAnswer, type FaultKind } from '../../site/src/http/faults';
import { expect, test } from '../fixtures';
import { expectNoRawText, relaunch, tabButtons } from '../support/launch';
import { tapBack, visibleText } from '../support/screens';
import { addHomeEntries, openHomeEntry, signInToHome } from './course-extra-entry';

// Every test adds home entries of its own; a site per test keeps the carousel short.
test.use({ freshSite: true });

const agreementItem = '/cms/api/content/ff808081831c124401831c2483250002';
const services = [agreementItem, '/sso/getToken', '/quorl/api/goToWork/check'];
const kinds: FaultKind[] = [
  'delay',
  'notJson',
  'null',
  'http500',
  'auth',
  'dataNull',
  'textsAsRecords',
  'textsAsNumbers',
  'longTexts',
  'numbersAsWords',
];

const agreementShows: Partial<Record<FaultKind, 'text' | 'error' | 'title'>> = {
  notJson: 'error',
  null: 'error',
  http500: 'error',
  auth: 'error',
  dataNull: 'error',
  textsAsRecords: 'title',
  textsAsNumbers: 'title',
};

const renderFailed = '页面出错了，请重新加载';
// The home card is named by all it shows: the course name, then its learner count.
const linkCourse = (page: Page) => page.getByRole('button', { name: /^城市记忆：老街巷的故事\s/ });
const overlay = (page: Page) => page.getByText('正在加载中', { exact: true });

/** The screen in view is usable: nothing crashed, no raw error text, no overlay left, and its back mark leads home. */
async function leavesHome(page: Page) {
  await expect(overlay(page)).toBeHidden();
  await expect(page.getByText(renderFailed)).toHaveCount(0);
  await expectNoRawText(page);
  await tapBack(page);
  await expect(tabButtons(page).nth(2)).toBeVisible();
}

for (const kind of kinds) {
  test(`content screens stay usable when the site answers with ${kind}`, async ({
    app,
    site,
    faults,
  }, testInfo) => {
    const pdf = { mimeType: 'application/pdf', url: `${site.origin}/media/sample.pdf`, name: '讲义' };
    // A file record as a list answer with this fault would hand it to the preview.
    const docObj = changesAnswer({ kind }) ? changeAnswer({ data: pdf }, { kind }).data : pdf;
    await addHomeEntries(app, site, [
      { title: '协议入口', route: 'Protocol', params: { serviceId: 'SiteSerivce' } },
      { title: '作业入口', route: 'PaperWebView', params: { path: '/homework/do/hw-1/c-1' } },
      { title: '文件入口', route: 'DocsPlayer', params: { docObj } },
    ]);
    await signInToHome(app);
    for (const service of services) await faults.set({ service, kind, ms: 1500 });

    // Agreement page: its text; the error view with "重新加载"; or, for texts of the wrong kind, the title alone.
    await openHomeEntry(app, '协议入口');
    const shown = agreementShows[kind] ?? 'text';
    if (shown === 'error') await expect(visibleText(app, '重新加载')).toBeVisible();
    if (shown === 'text') await expect(app.getByText('欢迎您使用Tavelo学习广场').first()).toBeVisible();
    if (shown === 'title') {
      await expect(visibleText(app, '用户服务协议')).toBeVisible();
      await expect(app.getByTestId('error-view')).toHaveCount(0);
    }
    await app.screenshot({ path: testInfo.outputPath(`agreement-${kind}.png`) });
    await leavesHome(app);

    // A link course opens as a web page, with or without the sign-on token.
    const linkPage = app.waitForRequest((r) => r.url().includes('/catalog/pages/link-course?courseId=c-3'));
    await linkCourse(app).click();
    await linkPage;
    await leavesHome(app);

    // Paper page and file preview: the pages load and can be left, whatever the site's calls answer.
    await faults.set({ service: '*', kind, ms: 1500 });
    await openHomeEntry(app, '作业入口');
    await expect(app.locator('iframe').filter({ visible: true })).toBeVisible();
    await leavesHome(app);

    await openHomeEntry(app, '文件入口');
    await app.screenshot({ path: testInfo.outputPath(`file-${kind}.png`) });
    await leavesHome(app);
  });
}

test('a link course whose address is a script stays closed, with a notice', async ({ app }) => {
  // The site's own link course, its address turned into a script on the way to the app.
  await app.route('**/api/ajax**', async (route) => {
    const response = await route.fetch();
    const body = (await response.text()).replace(
      /"linkCourseUrl":"[^"]*"/g,
      '"linkCourseUrl":"javascript:alert(document.cookie)"',
    );
    await route.fulfill({ response, body });
  });
  await relaunch(app);
  const pages: string[] = [];
  app.on('request', (r) => {
    if (r.url().includes('/catalog/pages/link-course')) pages.push(r.url());
  });
  await linkCourse(app).click();
  await expect(visibleText(app, '链接地址无效，无法打开')).toBeVisible();
  await expect(app.locator('iframe')).toHaveCount(0);
  await expect(tabButtons(app).nth(2)).toBeVisible();
  expect(pages).toEqual([]);
});

test('a web page asked for a script address is never loaded: the notice, and back where the learner was', async ({
  app,
  site,
}, testInfo) => {
  await addHomeEntries(app, site, [
    { title: '脚本入口', route: 'WebView', params: { path: 'javascript:alert(1)', titleName: '脚本' } },
  ]);
  await openHomeEntry(app, '脚本入口');
  await expect(visibleText(app, '链接地址无效，无法打开')).toBeVisible();
  await app.screenshot({ path: testInfo.outputPath('script-address.png') });
  await expect(app.locator('iframe')).toHaveCount(0);
  await expect(visibleText(app, '脚本')).toHaveCount(0);
  await expect(tabButtons(app).nth(2)).toBeVisible();
});
