import { AccountInfo } from '../../../core/models/AccountInfo';
import { BalanceTransactionRow } from '../../../core/models/BalanceTransactionRow';
import { BalanceTransactionsResponse } from '../../../core/models/BalanceTransactionsResponse';
import { TransactionsResponse } from '../../../core/models/history/TransactionsResponse';
import { TransitionRow } from '../../../core/models/history/TransitionRow';
import { ViolationRow } from '../../../core/models/history/ViolationRow';
import { ViolationsResponse } from '../../../core/models/history/ViolationsResponse';
import type { JsonObject } from '../../../core/models/json';
import type { MainApi } from '../../../core/network/MainApi';
import { FAILURE_TEXT } from '../../../core/network/failureText';

export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type HistoryCalls = Pick<
  MainApi,
  | 'getLastTenTransactions'
  | 'getTransactions'
  | 'getLastTenBalanceTransactions'
  | 'getBalanceTransactions'
  | 'getViolations'
>;

/** One call the fake received: the operation and the JSON body it would have sent. */
export interface Call {
  operation: keyof HistoryCalls;
  body: JsonObject;
  answer: Deferred<unknown>;
}

/**
 * A history repository whose every call waits until the test answers it, so tests decide the
 * order in which answers arrive.
 */
export function pendingRepository(): HistoryCalls & { calls: Call[] } {
  const calls: Call[] = [];
  const call =
    (operation: keyof HistoryCalls) =>
    (request: { toJson(): JsonObject }): Promise<any> => {
      const answer = deferred<unknown>();
      calls.push({ operation, body: request.toJson(), answer });
      return answer.promise;
    };
  return {
    calls,
    getLastTenTransactions: call('getLastTenTransactions'),
    getTransactions: call('getTransactions'),
    getLastTenBalanceTransactions: call('getLastTenBalanceTransactions'),
    getBalanceTransactions: call('getBalanceTransactions'),
    getViolations: call('getViolations'),
  };
}

export const transits = (...references: string[]) =>
  new TransactionsResponse({
    transactions: references.map((referenceNo) => new TransitionRow({ referenceNo })),
  });

export const loadings = (...fees: string[]) =>
  new BalanceTransactionsResponse({
    balanceTransactions: fees.map((transactionFee) => new BalanceTransactionRow({ transactionFee })),
  });

/** The fallback of a refused answer: no list. */
export const refusedTransits = () =>
  new TransactionsResponse({ errorMessage: FAILURE_TEXT, resultMessage: FAILURE_TEXT });
export const refusedLoadings = () =>
  new BalanceTransactionsResponse({ errorMessage: FAILURE_TEXT, resultMessage: FAILURE_TEXT });

export const violation = (referenceNo: string, exit?: Date) =>
  new ViolationRow({ referenceNo, exitTimestamp: exit, entryTimestamp: exit });

export const violations = (...rows: ViolationRow[]) => new ViolationsResponse({ vioList: rows });

export const tagAccount = (
  accountNo: string,
  plateNo: string,
  created = new Date(2020, 0, 1),
  disabled?: Date,
) =>
  new AccountInfo({
    accountNo,
    plateNo,
    accountStatus: 'Açık',
    createdTimestamp: created,
    disabledTimestamp: disabled,
    bankCode: 0,
  });

/**
 * Settles once the view model has taken an answer given since the call (the count of its loads
 * waiting for one has dropped). Call it right after answering, for a load whose own promise the
 * test does not hold (one a date setter started).
 */
export function answerTaken(vm: { answersInFlight: number; subscribe: (l: () => void) => () => void }) {
  const before = vm.answersInFlight;
  if (before === 0) throw new Error('No load of this view model waits for an answer');
  return new Promise<void>((resolve) => {
    const stop = vm.subscribe(() => {
      if (vm.answersInFlight >= before) return;
      stop();
      resolve();
    });
  });
}
