/*
 * Opens two lists, the news zone and the party-building column, under each listed fault and checks
 * that both can be used and left again. The flag beside each fault decides what to expect: rows,
 * or the screen's own empty text. Both lists are visited in one test through home entries planted
 * at its start, so the first must lead back home before the second can be opened.
 */
import type { FaultKind } from '../../site/src/http/faults';
import { expect, test } from '../fixtures';
import { expectNoRawText } from '../support/launch';
import { tapBack, visibleText } from '../support/screens';
import { addHomeEntries, openHomeEntry } from './course-extra-entry';

// The loop plants the same two entries in every test; on a shared site they would pile up and the
// entry titles would no longer be unique.
test.use({ freshSite: true });

const newsList = '/teaching/api/CLNews/list';
const contentList = '/cms/api/content/list';
const renderFailed = '页面出错了，请重新加载';

// Whether the site's answer still holds rows the screens can show.
const kinds: [FaultKind, boolean][] = [
  ['http500', false],
  ['notJson', false],
  ['dataNull', false],
  ['delay', true],
  ['textsAsRecords', true],
  ['textsAsNumbers', true],
  ['longTexts', true],
  ['numbersAsWords', true],
];

for (const [kind, rows] of kinds) {
  test(`the news zone and the party-building column stay usable when the site answers with ${kind}`, async ({
    app,
    site,
    faults,
  }, testInfo) => {
    await addHomeEntries(app, site, [
      { title: '残联资讯入口', route: 'CanlianNewsList', params: {} },
      { title: '党建入口', route: 'DangjianList', params: { title: '党建专栏' } },
    ]);
    // The home tab's own lists have loaded; from here on the two lists meet the fault.
    await faults.set({ service: newsList, kind, ms: 1500 });
    // The column reads from another service than the news zone, so the same fault has to be set
    // twice.
    await faults.set({ service: contentList, kind, ms: 1500 });

    await openHomeEntry(app, '残联资讯入口');
    await expect(visibleText(app, '残联资讯专区')).toBeVisible();
    // nth counts from zero, so this is the second visible button on the screen, the same one that
    // is opened below.
    if (rows) await expect(app.getByRole('button').filter({ visible: true }).nth(1)).toBeVisible();
    else await expect(visibleText(app, '暂无数据')).toBeVisible();
    await expect(app.getByText(renderFailed)).toHaveCount(0);
    await app.screenshot({ path: testInfo.outputPath(`news-zone-${kind}.png`) });
    // With rows present the detail is opened too, as the altered texts of a row could still break
    // that screen.
    if (rows) {
      await app.getByRole('button').filter({ visible: true }).nth(1).click();
      await expect(visibleText(app, '新闻详情')).toBeVisible();
      await expect(app.getByText(renderFailed)).toHaveCount(0);
      await expectNoRawText(app);
      await tapBack(app);
    }
    await tapBack(app);

    await openHomeEntry(app, '党建入口');
    await expect(visibleText(app, '党建专栏')).toBeVisible();
    // The end mark shows that loading has finished with the list drawn. The empty text here
    // differs from the news zone's "暂无数据", so the two checks cannot be shared.
    if (rows) await expect(visibleText(app, '没有更多数据了')).toBeVisible();
    else await expect(visibleText(app, ' 这里是空的')).toBeVisible();
    await expect(app.getByText(renderFailed)).toHaveCount(0);
    await expectNoRawText(app);
    await app.screenshot({ path: testInfo.outputPath(`party-${kind}.png`) });
    await tapBack(app);
    // Seeing the third tab again shows that both screens were left and the home screen is back.
    await expect(app.getByRole('tab').nth(2)).toBeVisible();
  });
}
