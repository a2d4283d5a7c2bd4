import type { MarketplaceLogEntry } from '../../core/network/marketplace/MarketplaceCallLog';

/** Module, method and class names of the automatic top-up calls' remote log records. */
export const AutoPaymentLogEntries = {
  validate: {
    moduleTag: 'AutoPayment',
    methodName: 'autoPaymentValidate',
    className: 'PaymentCardAddPage',
    reference: (productNo: string) => productNo,
  },
  addOrder: {
    moduleTag: 'Payment',
    methodName: 'autoPaymentFunc',
    className: 'PaymentCreditCardProgress',
    reference: (productNo: string) => productNo,
  },
  removeOrder: {
    moduleTag: 'AutoPayment',
    methodName: 'autoPaymentDelFunc',
    className: 'TagAttachedPage',
    reference: (productNo: string) => `kavra_id:${productNo}`,
  },
} satisfies Record<string, MarketplaceLogEntry>;
