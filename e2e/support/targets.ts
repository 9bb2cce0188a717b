import type { Page } from '@playwright/test';

const mark = 'data-target-probe';

/**
 * The tap targets in view that the browser gives no accessible name: elements in the keyboard's order, and the
 * outermost element of each pointer-styled region (a region that takes a tap). Names come from Chromium's own
 * accessibility tree, which, unlike a text search, gives a plain container no name from its content.
 */
export async function unnamedTargets(page: Page): Promise<string[]> {
  const count = await page.evaluate((attribute) => {
    const shown = (el: Element): boolean => {
      if (el.closest('[aria-hidden="true"]')) return false;
      const rect = el.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) return false;
      return el.checkVisibility({ visibilityProperty: true, opacityProperty: false });
    };
    const pointer = (el: Element | null): boolean => el !== null && getComputedStyle(el).cursor === 'pointer';
    let index = 0;
    for (const el of Array.from(document.body.querySelectorAll('*'))) {
      el.removeAttribute(attribute);
      const focusable = el instanceof HTMLElement && el.tabIndex >= 0 && !el.matches(':disabled');
      const pointerTop = pointer(el) && !pointer(el.parentElement);
      if ((focusable || pointerTop) && shown(el)) {
        el.setAttribute(attribute, pointerTop ? 'pointer' : 'focus');
        index++;
      }
    }
    return index;
  }, mark);
  if (count === 0) return [];

  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
      nodeId: root.nodeId,
      selector: `[${mark}]`,
    });
    const unnamed: string[] = [];
    for (const nodeId of nodeIds) {
      const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false });
      const node = nodes[0];
      if (String(node?.name?.value ?? '').trim()) continue;
      // A tab index alone is no target when the browser does not focus the element (a video without controls).
      const { attributes } = await cdp.send('DOM.getAttributes', { nodeId });
      const focusable = node?.properties?.some((p) => p.name === 'focusable' && p.value.value === true);
      if (!focusable && attributes[attributes.indexOf(mark) + 1] === 'focus') continue;
      const { outerHTML } = await cdp.send('DOM.getOuterHTML', { nodeId });
      unnamed.push(outerHTML.replace(/ data-target-probe="\w+"/g, '').slice(0, 200));
    }
    return unnamed;
  } finally {
    await cdp.detach();
  }
}
