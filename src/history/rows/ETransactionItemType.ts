/** The kind of a history list line. */
export enum ETransactionItemType {
  TRANSITION = 0,
  VIOLATION = 1,
  BALANCE_LOADING = 2,
}

export const transactionItemTypeText = (type: ETransactionItemType): string =>
  `ETransactionItemType.${ETransactionItemType[type]}`;
