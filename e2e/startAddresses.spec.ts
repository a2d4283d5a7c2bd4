import type { Page } from '@playwright/test';

import { AYSE, DEMO_PASSWORD, laterLaunch, openPath, signIn } from './accountSteps';
import { expectAccessible } from './expectAccessible';
import { expect, test } from './fixtures';

async function setSwitches(sandboxUrl: string, switches: object): Promise<void> {
  const answer = await fetch(`${sandboxUrl}/__admin/switches`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(switches),
  });
  expect(answer.ok).toBe(true);
}

// Addresses of pages of every kind: public, signed-in, a menu entry, the main page's own stack.
const ADDRESSES = ['/sign-in', '/sign-up', '/settings', '/my-account', '/my-tags', '/menu/drawer/1', '/home'];

const bottomBar = (page: Page) => page.getByTestId('bottom-menu-AccountSummeryView');

test.describe('a start at any address passes the splash and its gates', () => {
  for (const address of ADDRESSES) {
    test(`${address} under maintenance shows the maintenance page`, async ({ page, context, sandboxUrl }) => {
      await laterLaunch(context);
      await setSwitches(sandboxUrl, { maintenance: true });
      await page.goto(address);
      await expect(page.getByTestId('maintenance-page')).toBeVisible();
      await expect(page.getByTestId('sign-in-page')).toHaveCount(0);
      if (address === '/my-account') await expectAccessible(page, 'maintenance page');
    });
  }

  test('a required update stops a start at /my-account too', async ({ page, context, sandboxUrl }) => {
    await laterLaunch(context);
    await setSwitches(sandboxUrl, { updateRequired: { android: true } });
    await page.goto('/my-account');
    await expect(page.getByTestId('force-update-page')).toBeVisible();
  });
});

test.describe('without a session', () => {
  for (const address of ['/my-account', '/menu/drawer/1', '/home', '/settings', '/change-password']) {
    test(`a start at ${address} ends on the sign-in page`, async ({ page, context }) => {
      await laterLaunch(context);
      await page.goto(address);
      await expect(page.getByTestId('sign-in-page')).toBeVisible();
      await expect(page.getByTestId('my-account-page')).toHaveCount(0);
      await expect(page.getByTestId('menu-page-unknown')).toHaveCount(0);
    });
  }

  test('a start at /sign-up opens sign-up over sign-in, and its back leads there', async ({
    page,
    context,
  }) => {
    await laterLaunch(context);
    await page.goto('/sign-up');
    await expect(page.getByTestId('sign-up-page')).toBeVisible();
    // The page's own way back (its sign-in button) finds the sign-in page below it.
    await page.getByTestId('sign-up-back').click();
    await expect(page.getByTestId('sign-in-page')).toBeVisible();
    await expect(page.getByTestId('sign-up-page')).toHaveCount(0);
  });

  test('after logout the address of my account leads to sign-in, not an empty profile', async ({
    page,
    context,
  }) => {
    await laterLaunch(context);
    await page.goto('/');
    await signIn(page, AYSE, DEMO_PASSWORD);
    await page.getByTestId('drawer-button').click();
    await page.getByTestId('drawer-Exit').click();
    await expect(page.getByTestId('sign-in-page')).toBeVisible();
    await openPath(page, '/my-account');
    await expect(page.getByTestId('sign-in-page')).toBeVisible();
    await expect(page.getByTestId('my-account-page')).toHaveCount(0);
  });
});

test('the app bar user icon opens my account above the bottom bar, and back returns', async ({
  page,
  context,
}) => {
  await laterLaunch(context);
  await page.goto('/');
  await signIn(page, AYSE, DEMO_PASSWORD);
  await page.getByTestId('main-page').getByTestId('app-bar-user').first().click();
  await expect(page.getByTestId('my-account-page')).toBeVisible();
  await expect(page.getByTestId('my-account-name')).toHaveAttribute('placeholder', 'Ayşe');
  await expect(bottomBar(page)).toBeInViewport();
  await page.getByTestId('my-account-page').getByTestId('app-bar-back').click();
  await expect(page.getByTestId('my-account-page')).toHaveCount(0);
  await expect(page.getByTestId('main-page')).toBeVisible();
});
