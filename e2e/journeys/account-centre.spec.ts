/*
 * Checks the user centre, the fifth tab, as a visitor, a learner and an activity manager see it,
 * and once more while its services fail. Each test starts from the app fixture, signs in where
 * needed and opens the tab by its index. The gateway log serves to tell a fresh load from an
 * earlier one, and the faults fixture spoils chosen services.
 */
import { expect, test } from '../fixtures';
import { sampleLogins, signIn } from '../support/account';
import { tabButtons } from '../support/launch';

const menu = ['我的课程', '我的收藏', '我的活动', '消息', '设置'];

test('signed out, the user centre asks to log in and leads to the login screen', async ({ app }) => {
  await tabButtons(app).nth(4).click();
  await expect(app.getByText('您还未登录', { exact: true })).toBeVisible();
  await expect(app.getByText('立即登录', { exact: true })).toBeVisible();
  // A count of zero also holds on a screen not drawn yet, so the login prompts above have to be
  // seen first.
  for (const label of menu) await expect(app.getByText(label, { exact: true })).toHaveCount(0);

  await app.getByRole('button', { name: '立即登录' }).click();
  await expect(app.getByPlaceholder('请输入手机号码/学号/用户名')).toBeVisible();
});

test('a signed-in learner sees the figures, the QR code and the menu without activity management', async ({
  app,
  gateway,
}) => {
  await signIn(app, sampleLogins.learner);
  await tabButtons(app).nth(4).click();
  await expect(app.getByText('晓雨', { exact: true })).toBeVisible();
  await expect(app.getByText('点击编辑个人资料', { exact: true })).toBeVisible();
  // The profile's score "12.8" shows as a whole number.
  await expect(app.getByText('12 个', { exact: true })).toBeVisible();
  await expect(app.getByText('35分', { exact: true })).toBeVisible();
  // Any whole number of courses passes here; only the two figures above are fixed.
  await expect(app.getByText(/^\d+ 门$/)).toBeVisible();
  for (const label of menu) await expect(app.getByText(label, { exact: true })).toBeVisible();
  await expect(app.getByText('活动管理', { exact: true })).toHaveCount(0);

  const qrcode = app.locator('img[src^="data:image/png;base64,"]');
  await expect(qrcode).toHaveCount(1);
  // Tapping the code opens an enlarged copy beside the small one, so the count goes from one to
  // two; tapping that second image closes it and leaves one.
  await qrcode.click();
  await expect(app.locator('img[src^="data:image/png;base64,"]')).toHaveCount(2);
  await app.locator('img[src^="data:image/png;base64,"]').nth(1).click();
  await expect(app.locator('img[src^="data:image/png;base64,"]')).toHaveCount(1);

  // Coming back to the tab loads the figures again.
  const before = gateway.count('/centro/api/user/getProfile');
  // The count was read before leaving the tab, so only a request made after the return can satisfy
  // before + 1.
  await tabButtons(app).nth(2).click();
  await tabButtons(app).nth(4).click();
  await gateway.waitFor('/centro/api/user/getProfile', { times: before + 1 });
});

test('the activity manager also sees activity management', async ({ app }) => {
  await signIn(app, sampleLogins.manager);
  await tabButtons(app).nth(4).click();
  await expect(app.getByText('活动管理', { exact: true })).toBeVisible();
});

test('failed loads leave the user centre standing: no QR code, figures at zero', async ({ app, faults }) => {
  // The faults are in place before signing in, so the very first load of the centre already meets
  // them.
  await faults.set({ service: '/createQrcode', kind: 'null' });
  await faults.set({ service: '/centro/api/user/getProfile', kind: 'notJson' });
  await faults.set({ service: '/teaching/api/course/courseStudent/student/course', kind: 'http500' });
  await signIn(app, sampleLogins.learner);
  await tabButtons(app).nth(4).click();
  // The name has to show although the profile call gives no JSON, so it cannot hang on that
  // answer.
  await expect(app.getByText('晓雨', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(app.getByText('0 门', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(app.getByText('0 个', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(app.getByText('0分', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(app.locator('img[src^="data:image/png;base64,"]')).toHaveCount(0);
});
