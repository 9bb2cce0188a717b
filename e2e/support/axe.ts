import { createRequire } from 'node:module';

import { expect, type Page } from '@playwright/test';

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

/**
 * Fails with every serious or critical rule and element when the screen in view has any, and with every tap
 * target that has no accessible name.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const violations = await seriousViolations(page);
  expect(violations, `${screen}:\n${describe(violations)}`).toEqual([]);
  expect(await unnamedTargets(page), `${screen}: tap targets without a name`).toEqual([]);
}
