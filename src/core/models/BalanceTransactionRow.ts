// One balance loading of a tag. The full model and reader live with the history data.
export interface BalanceTransactionRow {
  transactionDate?: string;
  transactionFee?: string;
  transactionDescription?: string;
  transactionChannel?: string;
}
