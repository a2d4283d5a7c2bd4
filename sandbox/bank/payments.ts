import { randomBytes } from 'node:crypto';

import type { SandboxContext } from '../context';

/** A card payment waiting on the bank's 3-D Secure page, or its outcome. */
export interface BankPayment {
  id: string;
  accountNo: string;
  /** Whole TL loaded onto the tag when approved. */
  price: number;
  commission: number;
  cardLast4: string;
  status: 'pending' | 'approved' | 'declined';
  /** Approve requests that reached the bank, failed ones included. */
  approveAttempts: number;
  /**
   * Set for the card payment of an order: nothing is loaded onto a tag when it is approved.
   * `customerId` names the signed-in customer who paid; a guest's order has none.
   */
  order?: { orderId: string; scope: string; refunded: boolean; customerId?: string };
}

/** The payments of one sandbox, by id; a reset of the sandbox empties the list. */
export function bankPayments(ctx: SandboxContext): Map<string, BankPayment> {
  return ctx.bankPayments;
}

export function createBankPayment(
  ctx: SandboxContext,
  payment: Pick<BankPayment, 'accountNo' | 'price' | 'commission' | 'cardLast4' | 'order'>,
): BankPayment {
  const created: BankPayment = {
    ...payment,
    id: randomBytes(9).toString('base64url'),
    status: 'pending',
    approveAttempts: 0,
  };
  bankPayments(ctx).set(created.id, created);
  return created;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Local wall-clock time as the histories write it ("2026-12-26T18:40:00"). */
function wallText(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** Credits the tag: its balance rises by the price and a card loading heads its history. */
export function applyApprovedLoading(ctx: SandboxContext, payment: BankPayment, now = new Date()): void {
  const account = ctx.seed.customers
    .flatMap((c) => c.accounts)
    .find((a) => a.accountNo === payment.accountNo);
  if (account) account.balance = (Number(account.balance) + payment.price).toFixed(2);
  const rows = (ctx.seed.history.balanceLoadings[payment.accountNo] ??= []);
  rows.unshift({
    transactionDate: wallText(now),
    transactionFee: payment.price.toFixed(2),
    transactionDescription: 'Bakiye Yükleme',
    transactionChannel: 'Kredi Kartı',
  });
}
