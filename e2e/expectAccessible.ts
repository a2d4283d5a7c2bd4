import type { Page } from '@playwright/test';
import type { AxeResults, NodeResult, Result } from 'axe-core';

import { expect } from './fixtures';

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

/**
 * Colour pairs (text on background, lower-case hex) that the app's own palette prescribes for a
 * page and that fall below the contrast minimum: axe may report them as serious, nothing else.
 */
export const PRESCRIBED_LOW_CONTRAST: readonly (readonly [string, string])[] = [];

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
  // Let animations settle, so that axe reads final colours and positions.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 350))));
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  const results = await page.evaluate(() =>
    (
      window as unknown as { axe: { run: (context: Document, options: object) => Promise<AxeResults> } }
    ).axe.run(document, { resultTypes: ['violations'] }),
  );
  expect(failingFindings(results), `accessibility of ${label || page.url()}`).toEqual([]);
}
