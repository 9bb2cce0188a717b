import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { tapInConfirmation, visibleText } from '../support/screens';
import { chapterRow, firstChapter, keepCourse, keptVideo, openKeptCourseOffline } from './offline-entry';

test.use({ freshSite: true });

const finishText = '/teaching/api/learning/monitor/finishTextChapter';

// The video element of the screen in view.
const shownVideo = (page: Page) =>
  page.evaluateHandle(() => {
    const videos = [...document.querySelectorAll('video')].filter((v) => v.offsetParent !== null);
    return videos[videos.length - 1] ?? null;
  });

test('after a first visit the app starts offline, and a kept course opens from 下载管理 and plays', async ({
  app,
  context,
  gateway,
}) => {
  await keepCourse(app);
  // The worker has kept the app's files and answers this page.
  await openKeptCourseOffline(app);
  await expect(visibleText(app, firstChapter)).toBeVisible();
  await expect(chapterRow(app, firstChapter).getByText('已下载')).toBeVisible();

  await visibleText(app, firstChapter).click();
  const video = await shownVideo(app);
  await expect.poll(() => video.evaluate((v) => (v ? new URL(v.currentSrc).pathname : ''))).toBe(keptVideo);
  await expect
    .poll(() => video.evaluate((v) => (v ? v.currentTime : 0)), { timeout: 20_000 })
    .toBeGreaterThan(0);
  // Seeking asks the worker for a byte range of the kept file.
  await video.evaluate((v) => {
    if (v) v.currentTime = 60;
  });
  await expect
    .poll(() => video.evaluate((v) => (v ? v.currentTime : 0)), { timeout: 20_000 })
    .toBeGreaterThanOrEqual(60);

  await visibleText(app, '第四节 编程小贴士').click();
  const study = app.getByTestId('chapter-study').filter({ visible: true });
  await expect(study.getByText(/编程习惯是本课程的重要内容/)).toBeVisible();
  // Finished offline, the chapter waits in the study queue and reaches the site once the network is back.
  await study.getByText('完成学习', { exact: true }).click();
  await tapInConfirmation(app, '学完了');
  await context.setOffline(false);
  await gateway.waitFor(finishText, { timeout: 20_000 });
  await gateway.settled();
  const sent = gateway
    .of(finishText)
    .filter((call) => (call.params as { chapterId?: string }).chapterId === 'c-1-ch-4');
  expect(sent.length).toBeGreaterThan(0);
});
