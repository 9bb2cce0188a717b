import { expect, type Locator, type Page } from '@playwright/test';

// The back mark of the page header on the screen in view (screens below it stay in the page, hidden).
export async function tapBack(page: Page): Promise<void> {
  await page.getByTestId('header-back').filter({ visible: true }).last().click();
}

// Screens covered by another stay in the page, hidden; this finds a text on the one in view.
export const visibleText = (page: Page, text: string): Locator =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

// The confirmation card is drawn at the foot of the screen and slides to the middle a moment later, so
// a tap taken at once lands where the card no longer is: the tap waits until the card rests off the foot.
export async function tapInConfirmation(page: Page, label: string): Promise<void> {
  const overlay = page.getByTestId('confirm-overlay').filter({ visible: true }).last();
  const card = overlay.getByRole('alertdialog');
  const foot = page.viewportSize()?.height ?? Infinity;
  let lastTop: number | undefined;
  await expect
    .poll(
      async () => {
        const box = await card.boundingBox();
        const resting = box !== null && box.y === lastTop && box.y + box.height < foot - 1;
        lastTop = box?.y;
        return resting;
      },
      { message: 'the confirmation card comes to rest', intervals: [50] },
    )
    .toBe(true);
  await overlay.getByText(label, { exact: true }).click();
}

// A double tap on a control that opens the confirmation: its second tap comes once the card is drawn, while
// the card still stands at the foot of the screen over the control (the page's clock is held until then).
export async function doubleTapIntoConfirmation(page: Page, control: Locator): Promise<void> {
  const box = await control.boundingBox();
  if (box === null) throw new Error('the control is not on the screen');
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 250);
  await control.click();
  // The confirmation shows on the next turn of the page's timers; its slide waits 60 ms more.
  await page.clock.runFor(1);
  const card = page.getByTestId('confirm-overlay').filter({ visible: true }).last().getByRole('alertdialog');
  await expect(card).toBeVisible();
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.clock.resume();
}
