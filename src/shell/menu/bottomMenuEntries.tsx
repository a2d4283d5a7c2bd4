/*
 * Builds the bottom bar's entries from the current translations and from whatever pages are
 * registered under the 'bottom' list. MenuViewModel searches this list for the selected item and
 * takes the app-bar variant from the entry it finds, so roundedAppBar here decides how the bar
 * looks over each page.
 */
import { i18n, tk } from '../../core/i18n/i18n';
import { EMenuItem } from '../../ui/menu/EMenuItem';
import type { MenuEntry } from '../../ui/menu/MenuEntry';
import { menuPage } from './menuPages';

/**
 * The four pages of the bottom bar, in bar order; built anew, with fresh pages and titles, on each
 * call. The app root registers the pages.
 */
export function bottomMenuEntries(): MenuEntry[] {
  // Each title is used twice, as the entry's label and as the text of the placeholder that
  // menuPage returns while no page is registered.
  const summary = i18n.t(tk('appBottomMenuAccountSummary'));
  const transitions = i18n.t(tk('appBottomMenuTransitions'));
  const inquire = i18n.t(tk('appBottomMenuInquire'));
  const contact = i18n.t(tk('appBottomMenuContactUs'));
  return [
    {
      item: EMenuItem.AccountSummeryView,
      title: summary,
      icon: 'assets/icons/hesap_ozeti.png',
      page: menuPage('bottom', EMenuItem.AccountSummeryView, summary),
      roundedAppBar: false,
    },
    {
      item: EMenuItem.TransitionsMainView,
      title: transitions,
      icon: 'assets/icons/gecislerim.png',
      page: menuPage('bottom', EMenuItem.TransitionsMainView, transitions),
      roundedAppBar: true,
    },
    {
      item: EMenuItem.InquireView,
      title: inquire,
      icon: 'assets/icons/sorgula.png',
      page: menuPage('bottom', EMenuItem.InquireView, inquire),
      roundedAppBar: true,
    },
    {
      item: EMenuItem.ContactUs,
      title: contact,
      icon: 'assets/icons/bize_ulasin.png',
      page: menuPage('bottom', EMenuItem.ContactUs, contact),
      roundedAppBar: true,
    },
  ];
}
