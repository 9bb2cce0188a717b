/*
 * Covers the discussion of an activity, from writing a post to its appearance after approval.
 * Tests act on two sides: the learner uses the screens, while asManager calls the site directly to
 * list and approve what is waiting, without a second browser. writePost fills the form but does
 * not submit it, so each test decides what comes next. The request log proves which posts were
 * sent, and faults show what stays on the screen after an error.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { pngFile, sampleLogins, samplePassword, signIn } from '../support/account';
import { scrollBy, scrollUntilVisible } from '../support/gestures';
import { tabButtons } from '../support/launch';
import { tapBack, tapInConfirmation, visibleText } from '../support/screens';

// Posts are added and approved.
test.use({ freshSite: true });

const activity = '“书香社区”全民阅读打卡月';

async function openActivity(page: Page, title: string): Promise<void> {
  await tabButtons(page).nth(3).click();
  const card = visibleText(page, title);
  // The grid may still be scrolled from an earlier visit, and the search for the card runs
  // downwards, so it has to begin at the top.
  await scrollBy(page, -20_000);
  await scrollUntilVisible(page, card);
  await card.click();
  await expect(page.getByTestId('activity-detail').filter({ visible: true })).toBeVisible();
}

const visibleTab = (page: Page, label: string) => visibleText(page, label);

// A service of the site called as the activity manager, as the manager's own tools would.
async function asManager(origin: string, service: string, params: object) {
  // Signs in anew on each call and uses the token for one request, so calls need no shared state
  // and leave the learner's session in the page alone.
  const login = await fetch(`${origin}/api//login/doLogin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ login_name: sampleLogins.manager, password: samplePassword }),
  }).then((r) => r.json());
  const token = login.data.loginResult.access_token as string;
  // The token is sent under both spellings of the header.
  const answer = await fetch(`${origin}/api/ajax?time=${Date.now()}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'access-token': token, access_token: token },
    body: JSON.stringify({ service, body: 'true', params }),
  }).then((r) => r.json());
  // Passes the whole answer as the message, so a refused call shows its reason in the test report.
  expect(answer.success, JSON.stringify(answer)).toBe(true);
  return answer.data;
}

// Fills the publish screen, opening it from the header's post button unless it is open already.
async function writePost(page: Page, title: string, pictures = 1, fromHeader = true): Promise<void> {
  // Pass false when another button has already opened the form; the header button is then not
  // pressed.
  if (fromHeader) await page.getByLabel('发帖').filter({ visible: true }).click();
  await expect(visibleText(page, '发布帖子')).toBeVisible();
  await page.getByPlaceholder('请输入作品名称').fill(title);
  await page.getByPlaceholder('请输入作品简介').fill('每天清晨读书三十分钟，坚持了一个月。');
  for (let i = 0; i < pictures; i += 1) {
    // The wait starts before the click that opens the chooser. Started afterwards, it could miss
    // the event and run until the timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByLabel('添加图片').click();
    await (await chooser).setFiles({ name: `p${i}.png`, mimeType: 'image/png', buffer: pngFile() });
    // Each picture must be on the form before the next is added: after the first, i is 0 and one
    // delete button is expected.
    await expect(page.getByLabel('删除图片')).toHaveCount(i + 1);
  }
}

test('a post with pictures waits for review and shows once a manager approves it', async ({
  app,
  site,
  gateway,
}, testInfo) => {
  await signIn(app, sampleLogins.learner);
  await openActivity(app, activity);
  await visibleTab(app, '讨论区').click();
  await expect(visibleText(app, '读《平凡的世界》有感')).toBeVisible();
  await expect(visibleText(app, '精华贴')).toBeVisible();
  await expect(app.getByText('待审核的作品')).toHaveCount(0);

  await writePost(app, '晨读三十分钟', 2);
  await app.screenshot({ path: testInfo.outputPath('publish.png') });
  await visibleText(app, '提交').click();
  await expect(visibleText(app, '确定要提交了吗？')).toBeVisible();
  // Counted before the post is confirmed, so that the reload after it can be told from earlier
  // loads. With one load so far, the wait further down asks for a second.
  const lists = gateway.count('/teaching/api/admin/activity/resource/list');
  await tapInConfirmation(app, '确定');
  await expect(visibleText(app, '上传成功，管理员审核通过后可见。')).toBeVisible();
  const sent = (await gateway.waitFor('/teaching/api/activity/resource/update')).params as {
    urlArray: string[];
  };
  // Two pictures were chosen, so two addresses are sent, each pointing to an uploaded file.
  expect(sent.urlArray).toHaveLength(2);
  for (const url of sent.urlArray) expect(url).toMatch(/\/media\/uploads\/[^/]+\.\w+$/);

  // Back on the detail the posts load again: the new post is not among them yet.
  await gateway.waitFor('/teaching/api/admin/activity/resource/list', { times: lists + 1 });
  await expect(visibleText(app, '读《平凡的世界》有感')).toBeVisible();
  // Meaningful only after the reload and the visible older post above; on a list still loading,
  // the new title would be absent anyway.
  await expect(app.getByText('晨读三十分钟')).toHaveCount(0);

  // Asks for the posts in review status 0, where the new one must be; the review below moves it to
  // status 1.
  const waiting = (await asManager(site.origin, '/teaching/api/admin/activity/resource/list', {
    activityId: 'act-1',
    reviewStatus: 0,
    pageSize: -1,
  })) as { id: string; title: string }[];
  const post = waiting.find((p) => p.title === '晨读三十分钟');
  expect(post).toBeDefined();
  await asManager(site.origin, '/teaching/api/admin/activity/resource/review', {
    id: post!.id,
    reviewStatus: 1,
  });

  // Leaves and reopens the activity, because the approval was made outside the page and the open
  // screen has not loaded it.
  await tapBack(app);
  await openActivity(app, activity);
  await visibleTab(app, '讨论区').click();
  await expect(visibleText(app, '晨读三十分钟')).toBeVisible();
  await app.screenshot({ path: testInfo.outputPath('approved.png') });
});

test('an incomplete post never reaches the site', async ({ app, gateway }) => {
  await signIn(app, sampleLogins.learner);
  await openActivity(app, activity);
  // With no pictures the loop in writePost does not run, so the form has its texts but lacks a
  // picture.
  await writePost(app, '只有标题', 0);
  await visibleText(app, '提交').click();
  await expect(visibleText(app, '请填写完整信息')).toBeVisible();
  expect(gateway.count('/teaching/api/activity/resource/update')).toBe(0);
});

test('a refused post keeps the form; a failed posts load keeps the discussion as it was', async ({
  app,
  faults,
}) => {
  await signIn(app, sampleLogins.learner);
  // In force before the activity opens and without a limit, so every load of the posts in this
  // test fails.
  await faults.set({ service: '/teaching/api/admin/activity/resource/list', kind: 'http500' });
  await openActivity(app, '社区合唱团线上排练打卡');
  await visibleTab(app, '讨论区').click();
  await expect(visibleText(app, '抢沙发')).toBeVisible();

  await faults.set({ service: '/teaching/api/activity/resource/update', kind: 'http500' });
  await visibleText(app, '抢沙发').click();
  // "抢沙发" has opened the form already, hence false for the header button.
  await writePost(app, '排练心得', 1, false);
  await visibleText(app, '提交').click();
  await tapInConfirmation(app, '确定');
  await expect(visibleText(app, '服务器内部错误')).toBeVisible();
  // Title and picture must both survive the refusal, so the learner can submit again without
  // starting over.
  await expect(app.getByPlaceholder('请输入作品名称')).toHaveValue('排练心得');
  await expect(app.getByLabel('删除图片')).toHaveCount(1);
});
