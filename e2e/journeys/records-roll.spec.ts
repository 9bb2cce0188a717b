/*
 * Checks the school roll page with a full record, with changed statuses, without a record and with
 * bad answers, and then three pages that have only an empty state. The roll is opened through a
 * home entry, and status changes go to the site directly, so the page has to be left and opened
 * again to show them. Most checks wait for a text that proves the page has loaded before they look
 * for something that should be missing.
 */
import { expect, type Page } from '@playwright/test';

import { test } from '../fixtures';
import type { Site } from '../fixtures';
import { sampleLogins, signIn } from '../support/account';
import { clearFaults, type FaultKind } from '../support/dev';
import { expectNoRawText, tabButtons } from '../support/launch';
import { tapBack, visibleText } from '../support/screens';
import { addHomeEntries, openHomeEntry } from './course-extra-entry';

// Statuses are changed on the site, so every test has a site of its own.
test.use({ freshSite: true });

const ROLL = '/teaching/api/schoolRoll/detail';
const entry = '学籍入口';
const notFound = '未查询到您的学籍信息';
const labels = ['在籍', '毕业', '延期', '退学'];

/**
 * Signs in as the learner unless another login is given; the teacher login serves as the account
 * without a record. Returns once the page title is visible, which may be before the record has
 * arrived.
 */
async function openRoll(page: Page, site: Site, login = sampleLogins.learner): Promise<void> {
  await addHomeEntries(page, site, [{ title: entry, route: 'SchoolRoll', params: {} }]);
  await signIn(page, login);
  await page.clock.fastForward(2500);
  await openHomeEntry(page, entry);
  await expect(visibleText(page, '学籍信息')).toBeVisible();
}

async function setStatus(site: Site, status: number): Promise<void> {
  const res = await fetch(`${site.origin}/__dev/records/school-roll`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ status }),
  });
  // Stops the test at the change itself, instead of at a label that never appears.
  expect(res.ok).toBe(true);
}

const emptyView = (page: Page) => page.getByTestId('empty-view').filter({ visible: true });
const overlay = (page: Page) => page.getByText('正在获取学籍信息', { exact: true });

test('the school roll shows the record, its status by value, and nothing for an unknown status', async ({
  app,
  site,
}, testInfo) => {
  await openRoll(app, site);
  await expect(visibleText(app, 'S2026001')).toBeVisible();
  for (const text of ['张晓雨', '2025年秋季- 社区管理与服务', '2025级社区管理1班', '专科', '在籍'])
    await expect(visibleText(app, text)).toBeVisible();
  await expect(overlay(app)).toBeHidden();
  await app.screenshot({ path: testInfo.outputPath('school-roll.png') });

  // Status 9 has no label of its own. Its empty text equals none of the four labels, so the filter
  // below keeps them all and each must be missing, while for status 2 only the other three are
  // checked.
  for (const [status, label] of [
    [2, '毕业'],
    [3, '延期'],
    [4, '退学'],
    [9, ''],
  ] as const) {
    await setStatus(site, status);
    await tapBack(app);
    await openHomeEntry(app, entry);
    // Waiting for the student number first matters: on a page still loading, the checks for
    // missing labels would pass at once.
    await expect(visibleText(app, 'S2026001')).toBeVisible();
    for (const other of labels.filter((l) => l !== label))
      await expect(visibleText(app, other)).toHaveCount(0);
    if (label) await expect(visibleText(app, label)).toBeVisible();
    else await expect(visibleText(app, '学籍状态：')).toBeVisible();
  }
});

test('a learner without a school roll sees the empty view under the top block', async ({ app, site }) => {
  await openRoll(app, site, sampleLogins.teacher);
  // A regular expression matches part of the text, so the view may hold more than this sentence.
  await expect(emptyView(app)).toHaveText(new RegExp(notFound));
  await expect(visibleText(app, '学号：')).toHaveCount(0);
  await expect(overlay(app)).toBeHidden();
});

// What each bad answer leaves: a toast with the empty view, the empty view alone, or the rows.
const faultCases: [FaultKind, 'empty' | 'rows'][] = [
  ['delay', 'rows'],
  ['notJson', 'empty'],
  ['http500', 'empty'],
  ['auth', 'empty'],
  ['dataNull', 'empty'],
  ['textsAsRecords', 'empty'],
  ['textsAsNumbers', 'rows'],
  ['longTexts', 'rows'],
  ['numbersAsWords', 'rows'],
];

// The second value says what must be left on the page. Garbled texts and numbers still give rows,
// while failed or unusable answers give the empty view.
for (const [kind, shows] of faultCases) {
  test(`the school roll stays usable when its answer comes as ${kind}`, async ({
    app,
    site,
    faults,
    gateway,
  }, testInfo) => {
    // Set before the page is opened, so its first request is the one that fails.
    await faults.set({ service: ROLL, kind, ms: 1500 });
    await openRoll(app, site);
    await gateway.waitFor(ROLL);
    await gateway.settled();
    // The loading text must go away after a failed answer too, or it would stay over the page.
    await expect(overlay(app)).toBeHidden();
    if (shows === 'empty') await expect(emptyView(app)).toHaveText(new RegExp(notFound));
    else await expect(visibleText(app, '学籍状态：')).toBeVisible();
    await expectNoRawText(app);
    await app.screenshot({ path: testInfo.outputPath(`school-roll-${kind}.png`) });

    // Once the site answers again, opening the page again shows the record.
    await clearFaults(site.origin);
    await tapBack(app);
    await expect(tabButtons(app).nth(2)).toBeVisible();
    await openHomeEntry(app, entry);
    await expect(visibleText(app, 'S2026001')).toBeVisible();
  });
}

test('the showcase pages show only their empty states and lead back home', async ({ app, site }) => {
  const pages = [
    { title: '书架入口', route: 'BookShelf', header: '我的书架', body: '书架是空的哦，快去添加喜欢的书吧' },
    { title: '风采入口', route: 'PersonStyle', header: '个人风采', body: '还没有上传个人风采哦' },
    { title: '足迹入口', route: 'FootPrint', header: '我的足迹', body: '您还没有已学完的课程哦' },
  ];
  await addHomeEntries(
    app,
    site,
    pages.map(({ title, route }) => ({ title, route, params: {} })),
  );
  // Each page is closed again before the next is opened, and the visible tab bar confirms the
  // return home.
  for (const { title, header, body } of pages) {
    await openHomeEntry(app, title);
    await expect(visibleText(app, header)).toBeVisible();
    await expect(visibleText(app, body)).toBeVisible();
    await tapBack(app);
    await expect(tabButtons(app).nth(2)).toBeVisible();
  }
});
