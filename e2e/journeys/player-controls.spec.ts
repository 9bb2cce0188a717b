/*
 * Operates the video player's speed, caption and full-screen controls and checks their effect on
 * the video element itself, not just on the labels. The tests sign in, open a chapter through
 * openChapter and find the playing element with shownVideo. The speed test also reads the progress
 * reports the gateway recorded, to tie the rate to the times sent. Playback is real, so states are
 * polled until they are reached.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { sampleLogins, signIn } from '../support/account';
import { tabButtons } from '../support/launch';
import { tapBack, visibleText } from '../support/screens';

test.use({ freshSite: true });

const report = '/teaching/api/learning/monitor/videoPlaying';

// The video element of the screen in view.
const shownVideo = (page: Page) =>
  page.evaluateHandle(() => {
    // offsetParent is null for an element inside a hidden screen, so videos left behind on other
    // screens drop out. The last one remaining is taken, and null stands for none.
    const videos = [...document.querySelectorAll('video')].filter((v) => v.offsetParent !== null);
    return videos[videos.length - 1] ?? null;
  });

/**
 * -1 means no video is in view; no expected rate equals it, so a poll simply tries again.
 */
const playbackRate = async (page: Page) =>
  (await shownVideo(page)).evaluate((video) => (video ? video.playbackRate : -1));

async function openChapter(page: Page, course: string, chapter: string): Promise<void> {
  await visibleText(page, course).click();
  await visibleText(page, chapter).click();
}

test('2× from the player reports one stretch per five video seconds and is kept for the next video', async ({
  app,
  gateway,
}, testInfo) => {
  await signIn(app, sampleLogins.learner);
  await tabButtons(app).nth(2).click();
  await openChapter(app, '中国古代史十讲', '第一讲 文明的曙光');
  // A first report proves that the video is playing before its speed is changed.
  await gateway.waitFor(report, { timeout: 20_000 });

  await app.getByLabel('倍速').filter({ visible: true }).first().click();
  await expect(visibleText(app, '0.75×')).toBeVisible();
  await app.screenshot({ path: testInfo.outputPath('speed-menu.png') });
  await visibleText(app, '2×').click();
  await expect.poll(() => playbackRate(app)).toBe(2);
  await expect(visibleText(app, '0.75×')).toBeHidden();

  // Reports up to here may stem from normal speed; only those after this count are measured.
  const from = gateway.count(report);
  await gateway.waitFor(report, { times: from + 3, timeout: 20_000 });
  const calls = gateway.of(report).slice(from);
  const times = calls.map((c) => Number((c.params as { playTime: string }).playTime));
  for (let i = 1; i < times.length; i++) {
    // Times of 10.2, 15.1 and 20.4 fall into stretches 2, 3 and 4: each step is 1. A repeated
    // report would give 0 and a skipped stretch 2.
    expect(Math.floor(times[i] / 5) - Math.floor(times[i - 1] / 5)).toBe(1);
    // Five video seconds pass in about two and a half seconds.
    expect(calls[i].at - calls[i - 1].at).toBeLessThan(4000);
  }

  await tapBack(app);
  // Another course's video is opened, so the rate found there must have been carried over.
  await openChapter(app, 'Python 编程零基础入门', '第二节 循环语句');
  await expect.poll(() => playbackRate(app)).toBe(2);
  await expect(app.getByLabel('倍速').filter({ visible: true }).first()).toHaveText('2×');
});

test('"字幕" shows the captions of a chapter that has them; a chapter without has no switch', async ({
  app,
}, testInfo) => {
  await signIn(app, sampleLogins.learner);
  await tabButtons(app).nth(2).click();
  await openChapter(app, 'Python 编程零基础入门', '第二节 变量与数据类型');
  // Waits until the chapter plays. A count of 0 would also hold before the player is drawn, so the
  // check for the missing switch has to come after.
  await expect
    .poll(async () => (await shownVideo(app)).evaluate((v) => (v ? v.currentTime : 0)))
    .toBeGreaterThan(0);
  await expect(app.getByRole('switch', { name: '字幕' })).toHaveCount(0);

  await visibleText(app, '第二节 循环语句').click();
  const captions = app.getByRole('switch', { name: '字幕' }).filter({ visible: true });
  await expect(captions).toHaveAttribute('aria-checked', 'false');
  await captions.click();
  await expect(captions).toHaveAttribute('aria-checked', 'true');
  // Finds the video again on each poll and returns the cue texts of the track that is showing.
  // With captions off, or cues not loaded yet, the list is empty.
  const track = async () =>
    (await shownVideo(app)).evaluate((video) => {
      const tracks = video ? [...video.textTracks] : [];
      const shown = tracks.find((t) => t.mode === 'showing');
      return shown ? [...(shown.cues ?? [])].map((cue) => (cue as VTTCue).text) : [];
    });
  await expect.poll(track).toContain('欢迎来到本节课程');
  await app.screenshot({ path: testInfo.outputPath('captions-on.png') });

  await captions.click();
  // An empty list means no track is in "showing" mode, so the captions are gone from the video and
  // not only from the switch.
  await expect.poll(track).toEqual([]);
});

test('"全屏" fills the screen with the video; its back bar brings the course page back', async ({ app }) => {
  await signIn(app, sampleLogins.learner);
  await tabButtons(app).nth(2).click();
  await openChapter(app, 'Python 编程零基础入门', '第二节 循环语句');
  const player = app.getByTestId('video-player').filter({ visible: true }).first();
  await expect(visibleText(app, '视频加载中')).toBeHidden();

  await player.getByLabel('全屏').click();
  await expect(visibleText(app, '课程详情')).toBeHidden();
  const screenHeight = app.viewportSize()?.height ?? 0;
  // Polled because the layout may still be changing after the tap; the player must reach exactly
  // the viewport's height.
  await expect.poll(async () => (await player.boundingBox())?.height).toBe(screenHeight);

  // The back bar shows the chapter's name; the chapter list is gone with the rest of the page.
  await visibleText(app, '第二节 循环语句').click();
  // The heading was hidden in full screen, so its return shows that the course page is back.
  await expect(visibleText(app, '课程详情')).toBeVisible();
  await expect.poll(async () => (await player.boundingBox())?.height).toBeLessThan(screenHeight / 2);
});
