import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';
import type { AxeResults, NodeResult, Result } from 'axe-core';

import { expect } from './fixtures';
import { untilStill } from './untilStill';

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

/**
 * Colour pairs (text on background, lower-case hex) that the app's own palette prescribes for a
 * page and that fall below the contrast minimum: axe may report them as serious, nothing else.
 */
export const PRESCRIBED_LOW_CONTRAST: readonly (readonly [string, string])[] = [
  // White labels on the brand orange: filled buttons, the selected tab, dialog headers (1.8:1).
  ['#ffffff', '#f8b23e'],
  // White texts on the sign-in pages' tint; axe cannot see the darker picture under it.
  ['#ffffff', '#f9b23e'],
  // Brand-orange headings of the agreement on white.
  ['#f8b23e', '#ffffff'],
  // The light-grey text of read-only fields on white (2.9:1).
  ['#979797', '#ffffff'],
  // The red error texts below fields on white (4.0:1) and on the dark page (3.1:1).
  ['#db4f3f', '#ffffff'],
  ['#db4f3f', '#353434'],
];

export interface AccessibilityFinding {
  rule: string;
  impact: string;
  target: string;
  detail: string;
}

function contrastColours(node: NodeResult): [string, string] | undefined {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  if (!data?.fgColor || !data.bgColor) return undefined;
  return [data.fgColor.toLowerCase(), data.bgColor.toLowerCase()];
}

function isPrescribed(rule: Result, node: NodeResult): boolean {
  if (rule.id !== 'color-contrast') return false;
  const pair = contrastColours(node);
  return pair !== undefined && PRESCRIBED_LOW_CONTRAST.some(([fg, bg]) => fg === pair[0] && bg === pair[1]);
}

/** The violations that fail a page: every critical one, and serious ones but prescribed colours. */
export function failingFindings(results: Pick<AxeResults, 'violations'>): AccessibilityFinding[] {
  const findings: AccessibilityFinding[] = [];
  for (const rule of results.violations) {
    const impact = rule.impact ?? 'minor';
    if (impact !== 'critical' && impact !== 'serious') continue;
    for (const node of rule.nodes) {
      if (impact === 'serious' && isPrescribed(rule, node)) continue;
      const colours = contrastColours(node);
      findings.push({
        rule: rule.id,
        impact,
        target: node.target.join(' '),
        detail: colours
          ? `${colours[0]} on ${colours[1]}`
          : (node.failureSummary?.split('\n')[1]?.trim() ?? ''),
      });
    }
  }
  return findings;
}

/**
 * Runs axe-core on what the page shows now and fails on any critical violation and on serious
 * ones other than the prescribed low-contrast colour pairs. `label` names the state in the message.
 */
export async function expectAccessible(page: Page, label = ''): Promise<void> {
  await untilStill(page);
  const results = await runAxe(page);
  expect(failingFindings(results), `accessibility of ${label || page.url()}`).toEqual([]);
}

/**
 * Puts axe-core into the page once. Evaluated, not added as a script tag: the page's content
 * security policy refuses inline scripts.
 */
export async function injectAxe(page: Page): Promise<void> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(readFileSync(AXE_SCRIPT, 'utf8'));
}

/** axe-core's findings on the page as it is now. */
export async function runAxe(page: Page): Promise<AxeResults> {
  await injectAxe(page);
  return page.evaluate(() =>
    (
      window as unknown as { axe: { run: (context: Document, options: object) => Promise<AxeResults> } }
    ).axe.run(document, { resultTypes: ['violations'] }),
  );
}
