import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import type { GatewayLog } from '../support/gateway';
import { pullDown, scrollUntilVisible } from '../support/gestures';
import { tabButtons } from '../support/launch';
import { visibleText } from '../support/screens';

// The find-course tab's hot courses are a paged list over the course index (47 seeded courses, 8 a page).
const courseIndex = '/teaching/api/course/indexList';
const overList = { x: 290, y: 450 };
const pageNos = (log: GatewayLog) =>
  log.of(courseIndex).map((call) => (call.params as { pageNo?: number }).pageNo);

async function openFindCourse(app: Page, gateway: GatewayLog): Promise<void> {
  await tabButtons(app).nth(1).click();
  await gateway.waitFor(courseIndex);
  await gateway.settled();
}

test('a paged list pages to its end and then loads nothing more', async ({ app, gateway }) => {
  await openFindCourse(app, gateway);
  const end = visibleText(app, '没有更多数据了');
  await scrollUntilVisible(app, end, { at: overList });
  await gateway.settled();

  const paged = pageNos(gateway);
  expect(paged.length).toBeGreaterThan(1);
  expect(paged).toEqual(paged.map((_, index) => index + 1));

  await scrollUntilVisible(app, end, { at: overList, maxSteps: 3 });
  await gateway.settled();
  expect(pageNos(gateway)).toEqual(paged);
});

test('pulling a paged list down reloads its first page', async ({ app, gateway }) => {
  await openFindCourse(app, gateway);
  gateway.clear();
  await pullDown(app, overList);
  await expect(visibleText(app, '更新成功')).toBeVisible();
  // Page 1 comes first; a short first page may be followed at once by the next.
  expect(pageNos(gateway)[0]).toBe(1);
});
