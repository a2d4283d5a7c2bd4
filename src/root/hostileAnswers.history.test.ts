// The history answers under hostile values: the lists customers page through most.
import { BalanceTransactionsResponse } from '../core/models/BalanceTransactionsResponse';
import { TransactionsResponse } from '../core/models/history/TransactionsResponse';
import { ViolationsResponse } from '../core/models/history/ViolationsResponse';
import { describeHostileModels } from './testing/hostileValues';

describeHostileModels([
  ['TransactionsResponse', TransactionsResponse.fromJson],
  ['BalanceTransactionsResponse', BalanceTransactionsResponse.fromJson],
  ['ViolationsResponse', ViolationsResponse.fromJson],
]);
