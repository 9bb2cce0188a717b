/*
 * Drives the learning centre tab through three journeys: signed out and then signed in, signed out
 * while another tab was in view, and a failed load of the courses in progress. Tests act on the
 * screen through the shared tab, sign-in and back helpers, while the fault and gateway fixtures
 * set what the site answers and count what the app asked for. Faults go in after signing in and
 * before the tab is tapped, so that the sign-in succeeds and the request made by the tap meets
 * them.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { sampleLogins, signIn } from '../support/account';
import { expireTokens } from '../support/dev';
import { tabButtons } from '../support/launch';
import { tapBack, visibleText } from '../support/screens';

const loginField = (page: Page) => page.getByPlaceholder('请输入手机号码/学号/用户名');
const papers = ['我的测验', '我的作业', '我的考试'];
const lastCourses = '/teaching/api/course/courseStudent/getLastCoursesInfo';

test('signed out, the learning centre opens the login screen; signed in, it shows the papers and the courses in progress', async ({
  app,
}, testInfo) => {
  await tabButtons(app).nth(0).click();
  await expect(loginField(app)).toBeVisible();

  // The login screen returns to the main screen, with the learning centre still in view.
  await signIn(app, sampleLogins.learner);
  await expect(visibleText(app, '学习中心')).toBeVisible();
  for (const label of papers) await expect(visibleText(app, label)).toBeVisible();
  await expect(visibleText(app, '中国古代史十讲')).toBeVisible();
  await expect(visibleText(app, '第一讲 文明的曙光')).toBeVisible();
  // c-21 was opened but no chapter studied: only "继续学习" under its name.
  const notStarted = app
    .getByRole('button')
    .filter({ has: app.getByText('中医四季养生', { exact: true }) })
    .filter({ visible: true });
  await expect(notStarted.getByText('继续学习', { exact: true })).toBeVisible();
  await expect(notStarted.getByText(/上次学到/)).toHaveCount(0);
  await app.screenshot({ path: testInfo.outputPath('learning-centre.png') });

  await visibleText(app, '我的作业').click();
  // The centre itself carries the label "我的作业", so this check alone would also pass if the tap had
  // led nowhere. The next one, that "正在学习" is gone from view, shows that the centre was left.
  await expect(visibleText(app, '我的作业')).toBeVisible();
  await expect(visibleText(app, '正在学习')).toBeHidden();
  await tapBack(app);

  await visibleText(app, '更多').click();
  await expect(visibleText(app, '我的课程')).toBeVisible();
  await tapBack(app);

  await visibleText(app, '中国古代史十讲').click();
  await expect(visibleText(app, '课程详情')).toBeVisible();
});

test('a learner signed out while away is sent to the login screen when the tab comes back into view', async ({
  app,
  site,
  gateway,
  faults,
}) => {
  await signIn(app, sampleLogins.learner);
  await tabButtons(app).nth(0).click();
  await expect(visibleText(app, '我的测验')).toBeVisible();
  await tabButtons(app).nth(2).click();

  // The session ends on the site: the next call's refresh is refused, which signs the learner out.
  await faults.set({ service: '/centro/api/auth/refresh_token', kind: 'auth' });
  // Both steps are needed: the fault touches only the refresh call, and it takes an expired token
  // to make the app ask for a refresh.
  await expireTokens(site.origin, 'u-learner');
  await tabButtons(app).nth(4).click();
  // Waiting for this text makes sure the sign-out is complete before the calls are counted and the
  // first tab is tapped again.
  await expect(visibleText(app, '您还未登录')).toBeVisible();

  // Counted before the tap, so that the wait at the end needs a new request: with one earlier call
  // it waits for a second.
  const before = gateway.count(lastCourses);
  await tabButtons(app).nth(0).click();
  await expect(loginField(app)).toBeVisible();
  // The list is asked for again on the return as well.
  await gateway.waitFor(lastCourses, { times: before + 1 });
});

test('a failed load of the courses in progress shows "这里是空的" without a notice', async ({
  app,
  faults,
}) => {
  await signIn(app, sampleLogins.learner);
  await faults.set({ service: lastCourses, kind: 'http500' });
  await tabButtons(app).nth(0).click();
  await expect(visibleText(app, '我的测验')).toBeVisible();
  await expect(visibleText(app, '这里是空的')).toBeVisible();
  // A count of zero covers hidden elements too, so the error text may not even be present out of
  // view.
  await expect(app.getByText('服务器内部错误')).toHaveCount(0);
});
