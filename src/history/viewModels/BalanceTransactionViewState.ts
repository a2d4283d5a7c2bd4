/** State of the balance-loading history: `Idle` until the first load, `Busy` while one runs, then `Loaded`. */
export enum BalanceTransactionViewState {
  Idle = 0,
  Loaded = 1,
  Busy = 2,
}

export const balanceTransactionViewStateText = (state: BalanceTransactionViewState): string =>
  `BalanceTransactionViewState.${BalanceTransactionViewState[state]}`;
