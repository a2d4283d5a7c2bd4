import { AccountInfo } from '../../core/models/AccountInfo';
import { BalanceTransactionRow } from '../../core/models/BalanceTransactionRow';
import type { AheadOperation } from '../../core/network/ApiRepository';
import { Session } from '../../core/session/Session';
import { askSummaryAhead } from './askSummaryAhead';

const account = (accountNo: string, plateNo: string, accountStatus: string) =>
  new AccountInfo({ accountNo, plateNo, accountStatus });
const closed = account('1', '34KVR101', 'İptal');
const open = account('2', '34KVR202', 'Bakiye Az');
const samePlate = account('3', '34KVR202', 'Açık');

/** The calls asked ahead, as operation and body. */
function asked(): string[] {
  const calls: string[] = [];
  askSummaryAhead({
    askAhead: (operation: AheadOperation, request: { toJson(): unknown }) =>
      void calls.push(`${operation} ${JSON.stringify(request.toJson())}`),
  } as never);
  return calls;
}

afterEach(() => Session.clearSession());

test.each([
  ['no loadings kept: the first active tag, which the summary selects', [], '2', '34KVR202'],
  [
    'loadings kept: the current tag, which the summary keeps',
    [new BalanceTransactionRow({})],
    '1',
    '34KVR101',
  ],
])('with %s; every plate once', (_name, rows, accountNo, plateNo) => {
  Session.accounts = [closed, open, samePlate];
  Session.currentAccount = closed;
  Session.currentBalanceTransactionRows = rows;
  expect(asked()).toEqual([
    'getViolations {"plateNo":"34KVR101"}',
    'getViolations {"plateNo":"34KVR202"}',
    `getLastTenTransactions {"AccountNo":"${accountNo}","PlateNo":"${plateNo}","StartDate":null,"EndDate":null}`,
    `getLastTenBalanceTransactions {"AccountNo":"${accountNo}"}`,
  ]);
});

test('without an active tag the current one; without any account only nothing', () => {
  Session.accounts = [closed];
  Session.currentAccount = closed;
  expect(asked()).toHaveLength(3);
  Session.accounts = [];
  Session.currentAccount = undefined;
  expect(asked()).toEqual([]);
});
