import { isActiveStatus } from '../../account/tags/TagViewModel';
import { LastTenBalanceTransactionsRequest } from '../../core/models/history/LastTenBalanceTransactionsRequest';
import { TransactionsRequest } from '../../core/models/history/TransactionsRequest';
import { ViolationsRequest } from '../../core/models/history/ViolationsRequest';
import type { ApiRepository } from '../../core/network/ApiRepository';
import { Session } from '../../core/session/Session';
import { distinctPlates } from '../viewModels/ViolationViewModel';

/**
 * Right after sign-in, while the tags load, asks for what the account summary will ask for on its
 * first showing, so that its lists come in with the tags instead of a round trip later: the
 * violations of every plate and, for the tag the summary will select (the first active one while
 * no balance loadings are kept, else the current one), its last transits and balance loadings.
 * The summary's own requests take these answers; nothing is applied here.
 */
export function askSummaryAhead(repository: Pick<ApiRepository, 'askAhead'>): void {
  const accounts = Session.accounts;
  for (const plate of distinctPlates(accounts)) {
    repository.askAhead('getViolations', new ViolationsRequest(plate));
  }
  const firstActive = accounts.find((account) => isActiveStatus(account.accountStatus));
  const selects = firstActive !== undefined && Session.currentBalanceTransactionRows.length === 0;
  const account = selects ? firstActive : Session.currentAccount;
  if (account === undefined) return;
  repository.askAhead(
    'getLastTenTransactions',
    new TransactionsRequest({ accountNo: account.accountNo, plateNo: account.plateNo }),
  );
  repository.askAhead(
    'getLastTenBalanceTransactions',
    new LastTenBalanceTransactionsRequest(account.accountNo),
  );
}
