/*
 * Checks how studying a chapter is reported to the site and shown back on the course, for video,
 * text and link chapters and for one played by the vendor player. Each test signs in, opens a
 * course from the tab at index 2 and taps a chapter. The recorded gateway calls then show what was
 * reported, and the colour of the chapter name shows whether it counts as finished.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { sampleLogins, signIn } from '../support/account';
import { tabButtons } from '../support/launch';
import { tapBack, tapInConfirmation, visibleText } from '../support/screens';

test.use({ freshSite: true });

const report = '/teaching/api/learning/monitor/videoPlaying';
/**
 * Written the way getComputedStyle returns a colour, since the two are compared as plain strings.
 */
const finished = 'rgb(93, 110, 127)';

/**
 * The shape the tests read from a recorded report. It is applied by casts, so nothing checks it at
 * run time. playTime is text and needs Number before any arithmetic.
 */
interface Report {
  courseId: string;
  chapterId: string;
  playTime: string;
  duration: number;
}

const videoTime = (page: Page) =>
  page.evaluate(() => {
    // offsetParent is null for an element inside a hidden screen, so videos there are left out.
    // With none left the result is -1, which keeps a poll for a position waiting.
    const videos = [...document.querySelectorAll('video')].filter((v) => v.offsetParent !== null);
    return videos.length ? videos[videos.length - 1].currentTime : -1;
  });

/**
 * Reads the colour once, without retrying, so a caller expecting a change has to poll it.
 */
const nameColour = (page: Page, name: string) =>
  visibleText(page, name).evaluate((node) => getComputedStyle(node).color);

test('a playing chapter reports about every five seconds and resumes at the saved second', async ({
  app,
  gateway,
}) => {
  await signIn(app, sampleLogins.learner);
  await tabButtons(app).nth(2).click();
  await visibleText(app, '中国古代史十讲').click();
  await visibleText(app, '第一讲 文明的曙光').click();

  const second = await gateway.waitFor(report, { times: 2, timeout: 20_000 });
  const [first] = gateway.of(report).map((c) => c.params as Report);
  const latest = second.params as Report;
  expect(first).toMatchObject({ courseId: 'c-13', chapterId: 'c-13-ch-1' });
  expect(latest.chapterId).toBe('c-13-ch-1');
  // The learner stopped at 33.21 s last time: playing goes on from 33 s, one report per five seconds.
  expect(Number(first.playTime)).toBeGreaterThanOrEqual(33);
  // With precision 0 the difference may be off by less than 0.5: 4.6 passes, 4.4 fails.
  expect(Number(latest.playTime) - Number(first.playTime)).toBeCloseTo(5, 0);
  const calls = gateway.of(report);
  // This looks at when the calls were made, not at the play time they carry, so two reports sent
  // in a burst fail even if their positions lie five seconds apart.
  expect(calls[1].at - calls[0].at).toBeGreaterThan(3500);

  await tapBack(app);
  await visibleText(app, '中国古代史十讲').click();
  await visibleText(app, '第一讲 文明的曙光').click();
  // The video needs time to load and seek, so its position is polled. A last report of 38.7
  // requires at least 38.
  await expect
    .poll(() => videoTime(app), { timeout: 15_000 })
    .toBeGreaterThanOrEqual(Math.trunc(Number(latest.playTime)));
});

