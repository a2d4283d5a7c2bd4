import { expect, test } from './fixtures';

// The guard itself, on a bare page so that only the injected problem is logged.
test.describe('the console guard records', () => {
  const cases: [string, string, string][] = [
    ['a console error', "console.error('boom')", 'console error: boom'],
    ['an uncaught error', "setTimeout(() => { throw new Error('boom'); })", 'page error: Error: boom'],
    [
      'a warning of a missing key',
      "console.warn('Missing translation key: nowhere')",
      'missing translation key:',
    ],
  ];
  for (const [name, script, expected] of cases) {
    test(name, async ({ page, consoleProblems }) => {
      await page.setContent('<p>guard</p>');
      await page.evaluate(script);
      await expect.poll(() => consoleProblems).toEqual([expect.stringContaining(expected)]);
      // Seen; the test itself must not fail on it.
      consoleProblems.length = 0;
    });
  }

  test('no console warning or log that is not about a key', async ({ page, consoleProblems }) => {
    await page.setContent('<p>guard</p>');
    // Messages arrive in order: once the last is seen, the guard has had the others.
    const last = page.waitForEvent('console', (message) => message.text() === 'the last line');
    await page.evaluate(() => {
      console.warn('a warning');
      console.log('a line');
      console.log('the last line');
    });
    await last;
    expect(consoleProblems).toEqual([]);
  });
});

test.describe('with an expected console error', () => {
  test.use({ allowedConsoleErrors: [/^expected: /] });

  test('the guard lets it through but not another', async ({ page, consoleProblems }) => {
    await page.setContent('<p>guard</p>');
    await page.evaluate(() => {
      console.error('expected: a failing call');
      console.error('unexpected');
    });
    await expect.poll(() => consoleProblems).toEqual([expect.stringContaining('console error: unexpected')]);
    consoleProblems.length = 0;
  });
});
