/*
 * Checks which lists the app shows without a network: those last loaded by the same learner, and
 * not older than a week. loadOwnLists fills the kept answers online, then each test goes offline,
 * relaunches and looks for the lists and the offline mark. The answers live in localStorage under
 * one key prefix, which lets the tests count them, compare them across a change of learner and age
 * them by hand. The relaunch works offline only because the service worker has taken over
 * beforehand.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { sampleLogins, signIn } from '../support/account';
import { relaunch, tabButtons } from '../support/launch';
import { tapBack, tapInConfirmation, visibleText } from '../support/screens';
import { appKeptByWorker } from './offline-entry';

const mark = '离线内容';
// The line only the cards of "正在学习" show.
const inProgress = '上次学到：第一讲 文明的曙光';
const myCourse = '唐诗宋词鉴赏';
const courseName = '中国古代史十讲';
const notStudied = '您还没有开始学习哦';
const lastCourses = '/teaching/api/course/courseStudent/getLastCoursesInfo';
/**
 * 86,400,000 milliseconds, the unit in which the entries' dataUpdatedAt is shifted below.
 */
const dayMs = 24 * 60 * 60 * 1000;

// The kept answers in the page's storage, by key.
const keptKeys = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('KEPT_ANSWERS-')));

/**
 * Needs the tab bar in view, so callers step back from a detail page first.
 */
async function openMyCourses(page: Page): Promise<void> {
  await tabButtons(page).nth(4).click();
  await visibleText(page, '我的课程').click();
  await expect(visibleText(page, '快速选课')).toBeVisible();
}

// Signed in, the home tab and my courses loaded once with a network.
async function loadOwnLists(page: Page): Promise<void> {
  await signIn(page, sampleLogins.learner);
  await tabButtons(page).nth(2).click();
  // Opening the course is part of the preparation: its detail has to be loaded once online before
  // it can be shown offline.
  await visibleText(page, inProgress).click();
  await expect(visibleText(page, '课程详情')).toBeVisible();
  await expect(visibleText(page, courseName)).toBeVisible();
  await tapBack(page);
  await openMyCourses(page);
  await expect(visibleText(page, myCourse)).toBeVisible();
  await tapBack(page);
  // Without a worker in control, the offline relaunch in the tests would have nothing to load the
  // app from.
  await appKeptByWorker(page);
}

test('offline, the home tab, a course seen and my courses show what was last loaded, marked, and refresh once the network is back', async ({
  app,
  context,
  gateway,
}) => {
  await loadOwnLists(app);

  await context.setOffline(true);
  await relaunch(app);
  await expect(visibleText(app, inProgress)).toBeVisible();
  await expect(visibleText(app, mark)).toBeVisible();
  // The kept list must win over the text for a learner with no courses, which would be a false
  // statement here.
  await expect(visibleText(app, notStudied)).toBeHidden();
  await visibleText(app, inProgress).click();
  await expect(visibleText(app, '课程详情')).toBeVisible();
  await expect(visibleText(app, courseName)).toBeVisible();
  await expect(visibleText(app, mark)).toBeVisible();
  await tapBack(app);

  await openMyCourses(app);
  await expect(visibleText(app, myCourse)).toBeVisible();
  await expect(visibleText(app, mark)).toBeVisible();

  // Forgets the calls recorded so far, so that the later waitFor is met only by a request made
  // after the network returned.
  gateway.clear();
  await context.setOffline(false);
  await expect(visibleText(app, mark)).toBeHidden();
  await expect(visibleText(app, myCourse)).toBeVisible();
  await tapBack(app);
  await tabButtons(app).nth(2).click();
  await gateway.waitFor(lastCourses);
  await expect(visibleText(app, inProgress)).toBeVisible();
  await expect(visibleText(app, mark)).toBeHidden();
});

test("a second learner on the same browser sees none of the first's kept lists, which stay for the first", async ({
  app,
  context,
}) => {
  await loadOwnLists(app);
  await tabButtons(app).nth(4).click();
  await visibleText(app, '设置').click();
  await visibleText(app, '退出登录').click();
  await tapInConfirmation(app, '确定');
  await expect(app.getByPlaceholder('请输入手机号码/学号/用户名').filter({ visible: true })).toBeVisible();
  // Read after signing out, so the list holds what survived it; an empty list would make the final
  // comparison pass without meaning.
  const firstLearners = await keptKeys(app);
  expect(firstLearners.length).toBeGreaterThan(0);

  await signIn(app, sampleLogins.nophone);
  await tabButtons(app).nth(2).click();
  await expect(visibleText(app, '正在学习')).toBeVisible();
  // The second learner has already opened the home tab online, so this start has that learner's
  // own answers to draw on.
  await context.setOffline(true);
  await relaunch(app);
  await expect(visibleText(app, '正在学习')).toBeVisible();
  // toBeHidden also passes while nothing is drawn yet, which is why the heading is awaited first.
  await expect(visibleText(app, inProgress)).toBeHidden();
  await openMyCourses(app);
  await expect(visibleText(app, myCourse)).toBeHidden();
  // Signing out kept the first learner's entries; nothing of theirs was read for the second.
  expect(await keptKeys(app)).toEqual(expect.arrayContaining(firstLearners));
});

test('an entry older than a week is not shown offline', async ({ app, context }) => {
  await loadOwnLists(app);
  // Ages the entries instead of waiting: each dataUpdatedAt moves back 8 days, one day past the
  // limit, and the rest of the entry is written back unchanged.
  const aged = await app.evaluate((age) => {
    const keys = Object.keys(localStorage).filter((key) => key.startsWith('KEPT_ANSWERS-'));
    for (const key of keys) {
      const entry = JSON.parse(localStorage.getItem(key) ?? '{}');
      entry.state.dataUpdatedAt -= age;
      localStorage.setItem(key, JSON.stringify(entry));
    }
    return keys.length;
  }, 8 * dayMs);
  // With no entries found, the lists would be missing offline for another reason than their age.
  expect(aged).toBeGreaterThan(0);

  await context.setOffline(true);
  await relaunch(app);
  await expect(visibleText(app, '正在学习')).toBeVisible();
  // With the kept answer too old, the home tab falls back to the text for no courses and carries
  // no offline mark.
  await expect(visibleText(app, notStudied)).toBeVisible();
  await expect(visibleText(app, inProgress)).toBeHidden();
  await expect(visibleText(app, mark)).toBeHidden();
  await openMyCourses(app);
  await expect(visibleText(app, myCourse)).toBeHidden();
  await expect(visibleText(app, mark)).toBeHidden();
});
