import { TransactionsRequest } from './TransactionsRequest';

/** Body of "v1/balancetransactions": the same fields and JSON as the transits request. */
export const BalanceTransactionsRequest = TransactionsRequest;
export type BalanceTransactionsRequest = TransactionsRequest;
