import { i18n, tk } from '../core/i18n/i18n';
import { registerFeaturePage } from '../shell/menu/featurePages';
import { registerMenuPage } from '../shell/menu/menuPages';
import { EMenuItem } from '../ui/menu/EMenuItem';
import { lazyPage } from '../ui/navigation/lazyPage';

// The auto top-up pages load when first opened, not with the start-up bundle.
const PaymentCardAddPage = lazyPage(() =>
  import('../account/autoPayment/PaymentCardAddPage').then((m) => m.PaymentCardAddPage),
);
const TagAttachedPage = lazyPage(() =>
  import('../account/autoPayment/TagAttachedPage').then((m) => m.TagAttachedPage),
);

/** The automatic top-up pages: the card registration of a tag and the drawer's orders page. */
export function registerAutoPaymentPages(): void {
  // The my-tags card's auto top-up action opens it by name.
  registerFeaturePage('PaymentCardAddPage', ({ title, accountNo }) => (
    <PaymentCardAddPage title={title} accountNo={accountNo} />
  ));
  registerMenuPage('drawer', EMenuItem.MeansOfPayments, () => (
    <TagAttachedPage title={i18n.t(tk('pageAddAutoPaymentHeader'))} />
  ));
}
