import { expect, type Locator, type Page } from '@playwright/test';

import { sampleLogins, signIn } from '../support/account';
import { relaunch, tabButtons } from '../support/launch';
import { tapBack, visibleText } from '../support/screens';

// The sample course the offline journeys keep, and its files as the site serves them and as the page keeps them.
export const course = 'Python 编程零基础入门';
export const firstChapter = '第一节 认识 Python';
export const videoPath = '/media/video-long.mp4';
export const keptVideo = '/__offline/u-learner/c-1/c-1-ch-1-1.mp4';
export const keptChapters = [
  '第一节 认识 Python',
  '第二节 变量与数据类型',
  '第三节 安装说明',
  '第四节 编程小贴士',
];

// The bytes of a kept file as the service worker answers its address, as a list of numbers.
export async function keptBytes(page: Page, path: string): Promise<number[] | null> {
  await appKeptByWorker(page);
  return page.evaluate(async (address) => {
    const answer = await fetch(address);
    return answer.ok ? [...new Uint8Array(await answer.arrayBuffer())] : null;
  }, path);
}

// The addresses kept in the page's Cache Storage under a path prefix.
export const keptAddresses = (page: Page, prefix: string) =>
  page.evaluate(
    async (start) =>
      (await (await caches.open('tavelo-offline-files')).keys())
        .map((request) => new URL(request.url).pathname)
        .filter((path) => path.startsWith(start)),
    prefix,
  );

export const siteBytes = async (origin: string, path: string) => [
  ...new Uint8Array(await (await fetch(`${origin}${path}`)).arrayBuffer()),
];

export const chapterRow = (page: Page, name: string): Locator =>
  page.locator('[data-testid="chapter-directory"] > div').filter({ has: visibleText(page, name) });

export async function openCourse(page: Page): Promise<void> {
  await signIn(page, sampleLogins.learner);
  await tabButtons(page).nth(2).click();
  await visibleText(page, course).click();
  await expect(visibleText(page, firstChapter)).toBeVisible();
}

// The whole course kept from its detail, every chapter downloaded.
export async function keepCourse(page: Page): Promise<void> {
  await openCourse(page);
  await visibleText(page, '下载').click();
  for (const name of keptChapters)
    await expect(chapterRow(page, name).getByText('已下载')).toBeVisible({ timeout: 20_000 });
}

// The app's files are kept by the service worker, so that a start without a network still shows the app.
export async function appKeptByWorker(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(async () =>
        Boolean((await navigator.serviceWorker.ready) && navigator.serviceWorker.controller),
      ),
    )
    .toBe(true);
}

// From the kept course's detail: the network goes, the app starts again, and the course opens from 下载管理.
export async function openKeptCourseOffline(page: Page): Promise<void> {
  await appKeptByWorker(page);
  await tapBack(page);
  await page.context().setOffline(true);
  await relaunch(page);
  await tabButtons(page).nth(4).click();
  await visibleText(page, '下载管理').click();
  await visibleText(page, course).click();
}
