import type { Page } from '@playwright/test';

export interface DisplayFaults {
  /** Texts smaller than 18 px in 长辈版. */
  smallTexts: string[];
  /** Main tap targets smaller than 60 × 60 in 长辈版. */
  smallTargets: string[];
  /** Texts cut off by their own box or by a box around them. */
  clippedTexts: string[];
  /** Pairs of tap targets that cover each other. */
  overlappingTargets: string[];
}

/**
 * What the page shows now, measured against the size rules: in 长辈版 the texts and main targets, in every
 * enlarged state no clipped text and no overlapping targets. Icon-font glyphs are pictures, not texts.
 */
export function measureDisplay(page: Page, elder: boolean): Promise<DisplayFaults> {
  return page.evaluate((elderMode) => {
    const describe = (el: Element) =>
      `${el.tagName.toLowerCase()} "${(el.textContent?.trim() || el.getAttribute('aria-label') || '').slice(0, 40)}"`;
    const viewport = { width: window.innerWidth, height: window.innerHeight };
    const shown = (el: Element): boolean => {
      if (el.closest('[aria-hidden="true"], [inert]')) return false;
      const rect = el.getBoundingClientRect();
      if (rect.width < 1 || rect.height < 1) return false;
      if (rect.bottom <= 0 || rect.right <= 0 || rect.top >= viewport.height || rect.left >= viewport.width)
        return false;
      return el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    };
    // The element the learner would hit at its middle is the element or something inside it.
    const onTop = (el: Element): boolean => {
      const rect = el.getBoundingClientRect();
      const x = Math.min(Math.max(rect.left + rect.width / 2, 0), viewport.width - 1);
      const y = Math.min(Math.max(rect.top + rect.height / 2, 0), viewport.height - 1);
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (el === hit || el.contains(hit));
    };
    const ownText = (el: Element) =>
      Array.from(el.childNodes)
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('')
        .trim();
    const isGlyph = (el: Element) => /iconfont/i.test(getComputedStyle(el).fontFamily);
    // Shortened on purpose: an ellipsis or a line clamp.
    const shortened = (style: CSSStyleDeclaration) =>
      style.textOverflow === 'ellipsis' || (style.webkitLineClamp !== '' && style.webkitLineClamp !== 'none');

    const texts = Array.from(document.body.querySelectorAll('*')).filter(
      (el) => ownText(el) !== '' && !isGlyph(el) && shown(el),
    );
    const smallTexts: string[] = [];
    const clippedTexts: string[] = [];
    for (const el of texts) {
      const style = getComputedStyle(el);
      if (elderMode && parseFloat(style.fontSize) < 18) smallTexts.push(`${describe(el)} ${style.fontSize}`);
      if (shortened(style)) continue;
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) {
        clippedTexts.push(`${describe(el)} spills out of its box`);
        continue;
      }
      // A box around it that hides what overflows, up to the nearest scroller (which can bring it into view).
      const rect = el.getBoundingClientRect();
      for (let box = el.parentElement; box && box !== document.body; box = box.parentElement) {
        const boxStyle = getComputedStyle(box);
        const overflow = `${boxStyle.overflowX} ${boxStyle.overflowY}`;
        if (/auto|scroll/.test(overflow)) break;
        if (!/hidden|clip/.test(overflow)) continue;
        const clip = box.getBoundingClientRect();
        const inside =
          rect.left >= clip.left - 1 &&
          rect.right <= clip.right + 1 &&
          rect.top >= clip.top - 1 &&
          rect.bottom <= clip.bottom + 1;
        const apart =
          rect.right <= clip.left ||
          rect.left >= clip.right ||
          rect.bottom <= clip.top ||
          rect.top >= clip.bottom;
        // Wholly outside is a carousel's other page, not a cut text.
        if (!inside && !apart) clippedTexts.push(`${describe(el)} cut by ${describe(box).slice(0, 30)}`);
        break;
      }
    }

    const targetSelector =
      '[role="button"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], button, input, textarea, select, a[href]';
    const targets = Array.from(document.body.querySelectorAll(targetSelector)).filter(
      (el) => shown(el) && !el.matches(':disabled') && onTop(el),
    );
    // A pressable run of words inside a sentence (a nested text, drawn inline beside other words).
    const inSentence = (el: Element) =>
      getComputedStyle(el).display === 'inline' &&
      el.parentElement !== null &&
      (el.parentElement.textContent ?? '').trim() !== (el.textContent ?? '').trim();
    const smallTargets: string[] = [];
    if (elderMode) {
      for (const el of targets) {
        // Links inside a line of text take the line's size; inputs are measured by their frame.
        if (el.matches('a[href], input, textarea, select') || el.closest('p') || inSentence(el)) continue;
        const rect = el.getBoundingClientRect();
        if (rect.width < 59.5 || rect.height < 59.5)
          smallTargets.push(`${describe(el)} ${Math.round(rect.width)}×${Math.round(rect.height)}`);
      }
    }
    // Content scrolls beneath a bar or a floating button by design: only targets that move together can collide.
    const scrollerOf = (el: Element): Element | null => {
      for (let box = el.parentElement; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (/auto|scroll/.test(`${style.overflowX} ${style.overflowY}`) || style.position === 'fixed')
          return box;
        if (style.position === 'absolute' && box.parentElement && getComputedStyle(box).zIndex !== 'auto')
          return box;
      }
      return null;
    };
    const overlappingTargets: string[] = [];
    for (let i = 0; i < targets.length; i++) {
      for (let j = i + 1; j < targets.length; j++) {
        const [a, b] = [targets[i], targets[j]];
        if (a.contains(b) || b.contains(a) || scrollerOf(a) !== scrollerOf(b)) continue;
        const ra = a.getBoundingClientRect();
        const rb = b.getBoundingClientRect();
        const width = Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left);
        const height = Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top);
        if (width > 2 && height > 2) overlappingTargets.push(`${describe(a)} and ${describe(b)}`);
      }
    }
    return { smallTexts, smallTargets, clippedTexts, overlappingTargets };
  }, elder);
}
