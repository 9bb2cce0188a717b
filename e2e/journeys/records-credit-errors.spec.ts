/*
 * Makes the clock-in and credit services fail and checks what stays on the screen. A failed month
 * or a failed later page must keep what was loaded before, and a failed first page must end in the
 * empty list rather than the error view. When a fault is set decides which request it hits, so its
 * place among the steps matters.
 */
import type { Page } from '@playwright/test';

import type { FaultKind } from '../../site/src/http/faults';
import { expect, test } from '../fixtures';
import { scrollUntilVisible } from '../support/gestures';
import { expectNoRawText, tabButtons } from '../support/launch';
import { visibleText } from '../support/screens';
import { addHomeEntries, openHomeEntry, signInToHome } from './course-extra-entry';

// The clock-in test adds a home entry of its own; a site per test keeps the carousel short.
test.use({ freshSite: true });

const clockInService = '/centro/api/user/credit/record/getUserCreditRecord';
const creditService = '/centro/api/user/credit/record/u-learner/group';

const errorView = (page: Page) => page.getByTestId('error-view').filter({ visible: true });

test('a failed month keeps the marks and the count of the month shown before', async ({
  app,
  site,
  faults,
}, testInfo) => {
  await addHomeEntries(app, site, [{ title: '签到日历', route: 'ClockIn', params: {} }]);
  await signInToHome(app);
  // Fixes the date before the calendar is opened; the month names and the count of 3 below depend
  // on it.
  await app.clock.setSystemTime(new Date('2026-03-31T10:00:00+08:00'));
  await openHomeEntry(app, '签到日历');
  await expect(visibleText(app, '您本月已签到3天')).toBeVisible();

  const earlier = app.getByLabel('上个月').filter({ visible: true });
  const months = ['2026年02月', '2026年01月', '2025年12月'];
  const kinds: FaultKind[] = ['http500', 'notJson', 'null'];
  for (const [i, kind] of kinds.entries()) {
    // With times set to 1 the fault is used up by the single request the next click causes. Each
    // round so pairs one kind of failure with one month: http500 with February, notJson with
    // January, null with December.
    await faults.set({ service: clockInService, kind, times: 1 });
    await earlier.click();
    await expect(visibleText(app, months[i])).toBeVisible();
    // The title moves on with each click, but the count is still the 3 loaded for March.
    await expect(visibleText(app, '您本月已签到3天')).toBeVisible();
    await expect(errorView(app)).toHaveCount(0);
    await expect(visibleText(app, '服务器内部错误')).toHaveCount(0);
  }
  // March's own days are not marked in the month shown now.
  await expect(app.getByLabel(/已签到$/).filter({ visible: true })).toHaveCount(0);
  await expectNoRawText(app);
  await app.screenshot({ path: testInfo.outputPath('clockin-failed-month.png') });

  // The next month that answers shows its own count again (none in November 2025).
  await earlier.click();
  await expect(visibleText(app, '2025年11月')).toBeVisible();
  await expect(visibleText(app, '您本月已签到0天')).toBeVisible();
});

async function openCredits(page: Page) {
  await signInToHome(page);
  await tabButtons(page).nth(4).click();
  await visibleText(page, '学习积分').click();
  await expect(visibleText(page, '积分记录')).toBeVisible();
}

test('a page that fails later ends the list and keeps the rows already shown', async ({
  app,
  faults,
  gateway,
}) => {
  await openCredits(app);
  await gateway.waitFor(creditService);
  await expect(app.getByTestId('credit-entry').filter({ visible: true }).first()).toBeVisible();
  // Set only after the first rows are shown, so page one succeeds and the fault meets page two. It
  // has no limit on its number of uses, so a retry would fail as well.
  await faults.set({ service: creditService, kind: 'http500' });
  // The toast lasts two seconds, which the scrolling may outlast: watch for it from the start.
  const toastShown = visibleText(app, '服务器内部错误').waitFor({ state: 'visible', timeout: 30_000 });
  await scrollUntilVisible(app, visibleText(app, '没有更多数据了'));
  await toastShown;
  await expect(app.getByTestId('credit-entry').filter({ visible: true }).first()).toBeAttached();
  // One good page and one failed page: reaching the end of the list must not cause a third
  // request.
  expect(gateway.count(creditService)).toBe(2);
});

const failing: FaultKind[] = ['http500', 'notJson', 'null'];
/**
 * These answers still arrive as records, only with odd values in them, so rows are expected rather
 * than the empty list.
 */
const garbled: FaultKind[] = ['textsAsRecords', 'textsAsNumbers', 'longTexts', 'numbersAsWords'];

for (const kind of [...failing, ...garbled]) {
  test(`the credit timeline stays usable when the site answers with ${kind}`, async ({
    app,
    faults,
  }, testInfo) => {
    // Here the fault comes before the screen is opened, so the very first page is affected.
    await faults.set({ service: creditService, kind });
    await openCredits(app);
    if (failing.includes(kind)) await expect(visibleText(app, '暂无数据')).toBeVisible();
    else await expect(app.getByTestId('credit-entry').filter({ visible: true }).first()).toBeVisible();
    await expect(errorView(app)).toHaveCount(0);
    await expectNoRawText(app);
    await app.screenshot({ path: testInfo.outputPath(`credit-${kind}.png`) });
  });
}
