/*
 * Drives the main page through the root stack as a user would: it presses the drawer, the bottom
 * bar and the back button, then checks routes, menu state and session. Each test starts from a
 * fresh shell with a signed-in customer. Time is faked, so a press helper must also run the clock
 * forward before the result of a slide can be read. The back button is simulated too, by
 * collecting the handlers the app registers and calling them in the system's order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, Image, StyleSheet } from 'react-native';

import { locator } from '../../core/locator/locator';
import { Session } from '../../core/session/Session';
import { EMenuItem } from '../../ui/menu/EMenuItem';
import { setAppBarShortcuts } from '../../ui/appBar/appBarShortcuts';
import { ContactTabsViewModel } from '../menu/ContactTabsViewModel';
import { openMenuEntryPage } from './openMenuEntryPage';
import { renderRootStack, rootRouteNames, setUpShellTest, type ShellTest } from '../testing/shellTestSetup';

/**
 * Gives the tests the menu view model, the mocked sign-in service and the platform record behind
 * the rendered page.
 */
let shell: ShellTest;
/**
 * In order of registration, so the last element is the newest handler.
 */
let backListeners: (() => boolean | null | undefined)[];

beforeEach(async () => {
  // Slides and fades run on the fake clock, inside act().
  jest.useFakeTimers();
  shell = await setUpShellTest();
  // Session is shared state outside the component tree. It is filled before each test because the
  // logout tests clear it, and the main page sends a customer without a token to sign-in.
  Session.bearerToken = 'token-of-ayse';
  Session.firstName = 'Ayşe';
  Session.lastName = 'Yılmaz';
  Session.emailAddress = 'ayse.yilmaz@example.com';
  backListeners = [];
  // Stands in for the platform's registration so that pressBack can reach the handlers. remove
  // takes the handler out again, which matters when the main page loses focus and must stop
  // answering.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backListeners.push(handler);
    return { remove: () => backListeners.splice(backListeners.indexOf(handler), 1) };
  });
});

// Puts back the real clock and the real BackHandler method, so neither leaks into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The system back button: the newest listener answers first. */
const pressBack = () => {
  // Walks over a copy, because a handler may unregister itself or others while it runs, and
  // reverse would otherwise reorder the list itself. A truthy answer means handled and ends the
  // walk; older handlers are then not asked.
  act(() => {
    for (const listener of [...backListeners].reverse()) if (listener()) return;
  });
  settle();
};

/** Lets every running animation end. */
const settle = () => act(() => jest.advanceTimersByTime(500));

/**
 * The 500 ms that settle runs are longer than the drawer's 250 ms slide and the bar's 200 ms fold,
 * so both have ended when press returns.
 */
const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  settle();
};

/**
 * Waits for the scaffold before settling, since the page must be mounted before its animations can
 * be run to their end.
 */
const openMain = async () => {
  renderRootStack('Main');
  await screen.findByTestId('main-scaffold');
  settle();
};

const openDrawer = () => press('drawer-button');
/**
 * Reads what the tab announces to assistive technology, which comes from the same flag as its
 * highlight.
 */
const selected = (item: keyof typeof EMenuItem) =>
  screen.getByTestId(`bottom-menu-${item}`).props.accessibilityState?.selected;

