import { expect, type Locator, type Page } from '@playwright/test';

const viewportMiddle = (page: Page) => {
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  return { x: Math.round(size.width / 2), y: Math.round(size.height / 2) };
};

// Scrolls whatever scrolls under `at` by `dy` (positive towards the end). Emulated finger swipes do not
// move react-native-web's scroll views in this Chromium, so this turns the mouse wheel.
export async function scrollBy(page: Page, dy: number, at = viewportMiddle(page)): Promise<void> {
  await page.mouse.move(at.x, at.y);
  await page.mouse.wheel(0, dy);
}

export interface ScrollOptions {
  // Where the pointer stands (default: the middle of the viewport).
  at?: { x: number; y: number };
  // Distance of each step; positive towards the end (default 600), negative back to the top.
  dy?: number;
  maxSteps?: number;
}

// Scrolls until `target` is in view, e.g. the paged list's "没有更多数据了" at the end of a list.
export async function scrollUntilVisible(
  page: Page,
  target: Locator,
  options: ScrollOptions = {},
): Promise<void> {
  const { at = viewportMiddle(page), dy = 600, maxSteps = 30 } = options;
  for (let step = 0; step < maxSteps && !(await inView(target)); step++) await scrollBy(page, dy, at);
  await expect(target).toBeInViewport();
}

async function inView(target: Locator): Promise<boolean> {
  try {
    await expect(target).toBeInViewport({ timeout: 300 });
    return true;
  } catch {
    return false;
  }
}

// A slow downward drag from `from`, the gesture of pull-to-refresh at the top of a list.
export async function pullDown(page: Page, from: { x: number; y: number }, distance = 220): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const point = (y: number) => [{ x: from.x, y, id: 1 }];
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.y) });
    for (let step = 1; step <= 10; step++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: point(from.y + (distance * step) / 10),
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}