test('a text chapter finished with "学完了" shows finished back on the course', async ({ app, gateway }) => {
  await signIn(app, sampleLogins.learner);
  await tabButtons(app).nth(2).click();
  await visibleText(app, 'Python 编程零基础入门').click();
  const chapter = '第四节 编程小贴士';
  await expect(visibleText(app, chapter)).toBeVisible();
  // The chapter must start unfinished, or the colour check at the end would prove nothing.
  expect(await nameColour(app, chapter)).not.toBe(finished);
  await visibleText(app, chapter).click();
  await visibleText(app, '完成学习').click();
  await expect(visibleText(app, '确定已经学完本节了吗？')).toBeVisible();
  await tapInConfirmation(app, '学完了');
  await expect(visibleText(app, `恭喜您已完成${chapter}的学习`)).toBeVisible();
  await expect(visibleText(app, '课程详情')).toBeVisible();
  await expect.poll(() => nameColour(app, chapter)).toBe(finished);
  // toEqual also rejects extra fields. If no call was made, the value is undefined and the
  // comparison fails.
  expect(gateway.of('/teaching/api/learning/monitor/finishTextChapter').at(-1)?.params).toEqual({
    courseId: 'c-1',
    chapterId: 'c-1-ch-4',
  });
});

test('a link chapter is reported finished when opened, and the page carries the token of our own site', async ({
  app,
  gateway,
}) => {
  await signIn(app, sampleLogins.learner);
  await tabButtons(app).nth(2).click();
  await visibleText(app, 'Python 编程零基础入门').click();
  const chapter = '第五节 延伸阅读';
  await visibleText(app, chapter).click();
  // The report is awaited before anything is done in the linked page, so opening the chapter alone
  // must cause it.
  const call = await gateway.waitFor('/teaching/api/learning/monitor/finishTextChapter');
  expect(call.params).toEqual({ courseId: 'c-1', chapterId: 'c-1-ch-5' });
  const frame = app.locator('iframe').last();
  await expect(frame).toHaveAttribute('src', /\/learning\/pages\/reading\?chapterId=c-1-ch-5&token=/);
  await app.frameLocator('iframe').last().getByText('返回课程').click();
  await expect(visibleText(app, '课程详情')).toBeVisible();
  await expect.poll(() => nameColour(app, chapter)).toBe(finished);
});

test('opening a text chapter while a video plays leaves the reports with the video chapter', async ({
  app,
  gateway,
}) => {
  await signIn(app, sampleLogins.learner);
  await tabButtons(app).nth(2).click();
  await visibleText(app, 'Python 编程零基础入门').click();
  await visibleText(app, '第二节 循环语句').click();
  await gateway.waitFor(report);
  await visibleText(app, '第四节 编程小贴士').click();
  await tapBack(app);
  // The video paused for the text chapter; playing on reports the video chapter again.
  await app.getByLabel('播放', { exact: true }).filter({ visible: true }).first().click();
  // Reports from before the text chapter are already counted, so one more is needed to prove that
  // playback is reporting again.
  const before = gateway.count(report);
  await gateway.waitFor(report, { times: before + 1, timeout: 15_000 });
  // The set folds repeated ids together. It equals this single id only if every report of the
  // test, before and after the text chapter, named the video chapter.
  expect(new Set(gateway.of(report).map((c) => (c.params as Report).chapterId))).toEqual(
    new Set(['c-1-ch-7']),
  );
});

test('a chapter of the video service plays through the vendor player; its credentials are kept nowhere', async ({
  app,
  gateway,
}) => {
  await signIn(app, sampleLogins.learner);
  await tabButtons(app).nth(2).click();
  await visibleText(app, 'Python 编程零基础入门').click();
  // The wait is set up before the tap, because the answer could arrive before a later wait began.
  const secretAnswer = app.waitForResponse((r) => r.url().includes('getAppSecret'));
  await visibleText(app, '函数的定义').click();
  const secret = (await (await secretAnswer).json()).data.appSecretParam as Record<string, string>;
  await gateway.waitFor('/teaching/api/course/getAppSecret');
  // The player has to be on the page before the next step, so that its own markup is part of what
  // is searched.
  await expect(app.locator('video[src*="video-short.mp4"]').filter({ visible: true })).toHaveCount(1);
  // Joins the local storage and the page's markup, attributes included, into one text, in which
  // none of the received values may occur.
  const kept = await app.evaluate(() => JSON.stringify({ ...window.localStorage }) + document.body.innerHTML);
  for (const value of Object.values(secret)) expect(kept).not.toContain(value);
});
