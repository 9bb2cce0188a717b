/*
 * Checks the score screen with good answers, for an account with nothing to show, and with both of
 * its calls failing or garbled. The screen joins a summary with a list of semesters, and each has
 * its own fallback, so a failure must not replace the whole screen with the error view. The first
 * test goes on into one semester's detail and back.
 */
import type { Page } from '@playwright/test';

import type { FaultKind } from '../../site/src/http/faults';
import { expect, test } from '../fixtures';
import { sampleLogins, signIn } from '../support/account';
import { expectNoRawText } from '../support/launch';
import { tapBack, visibleText } from '../support/screens';
import { addHomeEntries, openHomeEntry, signInToHome } from './course-extra-entry';

// Every test adds a home entry of its own; a site per test keeps the carousel short.
test.use({ freshSite: true });

const summaryService = '/teaching/api/course/courseStudent/getUserStudyInfo';
const semesterService = '/teaching/api/course/courseStudent/getSemesterPassedCourse';
const entry = { title: '我的成绩入口', route: 'MyScore', params: {} };

const ring = (page: Page) => page.getByRole('progressbar').filter({ visible: true });

/**
 * Shared by the account without data and the failing answers, which must look the same. The
 * minimum credit has no number at all when unknown, while the credits earned and the courses
 * finished fall back to 0.
 */
async function expectFallbacks(page: Page) {
  for (const line of ['毕业最低学分：分', '已获得学分：0分', '已修课程数：0门', '您还没有完成任何课程']) {
    await expect(visibleText(page, line)).toBeVisible();
  }
  await expect(page.getByTestId('error-view').filter({ visible: true })).toHaveCount(0);
}

test('scores: the summary, the semesters, the toast and the sample overview', async ({
  app,
  site,
}, testInfo) => {
  await addHomeEntries(app, site, [entry]);
  await signInToHome(app);
  await openHomeEntry(app, entry.title);

  for (const line of ['毕业最低学分：60分', '已获得学分：8分', '已修课程数：5门', '2026年春季学期']) {
    await expect(visibleText(app, line)).toBeVisible();
  }
  await expect(ring(app)).toHaveAttribute('aria-valuenow', '80');
  const autumn = app.getByRole('button', { name: '2025年秋季学期' });
  await expect(autumn).toContainText('共修完课程：3门');
  await expect(autumn).toContainText('取得学分：4.5分');
  await expect(app.getByRole('button', { name: '2026年秋季学期' })).toContainText('共修完课程：0门');
  await app.screenshot({ path: testInfo.outputPath('scores.png') });

  await app.getByRole('button', { name: '2026年秋季学期' }).click();
  await expect(visibleText(app, '当前学期下您还没有已通过的课')).toBeVisible();
  // A semester with no finished courses only shows a message. The list stays in place, so the
  // autumn button can be pressed next without going back.
  await expect(visibleText(app, '第一学期成绩概览')).toHaveCount(0);

  await autumn.click();
  await expect(visibleText(app, '第一学期成绩概览')).toBeVisible();
  await expect(visibleText(app, '必修课')).toBeVisible();
  await expect(visibleText(app, '选修课')).toBeVisible();
  // The sample cover is a picture the site serves, and it loads.
  const cover = app.locator(`img[src="${site.origin}/media/pictures/photo-1.png"]`).first();
  await expect(cover).toBeAttached();
  // naturalWidth is 0 until a picture has loaded and stays 0 if it cannot be shown, so the check
  // polls rather than reading it once.
  await expect.poll(() => cover.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  await app.screenshot({ path: testInfo.outputPath('score-detail.png') });
  await tapBack(app);
  await expect(visibleText(app, '我的成绩')).toBeVisible();
});

test('a learner without a study plan or semesters sees the fallbacks and the empty view', async ({
  app,
  site,
}) => {
  await addHomeEntries(app, site, [entry]);
  // This account has neither a study plan nor semesters, so the fallbacks appear here without any
  // fault.
  await signIn(app, sampleLogins.nophone);
  await app.clock.fastForward(2500);
  await openHomeEntry(app, entry.title);
  await expectFallbacks(app);
});

const failing: FaultKind[] = ['http500', 'notJson', 'null', 'auth', 'dataNull'];
/**
 * Garbled answers can still be read in part, so the tests ask only for the line with the finished
 * courses, whatever number it shows.
 */
const garbled: FaultKind[] = ['textsAsRecords', 'textsAsNumbers', 'longTexts', 'numbersAsWords'];

for (const kind of [...failing, ...garbled]) {
  test(`scores stay usable when both calls answer with ${kind}`, async ({ app, site, faults }, testInfo) => {
    await addHomeEntries(app, site, [entry]);
    await signInToHome(app);
    // Both services get the fault after signing in and before the screen opens, so neither part of
    // the screen has good data to fall back on.
    for (const service of [summaryService, semesterService]) await faults.set({ service, kind });
    await openHomeEntry(app, entry.title);
    await expect(visibleText(app, '我的成绩')).toBeVisible();
    if (failing.includes(kind)) await expectFallbacks(app);
    else await expect(app.getByText(/^已修课程数：/).filter({ visible: true })).toBeVisible();
    // The ring shows 80 here as it does with good answers, so its value does not follow these two
    // calls.
    await expect(ring(app)).toHaveAttribute('aria-valuenow', '80');
    await expectNoRawText(app);
    await app.screenshot({ path: testInfo.outputPath(`scores-${kind}.png`) });
  });
}
