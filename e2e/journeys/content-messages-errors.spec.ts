/*
 * Runs the message list against each listed fault, then checks that the list recovers from a
 * single failure. A table pairs every fault with what the list should show, and the loop turns
 * each pair into a test of its own. Sign-in comes before the fault, and the fault is placed on the
 * list service alone, so the way to the screen stays unaffected.
 */
import type { FaultKind } from '../../site/src/http/faults';
import { expect, test } from '../fixtures';
import { pullDown } from '../support/gestures';
import { expectNoRawText } from '../support/launch';
import { tapBack, visibleText } from '../support/screens';
import { signInToHome } from './course-extra-entry';

const list = '/centro/internalMessage/list';
const renderFailed = '页面出错了，请重新加载';

// What the list shows for each fault: the failure toast and the empty list, the empty list, or the rows.
const shows: [FaultKind, 'toast' | 'empty' | 'rows'][] = [
  ['http500', 'toast'],
  ['notJson', 'toast'],
  ['null', 'toast'],
  ['dataNull', 'empty'],
  ['delay', 'rows'],
  ['textsAsRecords', 'rows'],
  ['textsAsNumbers', 'rows'],
  ['longTexts', 'rows'],
  ['numbersAsWords', 'rows'],
];

for (const [kind, shown] of shows) {
  test(`the message list stays usable when the site answers with ${kind}`, async ({
    app,
    faults,
  }, testInfo) => {
    await signInToHome(app);
    await faults.set({ service: list, kind, ms: 1500 });
    await app.getByRole('button', { name: '消息通知' }).filter({ visible: true }).click();
    await expect(visibleText(app, '我的消息')).toBeVisible();
    if (shown === 'toast') {
      // The wording may differ from fault to fault, so any one of these words counts as a failure
      // notice.
      await expect(
        app
          .getByText(/出错|错误|失败|有误|无法识别/)
          .filter({ visible: true })
          .first(),
      ).toBeVisible();
      await expect(visibleText(app, '暂无数据')).toBeVisible();
    }
    if (shown === 'empty') await expect(visibleText(app, '暂无数据')).toBeVisible();
    // Each row carries one of these two labels. The pattern is anchored at both ends, so a longer
    // text that merely contains "私信" does not count.
    if (shown === 'rows')
      await expect(
        app
          .getByText(/^(私信|系统消息)$/)
          .filter({ visible: true })
          .first(),
      ).toBeVisible();
    await app.screenshot({ path: testInfo.outputPath(`messages-${kind}.png`) });
    await expect(app.getByText(renderFailed)).toHaveCount(0);
    // Opening a row carries the same altered texts into the detail screen, which has to cope with
    // them as well.
    if (shown === 'rows') {
      await app
        .getByText(/^(私信|系统消息)$/)
        .filter({ visible: true })
        .first()
        .click();
      await expect(visibleText(app, '消息详情')).toBeVisible();
      await expect(app.getByText(renderFailed)).toHaveCount(0);
      await expectNoRawText(app);
      await tapBack(app);
    }
    // Leaves the list itself. A fault that shows rows needs two steps back, from detail to list
    // and from list to home; the others need only this one.
    await tapBack(app);
    await expect(app.getByRole('tab').nth(2)).toBeVisible();
  });
}

test('after a failed first page, pulling down loads the messages once the site answers again', async ({
  app,
  faults,
  gateway,
}) => {
  await signInToHome(app);
  // With times set to 1 the fault is spent on the first page, so the pull further down gets a
  // proper answer.
  await faults.set({ service: list, kind: 'http500', times: 1 });
  await app.getByRole('button', { name: '消息通知' }).filter({ visible: true }).click();
  await expect(visibleText(app, '暂无数据')).toBeVisible();
  await gateway.settled();
  // Moves the page's clock on by 2.5 seconds without waiting, so timers left by the failed load
  // that fall due in that span fire before the pull.
  await app.clock.fastForward(2500);
  const box = await visibleText(app, '我的消息').boundingBox();
  // The pull starts 80 pixels below the title's top edge: a title at 20 gives 100. Without a box
  // the fallback of 60 gives 140.
  await pullDown(app, { x: 195, y: (box?.y ?? 60) + 80 });
  await expect(visibleText(app, '更新成功')).toBeVisible();
  await expect(
    app
      .getByText(/^(私信|系统消息)$/)
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
});
