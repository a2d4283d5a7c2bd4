/*
 * Runs axe-core on pages of a single element and compares what failingFindings keeps with an exact
 * list, so a surplus finding fails a case just as a missing one does.
 */
import type { AxeResults } from 'axe-core';

import { failingFindings, injectAxe } from './expectAccessible';
import { expect, test } from './fixtures';

// The rule of the accessibility check, on small pages with known faults.

async function findingsOf(page: import('@playwright/test').Page, body: string) {
  await page.setContent(
    `<!doctype html><html lang="tr"><head><title>t</title></head><body><main>${body}</main></body></html>`,
  );
  await injectAxe(page);
  const results = await page.evaluate(() =>
    (
      window as unknown as { axe: { run: (context: Document, options: object) => Promise<AxeResults> } }
    ).axe.run(document, { resultTypes: ['violations'] }),
  );
  // A contrast finding's detail is its colour pair; another rule's is a line of axe's own summary,
  // which is why the label case matches the start alone.
  return failingFindings(results).map((f) => `${f.rule}: ${f.detail}`);
}

/**
 * In the first case #fff on #f8b23e counts as #ffffff on #f8b23e, a listed pair, so nothing
 * remains.
 */
const cases = [
  {
    what: 'white on the brand orange (prescribed)',
    body: '<p style="color:#fff;background:#f8b23e">Giriş</p>',
    fails: [],
  },
  {
    what: 'red error text on the ochre picture (not prescribed)',
    body: '<p style="color:#db4f3f;background:#876023">Hatalı</p>',
    fails: ['color-contrast: #db4f3f on #876023'],
  },
  {
    what: 'an input without a name (critical)',
    body: '<input type="text">',
    fails: [expect.stringMatching(/^label: /)],
  },
];

for (const { what, body, fails } of cases) {
  test(`the check on ${what}`, async ({ page }) => {
    expect(await findingsOf(page, body)).toEqual(fails);
  });
}
