import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { sampleLogins, signIn } from '../support/account';
import { clearFaults, expireTokens } from '../support/dev';
import { gatewayCallOf } from '../support/gateway';
import { relaunch, tabButtons } from '../support/launch';
import { visibleText } from '../support/screens';

test.use({ freshSite: true });

const report = '/teaching/api/learning/monitor/videoPlaying';
const notice = '网络不可用，已保存的学习进度将在联网后上传';
const course = '中国古代史十讲';
const chapter = '第一讲 文明的曙光';

const stretchOf = (playTime: unknown) => Math.floor(Number(playTime) / 5);

// The reports the site took (answered with success), in the order their answers came.
function acceptedReports(page: Page): number[] {
  const taken: number[] = [];
  page.on('response', async (response) => {
    const call = gatewayCallOf(response.request(), 0);
    if (call?.service !== report || response.status() !== 200) return;
    const body = await response.json().catch(() => null);
    if (body?.success === true) taken.push(Number((call.params as { playTime: string }).playTime));
  });
  return taken;
}

async function playChapter(page: Page): Promise<void> {
  await signIn(page, sampleLogins.learner);
  await tabButtons(page).nth(2).click();
  await visibleText(page, course).click();
  await visibleText(page, chapter).click();
}

test('every five-second stretch is reported once, in order, while the report service is out for a while', async ({
  app,
  site,
  gateway,
  faults,
}) => {
  const taken = acceptedReports(app);
  await playChapter(app);
  await gateway.waitFor(report, { timeout: 20_000 });

  await faults.set({ service: report, kind: 'http500' });
  await gateway.waitFor(report, { times: 3, timeout: 20_000 });
  await clearFaults(site.origin);
  await gateway.waitFor(report, { times: 5, timeout: 20_000 });
  await gateway.settled();

  // The player asked once for every stretch, none left out, none twice; a stretch kept while the service was out
  // is replaced by the next one, so the site took the stretches before the cut and from its end on, in order.
  const asked = gateway.of(report).map((c) => stretchOf((c.params as { playTime: string }).playTime));
  expect(asked).toEqual(asked.map((_, i) => asked[0] + i));
  const takenStretches = taken.map(stretchOf);
  expect(takenStretches).toEqual([asked[0], asked[3], asked[4]]);
});

test('study kept before a restart without the site is sent once the site answers again, with the current tokens', async ({
  app,
  site,
  gateway,
  faults,
}, testInfo) => {
  const taken = acceptedReports(app);
  await playChapter(app);
  await gateway.waitFor(report, { timeout: 20_000 });
  await faults.set({ service: '*', kind: 'http500' });
  const kept = (await gateway.waitFor(report, { times: 2, timeout: 20_000 })).params as { playTime: string };

  // A restart while the site is still out: the home tab as usual, with one quiet line instead of failures.
  await relaunch(app);
  await gateway.waitFor(report, { times: 3 });
  await expect(visibleText(app, notice)).toBeVisible();
  await expect(app.getByText(notice, { exact: true })).toHaveCount(1);
  await expect(app.getByText('重新加载', { exact: true }).filter({ visible: true })).toHaveCount(0);
  await app.screenshot({ path: testInfo.outputPath('home-offline.png') });
  expect(taken).toHaveLength(1);
  // What is kept names the report, never a token.
  const queue = await app.evaluate(() => window.localStorage.getItem('STUDY_QUEUE'));
  expect(queue).toContain(kept.playTime);
  expect(queue).not.toMatch(/token/i);

  // The site is back, and the tokens the learner signed in with have run out meanwhile.
  await clearFaults(site.origin);
  await expireTokens(site.origin);
  await app.clock.fastForward(30_000);
  await expect.poll(() => taken.length, { timeout: 15_000 }).toBe(2);
  expect(taken[1]).toBe(Number(kept.playTime));
  expect(gateway.count('/centro/api/auth/refresh_token')).toBeGreaterThan(0);
  await expect(visibleText(app, notice)).toBeHidden();
  await expect(visibleText(app, '通识课堂')).toBeVisible();
  await gateway.settled();
  expect(taken).toHaveLength(2);
  await app.screenshot({ path: testInfo.outputPath('home-back.png') });
});

test('the browser going offline shows the line; coming back hides it and loads the tab again', async ({
  app,
  gateway,
}) => {
  await expect(visibleText(app, '通识课堂')).toBeVisible();
  await gateway.settled();
  await app.context().setOffline(true);
  await expect(visibleText(app, notice)).toBeVisible();
  const before = gateway.count('/cms/api/content/list');
  await app.context().setOffline(false);
  await expect(visibleText(app, notice)).toBeHidden();
  await gateway.waitFor('/cms/api/content/list', { times: before + 4 });
});
