import type { Page } from '@playwright/test';

import { settledHeap } from './course';
import type { Scenario } from './types';

const totalRows = 1000;
const listService = '/teaching/api/course/indexList';
// The course list's own filter, one row per page: its rowCount is how many courses the list holds.
const listFilter = {
  isParent: 1,
  isUpShelf: 1,
  maxPublishStatus: 4,
  minPublishStatus: 1,
  siteId: 'DefaultSite',
};
const wheelStep = 2400;
const maxSteps = 2000;

async function listedCourses(origin: string): Promise<number> {
  const params = JSON.stringify({ ...listFilter, pageNo: 1, pageSize: 1 });
  const url = `${origin}/api/ajax?service=${encodeURIComponent(listService)}&params=${encodeURIComponent(params)}`;
  const answer = (await (await fetch(url)).json()) as { page?: { rowCount?: number } };
  return answer.page?.rowCount ?? 0;
}

// Tops the site's course list up to 1,000 rows with generated courses (once per site).
export async function fillList(origin: string): Promise<void> {
  const missing = totalRows - (await listedCourses(origin));
  if (missing <= 0) return;
  const answer = await fetch(`${origin}/__dev/catalog/courses`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count: missing }),
  });
  if (!answer.ok) throw new Error(`filling the course list failed with ${answer.status}`);
}

// Opens the course list from the home tab's "查看更多热门课程" and returns its box once its first rows show.
export async function openCourseList(
  page: Page,
  url: string,
): Promise<{ x: number; y: number; width: number; height: number }> {
  await page.goto(url, { waitUntil: 'load' });
  // By role: the main screen is in the page under the splash before it shows.
  await page.getByRole('tab').first().waitFor({ timeout: 60_000 });
  await page.getByRole('link', { name: '查看更多热门课程' }).filter({ visible: true }).first().click();
  const list = page.locator('[data-testid="course-list"]').filter({ visible: true });
  await list.locator('[role="button"]').first().waitFor({ timeout: 30_000 });
  const box = await list.boundingBox();
  if (!box) throw new Error('the course list has no box');
  return box;
}

const mountedRows = (page: Page) =>
  page.locator('[data-testid="course-list"]').filter({ visible: true }).locator('[role="button"]').count();

// The course list from the home tab's "查看更多热门课程", paged to its end by turning the wheel.
export const pagedList: Scenario = {
  name: 'list',
  targets: ['app'],
  prepareSite: fillList,
  metrics: [
    {
      key: 'rowsMounted',
      label: `rows mounted while paging a ${totalRows.toLocaleString('en')}-row list (most)`,
      unit: '',
      digits: 0,
      goal: { max: { 1: 40, 4: 40 } },
    },
    { key: 'rowsAtEnd', label: 'rows mounted at the end of the list', unit: '', digits: 0 },
    { key: 'listHeap', label: 'JS heap after paging to the end', unit: 'MB', digits: 1 },
    { key: 'pagingTime', label: 'paging to the end', unit: 's', digits: 1 },
  ],
  async run({ page, cdp, target }) {
    const box = await openCourseList(page, target.url);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

    const end = page.getByText('没有更多数据了', { exact: true }).filter({ visible: true });
    const started = Date.now();
    let most = 0;
    for (let step = 0; step < maxSteps && !(await end.isVisible()); step++) {
      await page.mouse.wheel(0, wheelStep);
      // Lets the list answer the scroll (a page request, new rows) before the next turn.
      await page.waitForTimeout(50);
      most = Math.max(most, await mountedRows(page));
    }
    if (!(await end.isVisible())) throw new Error('the end of the list never showed');
    const pagingTime = (Date.now() - started) / 1000;
    const rowsAtEnd = await mountedRows(page);
    const listHeap = (await settledHeap(page, cdp)) / (1024 * 1024);
    return { rowsMounted: Math.max(most, rowsAtEnd), rowsAtEnd, listHeap, pagingTime };
  },
};
