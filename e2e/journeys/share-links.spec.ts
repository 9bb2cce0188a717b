/*
 * Follows a course's shared address from the share sheet to whoever receives it. Two tests take
 * the Web Share API away and check the copy button, once with a working clipboard and once with a
 * refusing one. The last reads the QR code off the sheet, turns it into a video file and starts a
 * second browser whose camera plays it. A manager signed in there scans it from an activity and
 * has to land on the same course.
 */
import { join } from 'node:path';

import type { Browser, Page } from '@playwright/test';
import jsQR from 'jsqr';

import { expect, test } from '../fixtures';
import { sampleLogins, signIn } from '../support/account';
import { filmingLaunchOptions, writeQrVideo } from '../support/fakeCamera';
import { scrollUntilVisible } from '../support/gestures';
import { acceptConsent, openApp, passSplash, tabButtons } from '../support/launch';
import { visibleText } from '../support/screens';

const courseName = 'Python 编程零基础入门';

async function openCourseSheet(page: Page): Promise<void> {
  await visibleText(page, courseName).click();
  await expect(visibleText(page, '课程详情')).toBeVisible();
  await page.getByRole('button', { name: '分享', exact: true }).filter({ visible: true }).click();
  await expect(page.getByTestId('share-sheet')).toBeVisible();
}

// A browser without the Web Share API (as most desktop browsers): the sheet offers the copy.
const withoutWebShare = (page: Page) =>
  page.evaluate(() => {
    // The method lives on the prototype, so it is deleted there. This changes the loaded document
    // alone: a reload would bring it back, so it is called on a page that is already open.
    delete (Navigator.prototype as { share?: unknown }).share;
  });

// The sheet's code drawn into a canvas at four pixels a module and read by the decoder a camera would use.
async function readSheetCode(page: Page): Promise<string | undefined> {
  const image = await page
    .getByTestId('share-qr')
    .locator('svg')
    .evaluate(async (svg: SVGSVGElement) => {
      // One unit of the view box is taken as one module, so a code 33 units wide becomes a canvas
      // of 132 by 132 pixels.
      const side = 4 * svg.viewBox.baseVal.width;
      const markup = new XMLSerializer().serializeToString(svg);
      const picture = new Image();
      // The markup is escaped because a bare "#", as in a colour, would end the data address
      // early.
      picture.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
      // An image that is not decoded yet would leave the canvas blank.
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = side;
      canvas.height = side;
      const context = canvas.getContext('2d')!;
      // Without smoothing the modules keep hard edges instead of grey borders.
      context.imageSmoothingEnabled = false;
      context.drawImage(picture, 0, 0, side, side);
      // The pixels leave the page as a plain array of numbers, four to a pixel, and become the
      // clamped bytes the decoder takes again outside it.
      return { side, pixels: Array.from(context.getImageData(0, 0, side, side).data) };
    });
  // The decoder gives null when it finds no code; the result is then undefined, and the caller's
  // comparison with the address fails.
  return jsQR(Uint8ClampedArray.from(image.pixels), image.side, image.side)?.data;
}

test('a browser without Web Share copies the course address and says so', async ({ app, site }, testInfo) => {
  // Reading the clipboard back at the end needs a permission of its own, besides the one for
  // writing.
  await app.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: site.origin });
  await withoutWebShare(app);
  await openCourseSheet(app);
  const address = `${site.origin}/course/c-1`;
  await expect(app.getByTestId('share-address')).toHaveText(address);
  await app.screenshot({ path: testInfo.outputPath('share-sheet.png') });
  await app.getByRole('button', { name: '复制链接', exact: true }).click();
  await expect(visibleText(app, '链接已复制')).toBeVisible();
  await expect(app.getByTestId('share-sheet')).toHaveCount(0);
  expect(await app.evaluate(() => navigator.clipboard.readText())).toBe(address);
});

test('a refused clipboard shows the failure and keeps the address to copy by hand', async ({ app }) => {
  await withoutWebShare(app);
  await app.evaluate(() => {
    // Set on the clipboard object itself, this hides the built-in method and rejects with the
    // error browsers use for a refused permission.
    navigator.clipboard.writeText = () => Promise.reject(new DOMException('denied', 'NotAllowedError'));
  });
  await openCourseSheet(app);
  await app.getByRole('button', { name: '复制链接', exact: true }).click();
  await expect(visibleText(app, '链接复制失败，请长按链接复制')).toBeVisible();
  await expect(visibleText(app, '链接已复制')).toHaveCount(0);
});

// A browser whose camera films the given code, as the manager's phone pointed at a poster.
async function browserFilming(
  launch: (options: object) => Promise<Browser>,
  code: string,
  folder: string,
): Promise<Browser> {
  // The video has to be written before the launch, because the browser is given it through its
  // launch options.
  const file = writeQrVideo(join(folder, 'poster.y4m'), code);
  return launch(filmingLaunchOptions(file));
}

test("the sheet's code, scanned by the activity manager's camera, opens the course", async ({
  app,
  site,
  playwright,
}, testInfo) => {
  await openCourseSheet(app);
  const code = await readSheetCode(app);
  expect(code).toBe(`${site.origin}/course/c-1`);

  const browser = await browserFilming((o) => playwright.chromium.launch(o), code!, testInfo.outputDir);
  // This browser is launched by the test itself, so the finally block closes it even when a check
  // fails.
  try {
    // The context is made by hand, so the phone's size, touch, language and time zone are all
    // stated here.
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
      timezoneId: 'Asia/Shanghai',
    });
    const manager = await context.newPage();
    await openApp(manager, site.url);
    await acceptConsent(manager);
    await passSplash(manager);
    await signIn(manager, sampleLogins.manager);
    await manager.clock.fastForward(2500);
    await tabButtons(manager).nth(4).click();
    await visibleText(manager, '活动管理').click();
    const row = manager
      .getByTestId('managed-activity')
      .filter({ visible: true })
      .filter({ hasText: '社区智能手机使用公益课' });
    await scrollUntilVisible(manager, row);
    await row.getByText('查看', { exact: true }).click();
    const scan = manager.getByText('扫码', { exact: true }).filter({ visible: true });
    // The label is on screen more than once; index 1 picks the second button.
    await scrollUntilVisible(manager, scan.nth(1));
    await scan.nth(1).click();

    // The longer wait leaves time for the camera picture to be read and the course to load.
    await expect(visibleText(manager, '课程详情')).toBeVisible({ timeout: 20_000 });
    await expect(
      manager.getByText(courseName, { exact: true }).filter({ visible: true }).last(),
    ).toBeVisible();
    // Taken for the course, not for a learner: no check-in dialog.
    await expect(manager.getByPlaceholder('请输入手机号码/身份证/学号')).toHaveCount(0);
  } finally {
    await browser.close();
  }
});
