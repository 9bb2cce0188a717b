import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { tabButtons } from '../support/launch';
import { scrollUntilVisible } from '../support/gestures';
import { visibleText } from '../support/screens';
import { addHomeEntries, openHomeEntry, signInToHome } from './course-extra-entry';

// Every test adds a home entry of its own; a site per test keeps the carousel short.
test.use({ freshSite: true });

const clockInService = '/centro/api/user/credit/record/getUserCreditRecord';
const creditService = '/centro/api/user/credit/record/u-learner/group';

// The learner's day of a request's `time`, as the browser (in the learner's zone) reads it.
const dayOf = (time: unknown) =>
  new Date(Number(time)).toLocaleDateString('sv-SE', { timeZone: 'Asia/Shanghai' });

const mark = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
const weeks = (page: Page) => page.getByTestId('calendar-week').filter({ visible: true });

async function expectMonth(page: Page, title: string, count: number, done: number[], missed: number[]) {
  await expect(visibleText(page, title)).toBeVisible();
  await expect(visibleText(page, `您本月已签到${count}天`)).toBeVisible();
  for (const day of done) await expect(mark(page, `${day}日 已签到`)).toHaveCount(1);
  for (const day of missed) await expect(mark(page, `${day}日 未签到`)).toHaveCount(1);
}

test('the calendar marks the clock-in days and moves across month and year ends', async ({
  app,
  site,
  gateway,
}, testInfo) => {
  await addHomeEntries(app, site, [{ title: '签到日历', route: 'ClockIn', params: {} }]);
  await signInToHome(app);
  await app.clock.setSystemTime(new Date('2026-03-31T10:00:00+08:00'));
  await openHomeEntry(app, '签到日历');

  // Two clock-ins on the 31st count twice and mark the day once; today is clocked in.
  await expectMonth(app, '2026年03月', 3, [1, 31], [2, 30]);
  await expect(weeks(app)).toHaveCount(5);
  const march = await gateway.waitFor(clockInService);
  expect(dayOf((march.params as { time: number }).time)).toBe('2026-03-31');
  await app.screenshot({ path: testInfo.outputPath('clockin-march.png') });

  // Back from 31 March: February with the day clamped, four weeks from a Sunday; 1 February 00:05 is February's.
  await app.getByLabel('上个月').filter({ visible: true }).click();
  await expectMonth(app, '2026年02月', 3, [1, 14, 28], [2, 27]);
  await expect(weeks(app)).toHaveCount(4);
  const february = await gateway.waitFor(clockInService, { times: 2 });
  expect(dayOf((february.params as { time: number }).time)).toBe('2026-02-28');
  await app.screenshot({ path: testInfo.outputPath('clockin-february.png') });

  // January: 1 January 00:10 and 31 January 23:50 are January's own; December's last days are placeholders.
  await app.getByLabel('上个月').filter({ visible: true }).click();
  await expectMonth(app, '2026年01月', 3, [1, 15, 31], [2, 30]);

  // Across the year end and back again.
  await app.getByLabel('上个月').filter({ visible: true }).click();
  await expectMonth(app, '2025年12月', 2, [30, 31], [1, 29]);
  await app.getByLabel('下个月').filter({ visible: true }).click();
  await expectMonth(app, '2026年01月', 3, [1, 15, 31], [2]);
});

test('the credit timeline opens from the user centre; "+" shows only before an award', async ({
  app,
  gateway,
}, testInfo) => {
  await signInToHome(app);
  await tabButtons(app).nth(4).click();
  await visibleText(app, '学习积分').click();
  await expect(visibleText(app, '积分记录')).toBeVisible();
  const first = await gateway.waitFor(creditService);
  expect(first.params).toMatchObject({ pageNo: 1, pageSize: 20 });

  const entries = app.getByTestId('credit-entry').filter({ visible: true });
  await expect(entries.filter({ hasText: '每日签到' }).first()).toContainText('+1');
  await expect(entries.filter({ hasText: '兑换学习资料' }).first()).toContainText('-3');
  await app.screenshot({ path: testInfo.outputPath('credit-first-page.png') });

  // Further down, the awards of nothing on the edge days: "0", never "+0".
  const nothing = entries.filter({ hasText: '评价课程（今日已达上限）' });
  await scrollUntilVisible(app, nothing);
  await expect(visibleText(app, '2026-01-01')).toBeVisible();
  await expect(nothing.getByText('0', { exact: true })).toBeVisible();
  await scrollUntilVisible(app, visibleText(app, '没有更多数据了'));
  const repeated = entries.filter({ hasText: '重复签到' });
  await expect(repeated.getByText('0', { exact: true })).toBeVisible();
  await expect(entries.filter({ hasText: '观看直播回放' }).getByText('+0.5', { exact: true })).toBeVisible();
  await expect(entries.getByText(/^\+(0$|-)/)).toHaveCount(0);
  expect(gateway.of(creditService).map((call) => (call.params as { pageNo: number }).pageNo)).toEqual(
    expect.arrayContaining([1, 2]),
  );
  await app.screenshot({ path: testInfo.outputPath('credit-end.png') });
});
