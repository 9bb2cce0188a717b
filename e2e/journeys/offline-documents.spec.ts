/*
 * Opens a PDF chapter from a course and reads the address in the study page's frame to tell which
 * source was used. A kept file comes from a local offline path, while a failed download leaves the
 * site's viewer with the file's network address.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { visibleText } from '../support/screens';
import { chapterRow, keepCourse, openCourse, openKeptCourseOffline } from './offline-entry';

test.use({ freshSite: true });

const documentChapter = '第三节 安装说明';
const pdfPath = '/media/sample.pdf';

// The address the study page's frame shows, as a path and its query.
const shownDocument = (page: Page) =>
  page
    .getByTestId('chapter-study')
    .filter({ visible: true })
    .locator('iframe')
    .evaluate((frame: HTMLIFrameElement) => {
      // The src property is a full address, so it parses without a base; dropping the origin keeps
      // the expected values free of host and port.
      const address = new URL(frame.src);
      return `${address.pathname}${address.search}`;
    });

test("a kept document opens offline from its local file in the browser's PDF viewer", async ({ app }) => {
  await keepCourse(app);
  await openKeptCourseOffline(app);
  // Listening starts before the tap, since the answer may arrive before the frame's address has
  // been read.
  const answered = app.waitForResponse((response) => new URL(response.url()).pathname.endsWith('.pdf'));
  await visibleText(app, documentChapter).click();
  expect(await shownDocument(app)).toMatch(/^\/__offline\/u-learner\/c-1\/[\w-]+\.pdf$/);
  const answer = await answered;
  expect(answer.status()).toBe(200);
  expect(answer.headers()['content-type']).toBe('application/pdf');
  // The finish button waits for the frame, which the kept file loads with no network.
  await expect(
    app.getByTestId('chapter-study').filter({ visible: true }).getByText('完成学习', { exact: true }),
  ).toBeVisible({ timeout: 20_000 });
});

test("a document whose download failed opens in the site's viewer, not from a file", async ({
  app,
  faults,
}) => {
  // Set before the download starts, and for this one file only.
  await faults.set({ service: pdfPath, kind: 'http500' });
  await openCourse(app);
  await visibleText(app, '下载').click();
  await expect(chapterRow(app, documentChapter).getByText('下载失败，请重试')).toBeVisible({
    timeout: 20_000,
  });
  await visibleText(app, documentChapter).click();
  // The query is compared still encoded: "/media/sample.pdf" appears in it as
  // "%2Fmedia%2Fsample.pdf".
  expect(await shownDocument(app)).toBe(
    `/public/PDFJS/web/viewer.html?file=${encodeURIComponent(`${new URL(app.url()).origin}${pdfPath}`)}`,
  );
});
