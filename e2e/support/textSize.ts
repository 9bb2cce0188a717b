import type { CDPSession, Locator, Page } from '@playwright/test';

/**
 * Sets the browser's text size (its default font sizes, as the browser's own setting does) to `factor` times
 * the usual one. The app reads it when it starts; relaunch afterwards. Keep the session until the test ends.
 */
export async function setBrowserTextSize(page: Page, factor: number): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 16 * factor, fixed: 13 * factor } });
  return cdp;
}

/**
 * What is wrong with the layout inside `box` (the whole page when not given): texts cut off (their scroll
 * size past their box, or past a box around them that clips), texts reaching past the screen's edges, and
 * tap targets that overlap where both can be seen (controls laid wholly over a surface, and targets
 * covered by another layer, aside). Texts that shorten on purpose, with an ellipsis, and
 * whatever sits in a scrolling area are left out of the cut and edge checks.
 */
export async function layoutFaults(page: Page, box?: Locator): Promise<string[]> {
  // A modal takes its dialog role once its opening slide is over; measure the settled page.
  await page.waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role])'));
  const root = box ?? page.locator('body');
  return root.evaluate((top) => {
    interface Rect {
      left: number;
      top: number;
      right: number;
      bottom: number;
    }
    const faults: string[] = [];
    const describe = (el: Element) => el.outerHTML.slice(0, 140);
    const shown = (el: Element): boolean => {
      if (el.closest('[aria-hidden="true"]')) return false;
      const rect = el.getBoundingClientRect();
      return rect.width > 0 && rect.height > 0 && el.checkVisibility({ visibilityProperty: true });
    };
    const scrolls = (style: CSSStyleDeclaration) =>
      ['auto', 'scroll'].includes(style.overflowX) || ['auto', 'scroll'].includes(style.overflowY);
    const clips = (style: CSSStyleDeclaration) =>
      style.overflowX !== 'visible' || style.overflowY !== 'visible';
    const shortens = (style: CSSStyleDeclaration) =>
      style.textOverflow === 'ellipsis' || (style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '');
    const intersect = (a: Rect, b: Rect): Rect => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const screen: Rect = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    /** The part of the element that can be seen: its box within every clipping box around it. */
    const seen = (el: Element): Rect => {
      let rect: Rect = intersect(el.getBoundingClientRect(), screen);
      for (let up = el.parentElement; up; up = up.parentElement) {
        if (clips(getComputedStyle(up))) rect = intersect(rect, up.getBoundingClientRect());
      }
      return rect;
    };
    const inScroller = (el: Element): boolean => {
      for (let up = el.parentElement; up && up !== top.parentElement; up = up.parentElement) {
        if (scrolls(getComputedStyle(up))) return true;
      }
      return false;
    };
    const elements = [top, ...Array.from(top.querySelectorAll('*'))].filter(shown);

    for (const el of elements) {
      const ownText = Array.from(el.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      if (!ownText) continue;
      const style = getComputedStyle(el);
      if (shortens(style)) continue;
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) {
        faults.push(`text cut off: ${describe(el)}`);
        continue;
      }
      if (inScroller(el)) continue;
      const rect = el.getBoundingClientRect();
      if (rect.left < -1 || rect.right > window.innerWidth + 1) {
        faults.push(`text past the screen's edge: ${describe(el)}`);
        continue;
      }
      const visible = seen(el);
      if (visible.right - visible.left < rect.width - 1 || visible.bottom - visible.top < rect.height - 1) {
        faults.push(`text cut off by its box: ${describe(el)}`);
      }
    }

    const pointer = (el: Element | null) => el !== null && getComputedStyle(el).cursor === 'pointer';
    // A target under a dialog's backdrop or another layer takes no tap where it is covered.
    const uncovered = (el: Element) => {
      const rect = seen(el);
      const hit = document.elementFromPoint((rect.left + rect.right) / 2, (rect.top + rect.bottom) / 2);
      return hit !== null && (el.contains(hit) || hit.contains(el));
    };
    const targets = elements.filter(
      (el) =>
        ((el instanceof HTMLElement && el.tabIndex >= 0 && !el.matches(':disabled')) ||
          (pointer(el) && !pointer(el.parentElement))) &&
        uncovered(el),
    );
    // A link inside a paragraph has a box per line; its bounding box would take in the words between.
    const areas = targets.flatMap((el) => {
      const inline = getComputedStyle(el).display === 'inline';
      const boxes = inline ? Array.from(el.getClientRects()) : [el.getBoundingClientRect()];
      const clip = seen(el);
      return boxes.map((box) => ({ el, rect: intersect(box, clip) }));
    });
    const within = (inner: Rect, outer: Rect) =>
      inner.left >= outer.left - 1 &&
      inner.top >= outer.top - 1 &&
      inner.right <= outer.right + 1 &&
      inner.bottom <= outer.bottom + 1;
    for (const [i, a] of areas.entries()) {
      for (const b of areas.slice(i + 1)) {
        if (a.el === b.el || a.el.contains(b.el) || b.el.contains(a.el)) continue;
        // Controls laid over a surface that takes taps of its own (a player's buttons on its picture).
        if (within(a.rect, b.rect) || within(b.rect, a.rect)) continue;
        const common = intersect(a.rect, b.rect);
        if (common.right - common.left > 1 && common.bottom - common.top > 1) {
          faults.push(`targets overlap: ${describe(a.el)} / ${describe(b.el)}`);
        }
      }
    }
    return faults;
  });
}
