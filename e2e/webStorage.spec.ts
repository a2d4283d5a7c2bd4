import { createDecipheriv, hkdfSync } from 'node:crypto';

import type { Page } from '@playwright/test';

import { AYSE, DEMO_PASSWORD, laterLaunch, signIn } from './accountSteps';
import { expect, test } from './fixtures';

// The web build's store key is a setting compiled into the public bundle: whatever it encrypts
// can be read by anyone, so nothing secret may be stored under it.
const PUBLIC_KEY = Buffer.from('sandbox-local-store-key-not-real', 'utf8');

/** The text of a stored "v3:" value, decrypted with the public key (the MAC is not checked). */
function decrypt(stored: string): string | undefined {
  if (!stored.startsWith('v3:')) return undefined;
  const key = Buffer.from(
    hkdfSync('sha256', PUBLIC_KEY, Buffer.alloc(0), 'kavra-local-store-v3-encryption', 32),
  );
  const bytes = Buffer.from(stored.slice(3), 'base64');
  const decipher = createDecipheriv('aes-256-ctr', key, bytes.subarray(0, 16));
  return Buffer.concat([decipher.update(bytes.subarray(16, bytes.length - 32)), decipher.final()]).toString();
}

async function storage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...window.localStorage }));
}

for (const rememberMe of [true, false]) {
  test(`after a sign-in ${rememberMe ? 'with' : 'without'} remember-me no password and no token is in storage`, async ({
    page,
    context,
  }) => {
    await laterLaunch(context);
    await page.goto('/');
    if (!rememberMe) await page.getByTestId('remember-me').click();
    const answer = page.waitForResponse((r) => r.url().endsWith('/api/v1/loginOnlineAccount'));
    await signIn(page, AYSE, DEMO_PASSWORD);
    const token = ((await (await answer).json()) as { jwtResponse: { token: string } }).jwtResponse.token;
    expect(token.length).toBeGreaterThan(10);

    // The writes of the sign-in are not awaited; the e-mail is the last thing remember-me keeps.
    await expect
      .poll(async () => decrypt((await storage(page)).UserNameLoginRemember ?? '') ?? '')
      .toBe(rememberMe ? AYSE : '');
    const entries = await storage(page);
    for (const key of ['password', 'token', 'PasswordLoginRemember']) expect(entries).not.toHaveProperty(key);
    for (const [key, value] of Object.entries(entries)) {
      const texts = [value, decrypt(value) ?? ''];
      for (const text of texts) {
        expect(text, `entry "${key}"`).not.toContain(DEMO_PASSWORD);
        expect(text, `entry "${key}"`).not.toContain(token);
      }
    }

    // The next visit: the remembered e-mail only; the password field starts empty.
    await page.goto('/');
    await expect(page.getByTestId('sign-in-email')).toHaveValue(rememberMe ? AYSE : '');
    await expect(page.getByTestId('sign-in-password')).toHaveValue('');
  });
}
