import type { ETransactionItemType } from './ETransactionItemType';

/** One line of a transaction list, its texts already formatted by whoever builds it. */
export interface TransactionItem {
  /** Entry station or plaza; empty for balance loadings. */
  readonly entryName: string;
  readonly exitName: string;
  /** The line's date; its only date when it has a description. */
  readonly entryDateText: string;
  readonly exitDateText: string;
  /** Money text at the lower right. */
  readonly amount: string;
  /** A one-line title; absent for transits and violations, which show entry and exit. */
  readonly description?: string;
  /** Small text at the lower left. */
  readonly extraText: string;
  readonly type: ETransactionItemType;
}
