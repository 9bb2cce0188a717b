/*
 * Drives the home tab and checks both what it draws and the calls it makes to one content path.
 * Banners, course sections and the shop section share that path, so the tests tell the calls apart
 * by their channelIndefiner parameter. The gateway fixture's log grows as a test runs, so tests
 * about a restart or a return to the tab first let the calls settle, note a count, and then judge
 * only what was added.
 */
import { expect, test } from '../fixtures';
import { sampleLogins, signIn } from '../support/account';
import { relaunch, tabButtons } from '../support/launch';

const CONTENT_LIST = '/cms/api/content/list';

test('signed out, the home tab shows the banners and the three sections with learner counts', async ({
  app,
  gateway,
}) => {
  await expect(app.getByTestId('home-banner')).toBeVisible();
  await expect(app.getByRole('button', { name: 'Python 编程零基础入门 全新上线' })).toBeAttached();
  for (const title of ['通识课堂', '职教之窗', '社区学院', '精选店铺']) {
    await expect(app.getByText(title, { exact: true })).toBeAttached();
  }
  // Own count when there is one, else the base count, else 0.
  const counts: [string, string][] = [
    ['Excel 数据处理技巧', '35人正在学习'],
    ['Word 排版与长文档编辑', '12人正在学习'],
    ['网页制作：从 HTML 开始', '0人正在学习'],
  ];
  for (const [course, line] of counts) {
    await expect(app.getByRole('button', { name: course }).getByText(line, { exact: true })).toBeVisible();
  }
  // The exact match matters: the learner counts above, such as "35人正在学习", contain the same words
  // and would be found by a loose one.
  await expect(app.getByText('正在学习', { exact: true })).toHaveCount(0);
  await expect(app.getByText('查看更多热门课程', { exact: true })).toHaveCount(1);
  await app.screenshot({ path: test.info().outputPath('journey-home-signed-out.png') });

  const sections = gateway
    .of(CONTENT_LIST)
    .map((c) => c.params as Record<string, unknown>)
    .filter((p) => p.channelIndefiner === 'HomePageRecommendCourse');
  // Sorting makes the order of the calls irrelevant, while the full list still fails if a section
  // is asked for twice or left out.
  expect(sections.map((p) => p.templateId).sort()).toEqual([
    'CTC_PUBSERV_4',
    'CTC_PUBSERV_5',
    'CTC_PUBSERV_6',
  ]);
  expect(sections.every((p) => p.pageSize === '8' && p.isParent === '1' && p.siteId === 'DefaultSite')).toBe(
    true,
  );
});

test('signed in, "正在学习" shows the last chapter studied', async ({ app }) => {
  await signIn(app, sampleLogins.learner);
  await tabButtons(app).nth(2).click();
  await expect(app.getByText('正在学习', { exact: true })).toBeVisible();
  await expect(app.getByText('上次学到：第二节 变量与数据类型', { exact: true })).toBeVisible();
  await expect(app.getByText('查看全部', { exact: true })).toBeVisible();
  await app.screenshot({ path: test.info().outputPath('journey-home-signed-in.png') });
});

test('the shop section asks with the site id, never the whole site record', async ({ app, gateway }) => {
  // Site settings are loaded from the second start on.
  await relaunch(app);
  await tabButtons(app).nth(2).click();
  await gateway.waitFor(CONTENT_LIST, { times: 1 });
  await expect(app.getByText('江城社区大学', { exact: true }).first()).toBeAttached();
  const shopCalls = gateway
    .of(CONTENT_LIST)
    .map((c) => c.params as Record<string, unknown>)
    .filter((p) => p.channelIndefiner === 'HomePageRecommendShop');
  expect(shopCalls.length).toBeGreaterThan(0);
  // A call may leave the id out, but a whole record would have the type "object" and fail. Only
  // the last call is held to the exact id.
  for (const params of shopCalls) expect(['string', 'undefined']).toContain(typeof params.siteId);
  expect(shopCalls[shopCalls.length - 1].siteId).toBe('site-1');
});

test('on a start without a saved site record the banner and shop calls wait for the site id', async ({
  app,
  gateway,
}) => {
  // Banner calls carry the id as projectId and shop calls as siteId; both are brought to one shape
  // so that the same checks cover them.
  const scoped = () =>
    gateway
      .of(CONTENT_LIST)
      .map((c) => c.params as Record<string, unknown>)
      .map((p) => ({
        channel: p.channelIndefiner,
        id: p.channelIndefiner === 'HomePageTopBanner' ? p.projectId : p.siteId,
      }))
      .filter((p) => p.channel === 'HomePageTopBanner' || p.channel === 'HomePageRecommendShop');
  await gateway.settled();
  // Taken once the first start is quiet; a late call of that start would otherwise land in the
  // slice for the second.
  const firstStart = scoped().length;
  // The first start loads no site settings, so this start finds no saved site record.
  await relaunch(app);
  await expect(app.getByTestId('home-banner')).toBeVisible();
  await expect(app.getByText('江城社区大学', { exact: true }).first()).toBeAttached();
  await gateway.settled();

  const calls = scoped();
  // Comparing the offending calls with an empty list, over both starts, makes a failure print
  // them.
  expect(calls.filter((call) => typeof call.id !== 'string' || call.id === '')).toEqual([]);
  const later = calls.slice(firstStart);
  // Both channels must appear after the restart, or the id check below would pass on an empty
  // list.
  expect([...new Set(later.map((call) => call.channel))].sort()).toEqual([
    'HomePageRecommendShop',
    'HomePageTopBanner',
  ]);
  expect(later.filter((call) => call.id !== 'site-1')).toEqual([]);
});

test('returning to the home tab reloads the sections but not the banners', async ({ app, gateway }) => {
  await gateway.waitFor(CONTENT_LIST, { times: 5 });
  await gateway.settled();
  const count = (channel: string) =>
    gateway
      .of(CONTENT_LIST)
      .filter((c) => (c.params as { channelIndefiner?: string }).channelIndefiner === channel).length;
  const banners = count('HomePageTopBanner');
  const sections = count('HomePageRecommendCourse');
  await tabButtons(app).nth(1).click();
  await tabButtons(app).nth(2).click();
  // One call for each course section: 3 logged before the return become 6.
  await expect.poll(() => count('HomePageRecommendCourse')).toBe(sections + 3);
  expect(count('HomePageTopBanner')).toBe(banners);
});
