import { formatTl } from '../../core/format/formatTl';
import { CreditCard } from '../../core/models/CreditCard';
import { Session } from '../../core/session/Session';
import type { AutoPaymentOrder } from './AutoPaymentOrder';

/** One order as the orders page lists it. */
export interface AutoPaymentOrderRow {
  /** The card number as the server shows it, or the order number. */
  title: string;
  /** The tag's plate from the session's accounts; "-" for a tag that is not among them. */
  plate: string;
  productNo: string;
  minBalance: string;
  chargeAmount: string;
  /** The card's expiry; "" for an order of the other kind. */
  expiry: string;
  /** Only card orders can be removed here. */
  isCard: boolean;
}

const plateOf = (productNo: string | undefined) =>
  Session.accounts.find((a) => a.accountNo === productNo)?.plateNo ?? '-';

/** The rows of a list of orders of either kind, one per order, in the list's order. */
export function groupPaymentOrders(
  orders: readonly (CreditCard | AutoPaymentOrder)[],
): AutoPaymentOrderRow[] {
  return orders.map((order) => {
    const isCard = order instanceof CreditCard;
    return {
      title: (isCard ? order.cardNo : order.pchNo) ?? '',
      plate: plateOf(order.productNo),
      productNo: order.productNo ?? '',
      minBalance: formatTl(order.minBalance),
      chargeAmount: formatTl(order.chargeAmount),
      expiry: isCard ? (order.expireDate ?? '') : '',
      isCard,
    };
  });
}
