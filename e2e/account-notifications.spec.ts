/*
 * Follows the notifications page from the bell and from the drawer: a filled list, a tag without
 * entries, and a server that fails. The first group runs once per locale and compares texts; the
 * second signs in beforehand and looks only at ids and counts, so it needs no locale. A fault is
 * set after sign-in and before the page is opened, then cleared so that a second opening can show
 * the list. Call counts are read from the sandbox once, without retry, so the page must have
 * settled first.
 */
import type { Page } from '@playwright/test';

import { clearFaults, setFault, type FaultSpec } from '../sandbox/testing';
import { analyticsNames, calledPaths } from './accountSteps';
import { expectAccessible } from './expectAccessible';
import { expect, test } from './fixtures';
import { AYSE, laterLaunch, MEHMET, openDrawer, signIn } from './shellHelpers';
import { translation, type Locale } from './translations';

/** Opens the notifications from the app bar's bell and waits until the query has ended. */
async function openFromBell(page: Page) {
  // More than one app bar may be in the DOM; first() keeps the click from failing on several
  // matches.
  await page.getByTestId('app-bar-bell').first().click();
  const notifications = page.getByTestId('notifications-page');
  // An element outside the screen still counts as visible for Playwright, so the check is on the
  // viewport.
  await expect(notifications).toBeInViewport();
  await expect(page.getByTestId('loading-placeholder')).toHaveCount(0);
  return notifications;
}

/**
 * The path is compared in full, so calls to longer paths that merely contain it are not counted.
 */
const notificationCalls = async (sandboxUrl: string) =>
  (await calledPaths(sandboxUrl)).filter((p) => p === '/api/v1/notification').length;

// The loop runs while the tests are collected and registers a separate group per locale. The same
// value sets the browser's language and picks the expected texts, so the two cannot drift apart.
for (const locale of ['tr-TR', 'en-US'] as const satisfies readonly Locale[]) {
  test.describe(`notifications in ${locale}`, () => {
    test.use({ locale });
    const text = (key: string) => translation(locale, key);

    test.beforeEach(async ({ context, page }) => {
      await laterLaunch(context);
      await page.goto('/');
    });

    test('the bell lists the selected tag’s notifications once; the unreadable one is left out', async ({
      page,
      sandboxUrl,
    }) => {
      await signIn(page, AYSE);
      const notifications = await openFromBell(page);
      await expect(notifications.getByTestId('app-bar')).toContainText(text('pageNotificationsTitle'));
      // Only ids made of notification- and digits match, such as notification-12. The page's own
      // ids, like notifications-page or notifications-none-text, stay out of the count.
      const items = notifications.getByTestId(/^notification-\d+$/);
      await expect(items).toHaveCount(3);
      // The messages are expected in Turkish in both locales: they are content, not interface
      // texts, and are not translated.
      await expect(items.first()).toContainText('34KVR101 plakalı aracınızın etiketine 150,00 TL yüklendi.');
      await expect(notifications).toContainText('Kavra mobil uygulamasının yeni sürümü yayında.');
      // Checked after the count has settled at three; on a list still loading, the absence of this
      // text would prove nothing.
      await expect(notifications).not.toContainText('okunamaz bir tarih');
      // Exactly one: a page that asked again on a repeated render would fail here. It is read
      // before the page is left, so no later opening can add to it.
      expect(await notificationCalls(sandboxUrl)).toBe(1);
      expect(await analyticsNames(page)).toContain('Notifications Page');
      await expectAccessible(page, 'notifications list');
      await notifications.getByTestId('app-bar-back').click();
      await expect(notifications).toHaveCount(0);
      await expect(page.getByTestId('bottom-bar')).toBeInViewport();
    });

    test('a tag without notifications shows the "none" notice', async ({ page }) => {
      await signIn(page, MEHMET);
      const notifications = await openFromBell(page);
      // An empty answer gets this notice, whereas a failed one gets notifications-empty-space, as
      // the fault tests below expect. The two cases must stay distinguishable.
      await expect(notifications.getByTestId('notifications-none-text')).toHaveText(
        text('pageNotificationsNotFoundInfo'),
      );
      await expect(notifications.getByTestId(/^notification-\d+$/)).toHaveCount(0);
      await expectAccessible(page, 'no notifications');
    });
  });
}

test.describe('notifications from the drawer and when the server fails', () => {
  // The browser reports every failed request on its console.
  test.use({ allowedConsoleErrors: [/Failed to load resource/] });

  test.beforeEach(async ({ context, page }) => {
    await laterLaunch(context);
    await page.goto('/');
    await signIn(page, AYSE);
  });

  test('the drawer entry opens the same list', async ({ page }) => {
    await openDrawer(page);
    await page.getByTestId('drawer-Notifications').click();
    const notifications = page.getByTestId('notifications-page');
    await expect(notifications.getByTestId(/^notification-\d+$/)).toHaveCount(3);
  });

  // Each entry is a name for the test title and a fault without its path. The path is added when
  // the fault is set: the first one becomes path /api/v1/notification, kind status, status 500.
  const faults: [string, Omit<FaultSpec, 'path'>][] = [
    ['a 500', { kind: 'status', status: 500 }],
    ['a malformed body', { kind: 'truncated' }],
    ['a dropped connection', { kind: 'drop' }],
  ];
  for (const [name, fault] of faults) {
    test(`${name} leaves the page empty, with no spinner or overlay left`, async ({ page, sandboxUrl }) => {
      // Until cleared: the browser may send a request again on its own after a dropped connection.
      await setFault(sandboxUrl, { path: '/api/v1/notification', ...fault });
      const notifications = await openFromBell(page);
      // Checked by count and not by visibility, since an element with no size is not visible to
      // Playwright.
      await expect(notifications.getByTestId('notifications-empty-space')).toHaveCount(1);
      await expect(notifications.getByTestId(/^notification-\d+$/)).toHaveCount(0);
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      // Once the server is well again, the next opening asks again and lists them.
      await clearFaults(sandboxUrl);
      await notifications.getByTestId('app-bar-back').click();
      const again = await openFromBell(page);
      // Three entries after the failure show that the empty outcome was not kept and reused for
      // the second opening.
      await expect(again.getByTestId(/^notification-\d+$/)).toHaveCount(3);
    });
  }
});
