import { i18n, tk, type TranslationKey } from '../../core/i18n/i18n';
import { EMenuItem } from '../../ui/menu/EMenuItem';
import type { MenuEntry } from '../../ui/menu/MenuEntry';
import { menuPage } from './menuPages';

const entry = (item: EMenuItem, titleKey: TranslationKey, icon: string): MenuEntry => {
  const title = i18n.t(titleKey);
  return { item, title, icon, page: menuPage('drawer', item, title), roundedAppBar: false };
};

/**
 * The side menu, in menu order; built anew on each call. The FAQ entry opens no page of its own
 * (it switches to the contact page), and the exit entry returns to sign-in.
 */
export function drawerMenuEntries(): MenuEntry[] {
  return [
    entry(EMenuItem.MyAccount, tk('appBottomMenuMyAccount'), 'assets/icons/hesabim.png'),
    entry(EMenuItem.MyKAVRATags, tk('pageAccountSummaryTop'), 'assets/icons/kavra_etiketlerim.png'),
    entry(
      EMenuItem.MeansOfPayments,
      tk('appDrawerMenuAutoPaymentMyInstructions'),
      'assets/icons/odeme_araclarim.png',
    ),
    entry(EMenuItem.SSS, tk('appDrawerMenuFaq'), 'assets/icons/sss.png'),
    entry(EMenuItem.Notifications, tk('appDrawerMenuNotifications'), 'assets/icons/bildirim.png'),
    entry(EMenuItem.Settings, tk('appDrawerMenuSettings'), 'assets/icons/ayarlar.png'),
    entry(EMenuItem.Exit, tk('forceUpdateExitButtonText'), 'assets/icons/cikis.png'),
  ];
}
