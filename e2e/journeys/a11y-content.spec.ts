/*
 * Runs an accessibility check over content screens such as the agreement, the web and document
 * viewers, messages, news and the rich text editor. A table describes how each screen is reached,
 * and the loop at the end makes one test of each row inside inEachLook. A test puts the row's home
 * entry in place, signs in if asked, opens the entry and then runs the row's open step. That step
 * ends by waiting for something on the screen, so the screenshot and the check that follow see the
 * finished screen.
 */
import type { Page } from '@playwright/test';

import { expect, test, type Site } from '../fixtures';
import { pngFile } from '../support/account';
import { expectAccessible } from '../support/axe';
import { inEachLook } from '../support/looks';
import { visibleText } from '../support/screens';
import { addHomeEntries, openHomeEntry, signInToHome } from './course-extra-entry';

// Each screen that needs one gets a home entry of its own; a site per test keeps the carousel short.
test.use({ freshSite: true });

interface ContentScreen {
  /**
   * Serves as test title, as title of the home entry and as label of the check. It has to be
   * unique in the table, because Playwright refuses two tests with the same title in one group.
   */
  name: string;
  /**
   * Left out, the test stays signed out.
   */
  signedIn?: true;
  // A home entry opening the screen; without one the screen is reached from the home tab.
  entry?: (site: Site) => { route: string; params: object };
  // From the home tab (or the entry's screen) to the screen in its checked state.
  open: (page: Page) => Promise<void>;
}

/**
 * The visible filter matters because the assertion fails when its locator matches more than one
 * element; a hidden frame elsewhere in the page would otherwise count. Two visible frames still
 * fail it.
 */
const frameShown = (page: Page) => expect(page.locator('iframe').filter({ visible: true })).toBeVisible();
/**
 * Returns an open step instead of running one, so the table can be filled before a page exists. A
 * string matches as part of a longer text, and first() accepts text that appears several times.
 */
const textShown = (text: string | RegExp) => (page: Page) =>
  expect(page.getByText(text).filter({ visible: true }).first()).toBeVisible();
/**
 * Only the type and the address vary between the preview rows. The fixed name 讲义 is what the
 * picture row later looks for as a button.
 */
const file = (mimeType: string, url: string) => ({
  route: 'DocsPlayer',
  params: { docObj: { mimeType, url, name: '讲义' } },
});

/**
 * Must start where the notification button is visible, which is the home tab here. The detail row
 * reuses it as its first half.
 */
async function openMessages(page: Page): Promise<void> {
  await page.getByRole('button', { name: '消息通知' }).filter({ visible: true }).click();
  await expect(visibleText(page, '我的消息')).toBeVisible();
}

const screens: ContentScreen[] = [
  {
    name: '用户服务协议',
    entry: () => ({ route: 'Protocol', params: { serviceId: 'SiteSerivce' } }),
    open: textShown('欢迎您使用Tavelo学习广场'),
  },
  {
    name: '网页',
    // The entry is a function because the site's origin is known only inside a running test, while
    // this table is built as the module loads.
    entry: (site) => ({
      route: 'WebView',
      params: { path: `${site.origin}/cms/pages/content/dj-1`, titleName: '党建学习' },
    }),
    open: frameShown,
  },
  {
    name: '作业页',
    signedIn: true,
    entry: () => ({ route: 'PaperWebView', params: { path: '/homework/do/hw-1/c-1' } }),
    open: frameShown,
  },
  {
    name: '文件预览：PDF',
    entry: (site) => file('application/pdf', `${site.origin}/media/sample.pdf`),
    open: frameShown,
  },
  {
    name: '文件预览：图片',
    // The picture is carried in the data URL itself, so this preview does not depend on a media
    // file of the site.
    entry: () => file('image/png', `data:image/png;base64,${pngFile().toString('base64')}`),
    open: (page) =>
      expect(page.getByRole('button', { name: '讲义' }).filter({ visible: true })).toBeVisible(),
  },
  {
    name: '文件预览：视频',
    entry: (site) => file('video/mp4', `${site.origin}/media/video-short.mp4`),
    open: (page) => expect(page.locator('video').filter({ visible: true })).toBeAttached(),
  },
  {
    name: '艺术空间',
    entry: () => ({ route: 'Artroom', params: {} }),
    // Without the visible filter, a video that is in the page but not shown is enough here, unlike
    // in the video preview row.
    open: (page) => expect(page.locator('video').first()).toBeAttached(),
  },
  { name: '我的消息', signedIn: true, open: openMessages },
  {
    name: '消息详情',
    signedIn: true,
    open: async (page) => {
      await openMessages(page);
      // Messages are recognised by the sender label inside the button, and the first visible one
      // is taken, so the step does not depend on a particular message.
      await page
        .getByRole('button')
        .filter({ hasText: '发送人：' })
        .filter({ visible: true })
        .first()
        .click();
      await expect(visibleText(page, '消息详情')).toBeVisible();
    },
  },
  {
    name: '新闻详情',
    entry: () => ({
      route: 'NewsDetail',
      params: {
        news: { title: '社区学院秋季招生', content: '<p>欢迎报名。</p>', createDate: '2026-09-01' },
      },
    }),
    open: textShown('发布时间：2026-09-01'),
  },
  {
    name: '残联资讯专区',
    entry: () => ({ route: 'CanlianNewsList', params: {} }),
    open: textShown('市残联举办残疾人职业技能培训班'),
  },
  {
    name: '残联资讯详情',
    entry: () => ({ route: 'CanlianNewsList', params: {} }),
    // Starts from the same list as the row before and goes one level deeper by tapping a headline.
    open: async (page) => {
      await visibleText(page, '无障碍设施改造进社区').click();
      await expect(visibleText(page, '新闻详情')).toBeVisible();
    },
  },
  {
    name: '党建专栏',
    entry: () => ({ route: 'DangjianList', params: { title: '党建专栏' } }),
    open: textShown('学习贯彻党的二十大精神专题'),
  },
  {
    name: '富文本',
    entry: () => ({ route: 'RichEditor', params: {} }),
    open: (page) => expect(page.getByTestId('rich-text-field').filter({ visible: true })).toBeVisible(),
  },
  {
    name: '富文本编辑页',
    entry: () => ({ route: 'RichEditor', params: {} }),
    open: async (page) => {
      // Tapping the field leads to the editing page. Both the frame and the 完成 button are awaited,
      // so the check does not run on a half-drawn editor.
      await page.getByTestId('rich-text-field').filter({ visible: true }).click();
      await frameShown(page);
      await expect(page.getByRole('button', { name: '完成' })).toBeVisible();
    },
  },
];

// Each screen in the four looks.
inEachLook(() => {
  for (const screen of screens) {
    test(`${screen.name} has no serious accessibility fault`, async ({ app, site }, testInfo) => {
      // The entry's title is the row's name, and openHomeEntry finds it again by that name; the
      // two have to stay equal.
      if (screen.entry) await addHomeEntries(app, site, [{ title: screen.name, ...screen.entry(site) }]);
      if (screen.signedIn) await signInToHome(app);
      if (screen.entry) await openHomeEntry(app, screen.name);
      await screen.open(app);
      await app.screenshot({ path: testInfo.outputPath('screen.png') });
      await expectAccessible(app, screen.name);
    });
  }
});
