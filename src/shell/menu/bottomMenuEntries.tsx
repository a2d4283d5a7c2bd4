import { i18n, tk } from '../../core/i18n/i18n';
import { EMenuItem } from '../../ui/menu/EMenuItem';
import type { MenuEntry } from '../../ui/menu/MenuEntry';
import { ContactUsPage } from '../contact/ContactUsPage';
import { InquireTabsPage } from '../tabs/InquireTabsPage';
import { TransitionsTabsPage } from '../tabs/TransitionsTabsPage';
import { menuPage } from './menuPages';

/** The four pages of the bottom bar, in bar order; built anew, with fresh pages and titles, on each call. */
export function bottomMenuEntries(): MenuEntry[] {
  const summary = i18n.t(tk('appBottomMenuAccountSummary'));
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
      title: i18n.t(tk('appBottomMenuTransitions')),
      icon: 'assets/icons/gecislerim.png',
      page: <TransitionsTabsPage />,
      roundedAppBar: true,
    },
    {
      item: EMenuItem.InquireView,
      title: i18n.t(tk('appBottomMenuInquire')),
      icon: 'assets/icons/sorgula.png',
      page: <InquireTabsPage />,
      roundedAppBar: true,
    },
    {
      item: EMenuItem.ContactUs,
      title: i18n.t(tk('appBottomMenuContactUs')),
      icon: 'assets/icons/bize_ulasin.png',
      page: <ContactUsPage />,
      roundedAppBar: true,
    },
  ];
}
