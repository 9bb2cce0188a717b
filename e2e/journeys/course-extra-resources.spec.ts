/*
 * Opens the extension material of a course and taps its "查看" buttons by position. The rows at 0, 2
 * and 3 must each give a download with the expected file name, and the row at 1 must give none.
 */
import { expect, test } from '../fixtures';
import { visibleText } from '../support/screens';
import { signInToHome } from './course-extra-entry';

test('extension material: documents download under their own names, a video plays in place', async ({
  app,
  gateway,
}) => {
  await signInToHome(app);
  await visibleText(app, 'Python 编程零基础入门').click();
  await app.getByRole('tab', { name: '拓展资料', exact: true }).filter({ visible: true }).click();
  await expect(visibleText(app, '资源名称：Python 入门讲义')).toBeVisible();
  await expect(visibleText(app, '资源名称：教师备课笔记')).toBeHidden();
  const views = app.getByText('查看', { exact: true }).filter({ visible: true });
  await expect(views).toHaveCount(4);

  for (const [index, file] of [
    [0, 'sample.pdf'],
    [2, 'lesson-recording.MP4'],
    [3, 'answers.txt'],
  ] as const) {
    // The wait for the download starts together with the click; begun afterwards, it could miss
    // the event.
    const [download] = await Promise.all([app.waitForEvent('download'), views.nth(index).click()]);
    expect(download.suggestedFilename()).toBe(file);
  }

  // The listener is added after the three downloads, so it counts only what the next tap causes.
  let downloads = 0;
  app.on('download', () => (downloads += 1));
  await views.nth(1).click();
  await gateway.settled();
  expect(downloads).toBe(0);
  expect(gateway.count('/teaching/api/learning/monitor/videoPlaying')).toBe(0);
});
