/*
 * Follows content from the field to the editor page and back. The first opening adds text to the
 * sample picture and hands it over with "完成"; the second shows that the editor starts from that
 * edited content and can be left by the back mark. Each opening loads a new iframe, so its frame
 * has to be looked up again through the polling helper.
 */
import type { Frame, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { addHomeEntries, openHomeEntry } from './course-extra-entry';

test.use({ freshSite: true });

const field = (page: Page) => page.getByTestId('rich-text-field').filter({ visible: true });

async function editorFrame(page: Page): Promise<Frame> {
  await expect(page.locator('iframe[src*="/appPaper/richEditor"]')).toBeVisible();
  let frame: Frame | undefined;
  // frames() gives the list as it stands at that moment, so the search is repeated until the frame
  // has the editor's address.
  await expect(async () => {
    frame = page.frames().find((f) => f.url().includes('/appPaper/richEditor'));
    expect(frame).toBeTruthy();
  }).toPass();
  return frame!;
}

test('the editor page gets the field’s content, and what is typed there shows in the field', async ({
  app,
  site,
}, testInfo) => {
  await addHomeEntries(app, site, [{ title: '编辑器入口', route: 'RichEditor', params: {} }]);
  await openHomeEntry(app, '编辑器入口');
  // The sample: one paragraph holding one picture.
  await expect(field(app).locator('img[src*="photo-1.png"]')).toBeVisible();

  await field(app).click();
  const frame = await editorFrame(app);
  const editor = frame.getByRole('textbox', { name: '内容编辑区' });
  await expect(editor.locator('img[src*="photo-1.png"]')).toBeVisible();
  await app.screenshot({ path: testInfo.outputPath('editor-open.png') });

  await editor.click();
  // Puts the caret after the picture, so that typing adds to the content instead of replacing it.
  await app.keyboard.press('Control+End');
  await app.keyboard.type('社区书法班招生');
  // Bold is switched on between two pieces of typing, and the second piece must still land in the
  // editor after the button took the click. Only the text is checked below, not its weight.
  await frame.getByRole('button', { name: '加粗' }).click();
  await app.keyboard.type('报名从速');
  await app.getByRole('button', { name: '完成' }).click();
  // A count of zero means the iframe has been removed, not merely hidden, so the next opening
  // cannot pick up the old frame.
  await expect(app.locator('iframe')).toHaveCount(0);
  await expect(field(app)).toContainText('社区书法班招生');
  await expect(field(app)).toContainText('报名从速');
  await expect(field(app).locator('img[src*="photo-1.png"]')).toBeVisible();
  await app.screenshot({ path: testInfo.outputPath('field-edited.png') });

  // Opened again, the page starts from the content as it now stands; its back mark also closes it.
  await field(app).click();
  const again = await editorFrame(app);
  await expect(again.getByRole('textbox', { name: '内容编辑区' })).toContainText('社区书法班招生');
  // More than one back mark may be visible while screens are stacked; last() takes the one that
  // comes last in the document.
  await app.getByTestId('header-back').filter({ visible: true }).last().click();
  await expect(app.locator('iframe')).toHaveCount(0);
  // Nothing was typed during the second opening, so closing it must leave the earlier edit in
  // place.
  await expect(field(app)).toContainText('报名从速');
});
