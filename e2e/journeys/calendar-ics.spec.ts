/*
 * Checks the .ics files that the calendar button downloads for a live lesson and for an activity.
 * The expected days and times come from the answer the page itself received, caught with answerOf,
 * and icsTimes reads the start and end lines from the saved file to compare. answerOf has to be
 * started before the tap that sends the call, or the answer may pass unseen.
 */
import { readFile } from 'node:fs/promises';

import type { Download, Locator, Page, Response } from '@playwright/test';

import { expect, test } from '../fixtures';
import { sampleLogins, signIn } from '../support/account';
import { gatewayCallOf } from '../support/gateway';
import { scrollUntilVisible } from '../support/gestures';
import { tabButtons } from '../support/launch';
import { visibleText } from '../support/screens';

// A zone other than the platform's, so that a time read in the device's zone would land elsewhere.
test.use({ timezoneId: 'America/New_York' });

const liveCourse = '书法直播课：楷书入门';
const timetableService = '/teaching/api/live/setting/course/class';

/**
 * The optional chaining lets requests that gatewayCallOf does not recognise count as no match
 * instead of throwing inside the wait.
 */
const answerOf = (page: Page, service: string): Promise<Response> =>
  page.waitForResponse((response) => gatewayCallOf(response.request(), 0)?.service === service);

type Week = { dateVoList: { date: string; courseDate: { id: string }[] }[] };

/** The platform's day of the cell that holds a lesson, as the timetable's answer has it. */
const dayOf = (weeks: Week[], lessonId: string): string =>
  weeks.flatMap((w) => w.dateVoList).find((d) => d.courseDate.some((l) => l.id === lessonId))!.date;

/**
 * Lines are split at CRLF, the line ending of the iCalendar format. The pattern also accepts a
 * semicolon after the name, so a time written with a zone parameter is kept and fails the
 * comparison instead of dropping out.
 */
async function icsTimes(download: Download): Promise<string[]> {
  const text = await readFile((await download.path())!, 'utf8');
  return text.split(/\r\n/).filter((line) => /^DT(START|END)[:;]/.test(line));
}

const calendarButtons = (scope: Locator | Page) =>
  scope.getByRole('button', { name: '添加到日历', exact: true }).filter({ visible: true });

async function openLiveCourse(page: Page): Promise<Week[]> {
  await signIn(page, sampleLogins.learner);
  await tabButtons(page).nth(2).click();
  // Left without await on purpose of order: the wait must be listening before the tap, and
  // awaiting it here would block the tap.
  const answer = answerOf(page, timetableService);
  await visibleText(page, liveCourse).click();
  await expect(visibleText(page, '直播课表')).toBeVisible();
  return ((await (await answer).json()) as { data: Week[] }).data;
}

test('a lesson still to come downloads an .ics file with its time in UTC', async ({ app }) => {
  const weeks = await openLiveCourse(app);
  const day = dayOf(weeks, 'live-5-5');
  const button = calendarButtons(app.getByTestId(`lesson-calendar-${day}`));
  // The wait for the download and the click start together, because a download begun before the
  // wait would be missed.
  const [download] = await Promise.all([app.waitForEvent('download'), button.click()]);
  expect(download.suggestedFilename()).toBe('第五课 结构入门.ics');
  // 19:00-20:00 in +08:00.
  const compact = day.replace(/-/g, '');
  // The eight hours come off within the same day: 19:00 on 2030-05-06 gives 20300506T110000Z. Read
  // in the New York zone, it would give 23:00 or midnight UTC instead.
  expect(await icsTimes(download)).toEqual([`DTSTART:${compact}T110000Z`, `DTEND:${compact}T120000Z`]);
  await expect(visibleText(app, '日历文件已下载')).toBeVisible();
  // A lesson that is over has nothing to add.
  await expect(app.getByTestId(`lesson-calendar-${dayOf(weeks, 'live-5-2')}`)).toHaveCount(0);
});

test('lessons whose times cannot be read show without the button', async ({ app, faults }) => {
  // Must be in place before the course is opened, as that is when the timetable is asked for.
  await faults.set({ service: timetableService, kind: 'textsAsRecords' });
  await signIn(app, sampleLogins.learner);
  await tabButtons(app).nth(2).click();
  await visibleText(app, liveCourse).click();
  await expect(visibleText(app, '直播课表')).toBeVisible();
  // A lesson has to be in view first; a timetable still loading would have no buttons either, and
  // the count of zero would pass too early.
  await expect(
    app
      .getByTestId(/^lesson-/)
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
  await expect(calendarButtons(app)).toHaveCount(0);
});

test("an activity's time span downloads as an .ics file in UTC", async ({ app }) => {
  await tabButtons(app).nth(3).click();
  const card = visibleText(app, '春季书法临帖线下雅集');
  await scrollUntilVisible(app, card);
  const answer = answerOf(app, '/teaching/api/activity/act-3');
  await card.click();
  const { startDate, endDate } = (
    (await (await answer).json()) as { data: { startDate: number; endDate: number } }
  ).data;
  // A click needs exactly one match, so this also fails if the activity page shows two calendar
  // buttons.
  const [download] = await Promise.all([app.waitForEvent('download'), calendarButtons(app).click()]);
  // Turns milliseconds into the compact UTC form: 2030-05-06T11:00:00.000Z loses its dashes,
  // colons and milliseconds and becomes 20300506T110000Z.
  const utc = (ms: number) =>
    new Date(ms)
      .toISOString()
      .replace(/[-:]/g, '')
      .replace(/\.\d{3}/, '');
  expect(await icsTimes(download)).toEqual([`DTSTART:${utc(startDate)}`, `DTEND:${utc(endDate)}`]);
});
