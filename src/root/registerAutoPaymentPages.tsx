import { i18n, tk } from '../core/i18n/i18n';
import { registerFeaturePage } from '../shell/menu/featurePages';
import { registerMenuPage } from '../shell/menu/menuPages';
import { EMenuItem } from '../ui/menu/EMenuItem';
import { TagAttachedPage } from '../account/autoPayment/TagAttachedPage';
import { PaymentCardAddPage } from '../account/autoPayment/PaymentCardAddPage';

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
