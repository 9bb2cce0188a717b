import { createRequire } from 'node:module';

import { expect, type Page } from '@playwright/test';

import { measureDisplay } from './displayChecks';
import { unnamedTargets } from './targets';

const axePath = createRequire(__filename).resolve('axe-core/axe.min.js');

const wcag21 = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

interface Violation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: unknown[]; html: string }[];
}

/**
 * The serious and critical WCAG 2.1 A and AA violations of what the page shows now. Screens covered by
 * another stay in the page hidden (`aria-hidden` or `display: none`); axe leaves those out by itself.
 */
export async function seriousViolations(page: Page): Promise<Violation[]> {
  // A modal takes its dialog role only once its opening animation is over; check the settled page.
  await page.waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role])'));
  await page.addScriptTag({ path: axePath });
  const violations = await page.evaluate(async (tags) => {
    const axe = (
      window as unknown as { axe: { run(...args: unknown[]): Promise<{ violations: Violation[] }> } }
    ).axe;
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: tags },
      resultTypes: ['violations'],
    });
    return result.violations;
  }, wcag21);
  return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
}

const describe = (violations: Violation[]): string =>
  violations
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.help}\n${v.nodes.map((n) => `  ${n.target.join(' ')}  ${n.html.slice(0, 160)}`).join('\n')}`,
    )
    .join('\n');

// The looks the page is in: 长辈版 from its setting, the doubled browser text size from the page's root size.
const enlargement = (page: Page) =>
  page.evaluate(() => ({
    elder: window.localStorage.getItem('DISPLAY_ELDER') === 'true',
    largeText: parseFloat(getComputedStyle(document.documentElement).fontSize) >= 32,
  }));

/**
 * Fails with every serious or critical rule and element when the screen in view has any, and with every tap
 * target that has no accessible name. In 长辈版 and at the doubled text size it also fails with what the size
 * rules find: small texts and targets (长辈版), cut-off texts and targets that cover each other.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const violations = await seriousViolations(page);
  expect(violations, `${screen}:\n${describe(violations)}`).toEqual([]);
  expect(await unnamedTargets(page), `${screen}: tap targets without a name`).toEqual([]);
  const { elder, largeText } = await enlargement(page);
  if (!elder && !largeText) return;
  const faults = await measureDisplay(page, elder);
  expect(faults, `${screen}: size rules`).toEqual({
    smallTexts: [],
    smallTargets: [],
    clippedTexts: [],
    overlappingTargets: [],
  });
}
