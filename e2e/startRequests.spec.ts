import { expect, test } from './fixtures';
import { laterLaunch } from './steps';

// The splash page's two requests leave as start-up begins, before the HTTP library has run. What
// the sandbox received of them is what the services send through the library: the headers they
// name, in their order, and no body.

/** Headers every browser request carries of the browser's own, whatever sends it. */
const BROWSER_OWN =
  /^(host|connection|user-agent|accept|accept-encoding|referer|origin|sec-.*|pragma|cache-control)$/i;

test.beforeEach(async ({ context }) => {
  await laterLaunch(context);
});

test('the start requests carry exactly the headers the services name, and no body', async ({
  page,
  sandbox,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('sign-in-page')).toBeVisible();
  const received = (url: string) => {
    const found = sandbox.ctx.headersReceived.filter((request) => request.url === url);
    expect(found, url).toHaveLength(1);
    const raw = found[0].rawHeaders;
    const pairs: [string, string][] = [];
    for (let i = 0; i < raw.length; i += 2) if (!BROWSER_OWN.test(raw[i])) pairs.push([raw[i], raw[i + 1]]);
    return { method: found[0].method, headers: pairs };
  };
  expect(received('/rtdb/.json')).toEqual({ method: 'GET', headers: [['accept-language', 'tr-TR']] });
  expect(received('/api/v1/maintenance')).toEqual({
    method: 'POST',
    headers: [
      ['Content-Length', '0'],
      ['authorization', `Basic ${sandbox.ctx.settings.basicCredential}`],
      ['accept-language', 'tr-TR'],
      // The browser places it after the others.
      ['Content-Type', 'application/json'],
    ],
  });
});
