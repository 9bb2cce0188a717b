/*
 * Sends the rich text editor's page through a round trip while every service fails, then posts
 * messages the app has to ignore or strip. The field and the editor talk through window messages:
 * the page in the iframe posts "setContent" to its parent, and the field shows the result once
 * "完成" is tapped. The order matters, as the stray messages go first and a valid one last, so the
 * field's final content tells which were taken up.
 */
import type { Frame, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { expectNoRawText } from '../support/launch';
import { addHomeEntries, openHomeEntry } from './course-extra-entry';

test.use({ freshSite: true });

const field = (page: Page) => page.getByTestId('rich-text-field').filter({ visible: true });

/**
 * Waits for the iframe element, then polls for its frame. The list from frames() is a snapshot
 * that does not wait, and a frame can be listed before its address has changed to the editor's.
 */
async function editorFrame(page: Page): Promise<Frame> {
  await expect(page.locator('iframe[src*="/appPaper/richEditor"]')).toBeVisible();
  let frame: Frame | undefined;
  await expect(async () => {
    frame = page.frames().find((f) => f.url().includes('/appPaper/richEditor'));
    expect(frame).toBeTruthy();
  }).toPass();
  // The assertion holds because toPass returns only after a frame was found; otherwise it throws.
  return frame!;
}

test('with every service failing the round trip still works; stray and hostile messages change nothing', async ({
  app,
  site,
  faults,
}, testInfo) => {
  await addHomeEntries(app, site, [{ title: '编辑器入口', route: 'RichEditor', params: {} }]);
  await faults.set({ service: '*', kind: 'http500' });
  await openHomeEntry(app, '编辑器入口');
  await field(app).click();
  const frame = await editorFrame(app);
  const editor = frame.getByRole('textbox', { name: '内容编辑区' });
  // The picture shows that the field's content has reached the editor, so the messages below
  // arrive after the opening exchange.
  await expect(editor.locator('img')).toBeVisible();

  // Messages of the wrong kind from the page, and one that did not come from the page at all.
  await frame.evaluate(() => {
    // The first message is no JSON at all. The second parses, but its data is an object where the
    // accepted message further down carries a string.
    window.parent.postMessage('not json', '*');
    window.parent.postMessage(JSON.stringify({ type: 'setContent', data: { html: '<p>记录</p>' } }), '*');
  });
  // Posted by the app's window to itself, so its form is right and only its source differs from
  // the iframe.
  await app.evaluate(() =>
    window.postMessage(JSON.stringify({ type: 'setContent', data: '<p>伪造的内容</p>' }), '*'),
  );

  // Content handed back with a script and a handler is drawn as text alone.
  await frame.evaluate(() =>
    window.parent.postMessage(
      JSON.stringify({
        type: 'setContent',
        data: '<p>安全的文字</p><img src="x" onerror="window.top.hacked=1"><script>window.top.hacked=2</script>',
      }),
      '*',
    ),
  );
  await app.getByRole('button', { name: '完成' }).click();
  await expect(field(app)).toContainText('安全的文字');
  // These absences are checked after the accepted text has appeared; before that they could pass
  // simply because the field had not been updated yet.
  await expect(field(app)).not.toContainText('伪造的内容');
  await expect(field(app)).not.toContainText('记录');
  // The handler would set 1 and the script 2 on the top window, which is the app's own page.
  // Undefined means neither has run.
  expect(await app.evaluate(() => (window as { hacked?: number }).hacked)).toBeUndefined();
  await expectNoRawText(app);
  await app.screenshot({ path: testInfo.outputPath('field-hostile.png') });

  // A real edit still goes through.
  await field(app).click();
  const again = await editorFrame(app);
  // The click moves focus into the iframe; the keyboard belongs to the whole page and types
  // wherever the focus is.
  await again.getByRole('textbox', { name: '内容编辑区' }).click();
  await app.keyboard.press('Control+End');
  await app.keyboard.type('继续编辑');
  await app.getByRole('button', { name: '完成' }).click();
  await expect(field(app)).toContainText('继续编辑');
});
