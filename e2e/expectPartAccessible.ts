import type { Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';

import { failingFindings, injectAxe } from './expectAccessible';
import { expect } from './fixtures';
import { untilStill } from './untilStill';

/**
 * The check of `expectAccessible` on the parts of the page that `selectors` name (a page of the
 * main page, a dialog), so a page is judged by what it draws itself. `prescribed` lists colour
 * pairs ("#ffffff on #f8b23e") that the design gives that part and that may fall short of the
 * contrast minimum.
 */
export async function expectPartAccessible(
  page: Page,
  selectors: string[],
  label: string,
  prescribed: string[] = [],
): Promise<void> {
  await untilStill(page);
  await injectAxe(page);
  const results = await page.evaluate(
    (include) =>
      (
        window as unknown as { axe: { run: (context: object, options: object) => Promise<AxeResults> } }
      ).axe.run({ include }, { resultTypes: ['violations'] }),
    selectors,
  );
  const findings = failingFindings(results).filter(
    (finding) => !(finding.rule === 'color-contrast' && prescribed.includes(finding.detail)),
  );
  expect(findings, `accessibility of ${label}`).toEqual([]);
}