describe('drawer', () => {
  test('greets the customer and lists its entries with white icons, the exit last', async () => {
    await openMain();
    openDrawer();
    const drawer = screen.getByTestId('app-drawer');
    expect(within(drawer).getByTestId('drawer-welcome').props.children).toBe('Hoş geldiniz,\nAyşe Yılmaz');
    // The lookahead leaves out the greeting and the user icon, which share the "drawer-" prefix.
    // The drawer button and the scrim share it too, but they lie outside app-drawer.
    const tiles = within(drawer).getAllByTestId(/^drawer-(?!welcome|user-icon)/);
    expect(tiles.map((tile) => tile.props.testID)).toEqual([
      'drawer-MyAccount',
      'drawer-MyKAVRATags',
      'drawer-MeansOfPayments',
      'drawer-SSS',
      'drawer-Notifications',
      'drawer-Settings',
      'drawer-Exit',
    ]);
    const tints = within(drawer)
      .UNSAFE_getAllByType(Image)
      .map((image) => StyleSheet.flatten(image.props.style)?.tintColor)
      .filter((tint) => tint !== undefined);
    // The logo has no tintColor and drops out with the undefined values, which leaves one tint for
    // each of the seven entries.
    expect(tints).toEqual(Array(7).fill('#FFFFFF'));
  });

  test('opening it folds the bottom bar away in 200 ms; closing it brings the bar back', async () => {
    await openMain();
    // A function and not a value, so that every call reads the height of the current render.
    const barHeight = () => StyleSheet.flatten(screen.getByTestId('bottom-bar').props.style).height;
    const full = barHeight();
    expect(full).toBeGreaterThan(0);
    openDrawer();
    expect(shell.menu.drawerOpen).toBe(true);
    act(() => jest.advanceTimersByTime(220));
    expect(barHeight()).toBe(0);
    press('drawer-scrim');
    act(() => jest.advanceTimersByTime(300));
    expect(shell.menu.drawerOpen).toBe(false);
    expect(barHeight()).toBe(full);
    // DrawerOverlay keeps its children mounted until the closing slide has finished, so this holds
    // only after the clock has passed that slide.
    expect(screen.queryByTestId('app-drawer')).toBeNull();
  });

  // Each row gives the entry, the root routes expected after the tap, the test ID of the page and
  // a text it must show. Two of the entries share the MenuPage route, so only the text tells their
  // pages apart.
  test.each([
    ['MyAccount', ['Main', 'MyAccount'], 'route-MyAccount', 'MyAccount'],
    ['MyKAVRATags', ['Main', 'MyTags'], 'my-tags-tabs-page', 'Aktif Etiketler'],
    ['MeansOfPayments', ['Main', 'MenuPage'], 'pending-menu-page', 'Otomatik Ödeme Talimatlarım'],
    ['Notifications', ['Main', 'MenuPage'], 'pending-menu-page', 'Bildirimler'],
    ['Settings', ['Main', 'Settings'], 'settings-page', 'Koyu tema'],
  ] as const)(
    '%s closes the drawer and opens its page on the root stack',
    async (entry, routes, page, shows) => {
      await openMain();
      openDrawer();
      press(`drawer-${entry}`);
      expect(shell.menu.drawerOpen).toBe(false);
      // Main stays beneath the new route, so going back returns to it.
      expect(rootRouteNames()).toEqual(routes);
      expect(await screen.findByTestId(page)).toHaveTextContent(new RegExp(shows));
    },
  );

  test('the my-tags page logs its screen name', async () => {
    await openMain();
    openDrawer();
    press('drawer-MyKAVRATags');
    await screen.findByTestId('my-tags-tabs-page');
    // Looks for this one call among all those recorded, so other analytics events do not disturb
    // the test.
    expect(shell.platform.record.analytics).toContainEqual({ call: 'logScreenView', name: 'Tag Page' });
  });

  test('the FAQ entry switches to the contact page without a route and tells the contact view model', async () => {
    await openMain();
    const told = jest.fn();
    // Subscribed before the tap, so the count below covers exactly what the tap causes: zero would
    // mean the contact page was not told, two that it was told twice.
    locator.get(ContactTabsViewModel).subscribe(told);
    openDrawer();
    press('drawer-SSS');
    // Unlike the other entries, this one changes the selected bottom page and leaves the root
    // stack as it was.
    expect(rootRouteNames()).toEqual(['Main']);
    expect(shell.menu.selectedItem).toBe(EMenuItem.ContactUs);
    expect(selected('ContactUs')).toBe(true);
    expect(selected('AccountSummeryView')).toBe(false);
    expect(told).toHaveBeenCalledTimes(1);
  });

  test('the exit logs out and leaves sign-in as the only route, the session cleared', async () => {
    await openMain();
    openDrawer();
    press('drawer-Exit');
    expect(shell.auth.logout).toHaveBeenCalledTimes(1);
    // Main must be gone from the stack, not merely covered, or going back would show it without a
    // session.
    expect(rootRouteNames()).toEqual(['SignIn']);
    expect([Session.bearerToken, Session.firstName, Session.emailAddress, Session.sessionExpired]).toEqual([
      '',
      '',
      '',
      true,
    ]);
    expect(await screen.findByTestId('route-SignIn')).toBeOnTheScreen();
  });
});

