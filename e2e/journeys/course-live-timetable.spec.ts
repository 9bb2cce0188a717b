/*
 * Checks the timetable of a live course and what a tap on a lesson does in each state. Lessons are
 * picked by test id, because their state texts can occur more than once in the grid. The outcome
 * is a replay, a notice, a classroom page or nothing, and it also depends on which account is
 * signed in.
 */
import { expect, test } from '../fixtures';
import { sampleLogins, signIn } from '../support/account';
import { tabButtons } from '../support/launch';
import { visibleText } from '../support/screens';

const liveCourse = '书法直播课：楷书入门';

test('a live course shows its week grid; a finished lesson plays its replay in the video area', async ({
  app,
  gateway,
}) => {
  await signIn(app, sampleLogins.learner);
  await tabButtons(app).nth(2).click();
  await visibleText(app, liveCourse).click();
  await expect(visibleText(app, '直播课表')).toBeVisible();
  for (const day of ['日', '一', '二', '三', '四', '五', '六'])
    await expect(visibleText(app, day)).toBeVisible();
  await expect(visibleText(app, '直播中')).toBeVisible();
  await expect(app.getByText('未开始', { exact: true }).filter({ visible: true }).first()).toBeVisible();

  await app.getByTestId('lesson-live-5-2').click();
  await expect(app.locator('video').filter({ visible: true }).first()).toHaveAttribute(
    'src',
    /video-short\.mp4/,
  );
  await gateway.settled();
  // The replay must start without this request for the lesson.
  expect(gateway.count('/teaching/api/live/setting/getLiveClassLooked/live-5-2')).toBe(0);

  // This lesson has no replay to offer, so the tap ends in a notice.
  await app.getByTestId('lesson-live-5-3').click();
  await expect(visibleText(app, '当前直播下没有可回看的课件')).toBeVisible();
});

test('a lesson that is live opens the classroom page; one not started ignores the tap', async ({
  app,
  gateway,
}) => {
  await signIn(app, sampleLogins.learner);
  await tabButtons(app).nth(2).click();
  await visibleText(app, liveCourse).click();
  await app.getByTestId('lesson-live-5-5').click();
  await gateway.settled();
  // Comparing the filtered calls with an empty list covers every service under this prefix, and a
  // failure prints the calls that were made.
  expect(gateway.calls.filter((c) => c.service.startsWith('/teaching/api/live/setting/getLive'))).toEqual([]);

  await app.getByTestId('lesson-live-5-4').click();
  await expect(visibleText(app, '第四课 现场点评')).toBeVisible();
  await expect(app.frameLocator('iframe').last().getByText('直播中')).toBeVisible();
});

test('a learner who has not joined cannot watch', async ({ app }) => {
  // A different account from the other tests: it has not joined the course, so even the lesson
  // that is live gives only a notice.
  await signIn(app, sampleLogins.nophone);
  await tabButtons(app).nth(2).click();
  await visibleText(app, liveCourse).click();
  await app.getByTestId('lesson-live-5-4').click();
  await expect(visibleText(app, '加入课程后才可观看直播')).toBeVisible();
});
