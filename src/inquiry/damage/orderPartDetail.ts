import type { PaymentCreditCardPageProps } from '../../account/payment/PaymentCreditCardPage';
import type { PaymentResultMessage } from '../../account/payment/PaymentResultMessage';
import { RefundScopes } from '../../account/refund/RefundService';
import { i18n, tk } from '../../core/i18n/i18n';
import { ConnectionChecker } from '../../core/network/ConnectionChecker';
import { EDialogTitle } from '../../ui/dialogs/EDialogTitle';
import { showAppDialog } from '../../ui/dialogs/showAppDialog';
import type { DamageQueryServices } from './DamageQueryServices';
import type { DamageResultProps } from './DamageResultProps';
import type { InquiryQueryResponse } from './InquiryQueryResponse';

export interface PartDetailDeps {
  services: () => DamageQueryServices;
  openPayment: (props: PaymentCreditCardPageProps) => Promise<PaymentResultMessage | undefined>;
  openResult: (result: InquiryQueryResponse) => void;
}

/**
 * Buys the changed-part detail of one damage date: order (by plate or chassis as the damage record
 * was), card payment at the part-detail price, query, result page. No analytics event.
 */
export async function orderPartDetail(
  page: DamageResultProps,
  crashDateId: string,
  price: number,
  deps: PartDetailDeps,
): Promise<void> {
  const services = deps.services();
  if ((await new ConnectionChecker().checkConnection()) !== true) return;
  const input = { email: page.email, invoiceNumber: page.invoiceNumber, invoiceType: page.invoiceType };
  const created =
    page.queryType === 'P'
      ? await services.damagePlatePartDetailCreate(crashDateId, { ...input, query: page.plateText })
      : await services.damageChasisPartDetailCreate(crashDateId, { ...input, query: page.chassisText });
  const orderId = created?.orderId;
  if (!orderId) return;
  const payment = await deps.openPayment({
    title: i18n.t(tk('pageInquireDamagePageTitle')),
    orderId,
    scope: RefundScopes.damageInquiry,
    amount: price,
    standalone: page.standalone,
  });
  if (!payment) return;
  if (payment.success !== true) {
    void showAppDialog({ title: EDialogTitle.FAILED, message: i18n.t(tk('pageInquireOperationFailed')) });
    return;
  }
  const response = await services.damagePlatePartDetailQuery(orderId);
  if (response?.success === true) deps.openResult(response);
}