describe('bottom bar and app bar', () => {
  test.each([
    ['TransitionsMainView', true],
    ['InquireView', true],
    ['ContactUs', true],
    ['AccountSummeryView', false],
  ] as const)('tapping %s selects it (rounded app bar: %s)', async (item, rounded) => {
    await openMain();
    // The page starts on the account summary, so another tab is chosen first; otherwise the tap
    // under test would change nothing.
    if (item === 'AccountSummeryView') press('bottom-menu-ContactUs');
    press(`bottom-menu-${item}`);
    expect(shell.menu.selectedItem).toBe(EMenuItem[item]);
    expect(shell.menu.roundedAppBar).toBe(rounded);
    expect(selected(item)).toBe(true);
    // Every bottom page stays mounted; only the selected one is announced.
    expect(screen.getByTestId(`main-page-${item}`).props.accessibilityElementsHidden).toBe(false);
    expect(rootRouteNames()).toEqual(['Main']);
  });
});

describe('back button', () => {
  test('on the account summary asks to log out: cancel stays, exit signs out', async () => {
    await openMain();
    pressBack();
    expect(screen.getByTestId('app-dialog-title')).toHaveTextContent('Çıkış');
    expect(screen.getByTestId('logout-dialog-text')).toHaveTextContent(
      'Hesabınızdan çıkış yapmak istediğinize emin misiniz?',
    );
    // Cancelling must leave the back handling intact, which the second press further down proves
    // by opening the dialog again.
    press('logout-dialog-back');
    expect(screen.queryByTestId('app-dialog')).toBeNull();
    expect(rootRouteNames()).toEqual(['Main']);
    expect(shell.auth.logout).not.toHaveBeenCalled();

    pressBack();
    press('logout-dialog-primary');
    expect(screen.queryByTestId('app-dialog')).toBeNull();
    // One call in total: the cancelled round added none.
    expect(shell.auth.logout).toHaveBeenCalledTimes(1);
    expect(rootRouteNames()).toEqual(['SignIn']);
  });

  // The question about logging out belongs to the account summary alone; on these three pages the
  // press neither asks, nor leaves, nor changes the tab.
  test.each(['TransitionsMainView', 'InquireView', 'ContactUs'] as const)(
    'on %s with nothing pushed it does nothing',
    async (item) => {
      await openMain();
      press(`bottom-menu-${item}`);
      pressBack();
      expect(screen.queryByTestId('app-dialog')).toBeNull();
      expect(rootRouteNames()).toEqual(['Main']);
      expect(selected(item)).toBe(true);
    },
  );

  test('pops a page pushed inside the main page, which kept the bottom bar', async () => {
    // As the app wires the bell until the notifications page exists.
    setAppBarShortcuts({
      // Uses the navigation of the app bar that was pressed, so the page lands on the main page's
      // inner stack.
      openNotifications: (navigation) => openMenuEntryPage(navigation, 'drawer', EMenuItem.Notifications),
    });
    await openMain();
    press('app-bar-bell');
    expect(await screen.findByTestId('pending-menu-page')).toHaveTextContent(/Bildirimler/);
    expect(screen.getByTestId('bottom-bar')).toBeOnTheScreen();
    // The root stack is unchanged although a new page shows, which proves that it was pushed
    // inside the main page.
    expect(rootRouteNames()).toEqual(['Main']);
    pressBack();
    expect(screen.queryByTestId('pending-menu-page')).toBeNull();
    expect(screen.queryByTestId('app-dialog')).toBeNull();
    // With the inner stack back at its first page there is nothing left to pop, so this press gets
    // as far as the logout question.
    pressBack();
    expect(screen.getByTestId('logout-dialog-text')).toBeOnTheScreen();
  });

  // The account summary is selected here, so without the drawer's precedence this press would open
  // the logout dialog.
  test('closes an open drawer first', async () => {
    await openMain();
    openDrawer();
    pressBack();
    expect(shell.menu.drawerOpen).toBe(false);
    expect(screen.queryByTestId('app-dialog')).toBeNull();
  });

  test('leaves pages opened over the main page to the root stack', async () => {
    await openMain();
    openDrawer();
    press('drawer-Settings');
    await screen.findByTestId('settings-page');
    // Settings covers the main page, whose focus effect has therefore removed its handler. The
    // press falls to the root stack, which pops Settings.
    pressBack();
    expect(rootRouteNames()).toEqual(['Main']);
    expect(screen.queryByTestId('app-dialog')).toBeNull();
  });
});

// Renders directly instead of through openMain, which waits for the main scaffold, whereas here
// sign-in is the page to wait for.
test('without a session (a reload) the main page returns to sign-in', async () => {
  Session.bearerToken = undefined;
  renderRootStack('Main');
  expect(await screen.findByTestId('route-SignIn')).toBeOnTheScreen();
  expect(rootRouteNames()).toEqual(['SignIn']);
});
