/*
 * Covers the search screen: what a keyword asks of the course index, how the history panel is
 * kept, and what "取消" does at each stage. Tapping the field opens the panel and submitting closes
 * it, so the tests tap the field again each time they read the history. The log is cleared before
 * a checked search, because the wait would otherwise be met by a call made earlier.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';

// A card or row is named by all its texts; it is found by the text of its name.
const card = (page: Page, name: string) =>
  page.getByRole('button').filter({ has: page.getByText(name, { exact: true }) });

const INDEX = '/teaching/api/course/indexList';
const field = (page: Page) => page.getByPlaceholder('请输入课程名称');

// The history panel's entries, newest first.
async function history(page: Page): Promise<string[]> {
  // Reads the panel as plain text and drops blank lines, the title and the clear button, which
  // leaves the keywords from top to bottom. The panel must be open already.
  const panel = page.getByTestId('search-history');
  await expect(panel).toBeVisible();
  // Icon glyphs are private-use characters.
  const lines = (await panel.innerText()).split('\n').map((l) => l.replace(/[\uE000-\uF8FF]/g, '').trim());
  return lines.filter((l) => l && l !== '最近搜索' && l !== '清除历史');
}

async function search(page: Page, keyword: string): Promise<void> {
  await field(page).click();
  await field(page).fill(keyword);
  await field(page).press('Enter');
  // Waits for the panel to close, so that a caller's next tap on the field opens it anew and does
  // not meet the old one.
  await expect(page.getByTestId('search-history')).toHaveCount(0);
}

test('searching keeps one history entry per keyword, newest in front', async ({ app, gateway }) => {
  await app.getByLabel('双击进入搜索页面').click();
  await expect(field(app)).toBeFocused();

  gateway.clear();
  await search(app, 'Python');
  expect((await gateway.waitFor(INDEX)).params).toMatchObject({ keyword: 'Python', pageNo: 1 });
  await expect(card(app, 'Python 编程零基础入门')).toBeVisible();
  await expect(card(app, '唐诗宋词鉴赏')).toHaveCount(0);

  await search(app, 'Python');
  await field(app).click();
  // Searched twice, kept once: a plain append would give two entries.
  expect(await history(app)).toEqual(['Python']);
  await field(app).press('Enter');

  await search(app, '书法');
  await field(app).click();
  expect(await history(app)).toEqual(['书法', 'Python']);
  await app.screenshot({ path: test.info().outputPath('journey-search-history.png') });

  gateway.clear();
  // Tapping an entry searches at once, without Enter, and fills the field with its keyword.
  await app.getByTestId('search-history').getByText('Python', { exact: true }).click();
  expect((await gateway.waitFor(INDEX)).params).toMatchObject({ keyword: 'Python' });
  await expect(field(app)).toHaveValue('Python');
  await field(app).click();
  // The reused keyword moves from second place to the front and is not added a third time.
  expect(await history(app)).toEqual(['Python', '书法']);

  await app.getByText('清除历史', { exact: true }).click();
  // With nothing left to list, the panel's title goes as well.
  await expect(app.getByText('最近搜索', { exact: true })).toHaveCount(0);
});

test('an empty search reloads the list and leaves the history alone', async ({ app, gateway }) => {
  await app.getByLabel('双击进入搜索页面').click();
  await search(app, '太极');
  gateway.clear();
  await search(app, '');
  expect((await gateway.waitFor(INDEX)).params).toMatchObject({ keyword: '' });
  await field(app).click();
  // The blank search adds no entry and removes none.
  expect(await history(app)).toEqual(['太极']);
});

test('"取消" before any search leaves the search screen', async ({ app }) => {
  await app.getByLabel('双击进入搜索页面').click();
  await expect(field(app)).toBeFocused();
  await app.getByText('取消', { exact: true }).click();
  await expect(field(app)).toHaveCount(0);
  await expect(app.getByText('通识课堂', { exact: true })).toBeVisible();
});

test('after a search, "取消" first closes the history, then leaves', async ({ app }) => {
  await app.getByLabel('双击进入搜索页面').click();
  await search(app, '书法');
  await field(app).click();
  await expect(app.getByTestId('search-history')).toBeVisible();
  await app.getByText('取消', { exact: true }).click();
  await expect(app.getByTestId('search-history')).toHaveCount(0);
  // The field is still there, so the first "取消" closed only the panel; the second one leaves the
  // screen.
  await expect(field(app)).toBeVisible();
  await app.getByText('取消', { exact: true }).click();
  await expect(field(app)).toHaveCount(0);
});
