/*
 * Checks the camera clock-in on a fake video device, once accepted and once refused by the site.
 * Both tests reach the camera through openCamera, which adds a home entry for the route, signs in
 * and waits for a live preview. The accepted one follows the picture from the upload address in
 * the request to the mark in the calendar; the refused one shows that no calendar opens.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { fakeCamera } from '../support/fakeCamera';
import { visibleText } from '../support/screens';
import { addHomeEntries, openHomeEntry, signInToHome } from './course-extra-entry';

// The camera is Chromium's fake device; the picture taken is one of its frames.
test.use({ freshSite: true, ...fakeCamera('u-learner') });

const clockInService = '/centro/api/user/credit/record/clockIn';

/**
 * The Swedish locale writes year, month and day with leading zeros, so the last two characters are
 * the day. The fixed time zone keeps the result the same wherever the tests run.
 */
const today = () => new Date().toLocaleDateString('sv-SE', { timeZone: 'Asia/Shanghai' });

async function openCamera(page: Page, site: Parameters<typeof addHomeEntries>[1]) {
  await addHomeEntries(page, site, [{ title: '相机打卡', route: 'CameraPage', params: {} }]);
  await signInToHome(page);
  await openHomeEntry(page, '相机打卡');
  // The picture is a frame of the preview, so the preview must be playing first.
  await expect
    .poll(() => page.getByTestId('camera-preview').evaluate((video: HTMLVideoElement) => video.readyState))
    .toBeGreaterThanOrEqual(2);
}

test('the camera clock-in records a clock-in and the calendar marks today', async ({
  app,
  site,
  gateway,
}, testInfo) => {
  await openCamera(app, site);
  await app.screenshot({ path: testInfo.outputPath('camera.png') });
  await app.getByLabel('拍照打卡', { exact: true }).click();
  await expect(visibleText(app, '打卡成功')).toBeVisible();

  const call = await gateway.waitFor(clockInService);
  // The clock-in must carry the address of an uploaded file with an extension, not the picture
  // data itself.
  expect((call.params as { picUrl: string }).picUrl).toMatch(/\/media\/uploads\/[^/]+\.\w+$/);
  await expect(visibleText(app, '签到')).toBeVisible();
  // Number drops the leading zero: "05" becomes 5, and the label looked for is "5日 已签到".
  const day = Number(today().slice(-2));
  await expect(app.getByLabel(`${day}日 已签到`, { exact: true }).filter({ visible: true })).toHaveCount(1);
  await app.screenshot({ path: testInfo.outputPath('calendar.png') });

  // The calendar replaced the camera: going back does not return to it.
  await app.getByTestId('header-back').filter({ visible: true }).last().click();
  await expect(app.getByTestId('camera-preview')).toHaveCount(0);
});

test('a refused clock-in shows the failure toast and stays on the camera', async ({ app, site, faults }) => {
  await openCamera(app, site);
  // Set before the button is pressed and for one call, so it is this clock-in that fails.
  await faults.set({ service: clockInService, kind: 'http500', times: 1 });
  await app.getByLabel('拍照打卡', { exact: true }).click();
  await expect(app.getByTestId('toast-bottom').filter({ visible: true })).toBeVisible();
  // Checked after the failure toast has appeared, when the answer is known to have arrived;
  // checked earlier, it would pass before anything had happened.
  await expect(visibleText(app, '打卡成功')).toBeHidden();
  await expect(app.getByTestId('camera-preview')).toBeVisible();
  await expect(visibleText(app, '您本月已签到')).toHaveCount(0);
});
