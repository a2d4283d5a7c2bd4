/*
 * Checks the menu view model's state and notifications, then the entry lists of the bottom bar,
 * the drawer and the tabs. The lists are plain functions that translate titles and build pages on
 * each call, so the tests call them again after changing the language or registering a page. Each
 * test starts from a fresh shell set-up, whose language gives the Turkish titles expected here.
 */
import { Text } from 'react-native';

import { changeLocale } from '../../core/i18n/i18n';
import { EMenuItem } from '../../ui/menu/EMenuItem';
import { setUpShellTest, type ShellTest } from '../testing/shellTestSetup';
import { bottomMenuEntries } from './bottomMenuEntries';
import { drawerMenuEntries } from './drawerMenuEntries';
import { inquiryTabEntries } from './inquiryTabEntries';
import { loadMoneyTabEntries } from './loadMoneyTabEntries';
import { hasMenuPage, registerMenuPage } from './menuPages';
import { MenuViewModel } from './MenuViewModel';
import { myTagsTabEntries } from './myTagsTabEntries';
import { transitionsTabEntries } from './transitionsTabEntries';

let shell: ShellTest;
beforeEach(async () => {
  shell = await setUpShellTest();
});

describe('MenuViewModel', () => {
  test('starts on the account summary with the flat app bar and the drawer closed', () => {
    const menu = new MenuViewModel();
    expect([menu.selectedItem, menu.roundedAppBar, menu.drawerOpen]).toEqual([
      EMenuItem.AccountSummeryView,
      false,
      false,
    ]);
  });

  // The rounded flag comes from the selected entry: ContactUs turns it on, and only the account
  // summary turns it off.
  test.each([
    ['TransitionsMainView', true],
    ['InquireView', true],
    ['ContactUs', true],
    ['AccountSummeryView', false],
  ] as const)('selecting %s stores it, sets the rounded app bar to %s and notifies', (name, rounded) => {
    const item = EMenuItem[name];
    const menu = new MenuViewModel();
    // From the opposite variant, so a copy is told from a left-over value.
    menu.roundedAppBar = !rounded;
    // Subscribed after the flag is preset, so the one call counted below belongs to selectMenuItem
    // alone.
    const heard = jest.fn();
    menu.subscribe(heard);
    menu.selectMenuItem(item);
    expect(menu.selectedItem).toBe(item);
    expect(menu.roundedAppBar).toBe(rounded);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  // Each change notifies once, so opening and closing makes two calls.
  test('the drawer state is stored and heard', () => {
    const menu = new MenuViewModel();
    const heard = jest.fn();
    menu.subscribe(heard);
    menu.setDrawerOpen(true);
    expect(menu.drawerOpen).toBe(true);
    menu.setDrawerOpen(false);
    expect(menu.drawerOpen).toBe(false);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  // The two pages are compared by identity: each lookup builds the list again, so the same item
  // comes with a new page element. A caller that wants mounted pages left alone has to hold on to
  // one list, as the main scaffold does.
  test('findBottomMenuEntry answers from a fresh list', () => {
    const menu = new MenuViewModel();
    const first = menu.findBottomMenuEntry(EMenuItem.ContactUs);
    const second = menu.findBottomMenuEntry(EMenuItem.ContactUs);
    expect(first?.title).toBe('Bize Ulaşın');
    expect(first?.page).not.toBe(second?.page);
  });
});

describe('menu lists', () => {
  // The numeric item is turned back into its enum name, so a failed comparison reads as names. The
  // page is left out, being a new element on each build.
  const shape = (entries: ReturnType<typeof bottomMenuEntries>) =>
    entries.map((e) => [EMenuItem[e.item], e.title, e.icon, e.roundedAppBar]);

  test('the bottom menu: four pages in bar order with their icons', () => {
    expect(shape(bottomMenuEntries())).toEqual([
      ['AccountSummeryView', 'Hesap Özeti', 'assets/icons/hesap_ozeti.png', false],
      ['TransitionsMainView', 'Geçişlerim', 'assets/icons/gecislerim.png', true],
      ['InquireView', 'Sorgula', 'assets/icons/sorgula.png', true],
      ['ContactUs', 'Bize Ulaşın', 'assets/icons/bize_ulasin.png', true],
    ]);
  });

  // Every drawer entry keeps the flat app bar, and the order counts, as the arrays are compared
  // position by position.
  test('the drawer: seven entries, exit last', () => {
    expect(shape(drawerMenuEntries())).toEqual([
      ['MyAccount', 'Hesabım', 'assets/icons/hesabim.png', false],
      ['MyKAVRATags', 'Kavra Etiketlerim', 'assets/icons/kavra_etiketlerim.png', false],
      ['MeansOfPayments', 'Otomatik Ödeme Talimatlarım', 'assets/icons/odeme_araclarim.png', false],
      ['SSS', 'Sıkça Sorulan Sorular', 'assets/icons/sss.png', false],
      ['Notifications', 'Bildirimler', 'assets/icons/bildirim.png', false],
      ['Settings', 'Ayarlar', 'assets/icons/ayarlar.png', false],
      ['Exit', 'Çıkış', 'assets/icons/cikis.png', false],
    ]);
  });

  // The tab lists share enum members under different meanings: Violations is 'İhlaller' among the
  // transits but 'KM Sorgula' among the inquiries. An item therefore names a page only together
  // with its list. The table holds the list functions and not their results, because its rows are
  // evaluated before the set-up has run.
  test.each([
    [
      'transits',
      transitionsTabEntries,
      [
        ['Violations', 'İhlaller'],
        ['Transitions', 'Geçişler'],
        ['BalanceLoads', 'Yüklemeler'],
      ],
      false,
    ],
    [
      'inquiries',
      inquiryTabEntries,
      [
        ['Violations', 'KM Sorgula'],
        ['Transitions', 'Hasar Sorgula'],
        ['BalanceLoads', 'Araç Detayı'],
      ],
      false,
    ],
    [
      'my tags',
      myTagsTabEntries,
      [
        ['Transitions', 'Aktif Etiketler'],
        ['Violations', 'Tüm Etiketler'],
      ],
      false,
    ],
    [
      'load money',
      loadMoneyTabEntries,
      [
        ['UploadMoneyCreditCard', 'Kredi Kartı'],
        ['UploadMoneyBankTransfer', 'Havale / EFT'],
      ],
      true,
    ],
  ] as const)('the %s tabs have no icons and their own order', (_name, list, expected, rounded) => {
    const entries = list();
    expect(entries.map((e) => [EMenuItem[e.item], e.title])).toEqual(expected);
    // An empty list would pass this check too; the comparison above has already fixed the entries.
    expect(entries.every((e) => e.icon === undefined && e.roundedAppBar === rounded)).toBe(true);
  });

  test('titles are translated each time a list is built', async () => {
    // Nothing is rendered here: the next call of the list alone has to pick up the new language.
    await changeLocale(shell.platform.preferences, 'en-US');
    expect(bottomMenuEntries().map((e) => e.title)).toEqual([
      'Account Summary',
      'My Transits',
      'Inquire',
      'Contact Us',
    ]);
  });

  test('an entry shows its registered page, built anew each time, else a notice with its title', () => {
    // A function, so that each use builds the transit tabs again and takes the page of the first
    // one.
    const violations = () => transitionsTabEntries()[0]!.page;
    // No page is registered for this tab yet, so the props are those of the notice.
    expect(violations().props).toEqual({ title: 'İhlaller', variant: 'tab' });
    let built = 0;
    // The counter rises only when the factory runs. Reading 'violations 1' and then 'violations 2'
    // shows that registering builds nothing and that each list build calls the factory once.
    registerMenuPage('transitionsTabs', EMenuItem.Violations, () => <Text>{`violations ${++built}`}</Text>);
    expect(violations().props).toEqual({ children: 'violations 1' });
    expect(violations().props).toEqual({ children: 'violations 2' });
    // The same item in another list is another page.
    expect(hasMenuPage('myTagsTabs', EMenuItem.Violations)).toBe(false);
  });
});
