/*
 * Prepares and renders history pages for tests, with fake answers in place of the main API.
 * `setUpHistory` has to run before `renderHistoryPage`, because it registers the view models under
 * the same classes that the page's `ProviderList` names as tokens. A request made by a view model
 * is logged in `calls` and then answered from `HistoryAnswers`, so a test can check both what was
 * asked and what was drawn.
 */
import type { ReactElement } from 'react';

import { renderAccountPage, setUpTags, type DemoTag } from '../../../account/testing/renderAccountPage';
import { TagViewModel } from '../../../account/tags/TagViewModel';
import { AnalyticsService } from '../../../core/analytics/AnalyticsService';
import { locator } from '../../../core/locator/locator';
import { BalanceTransactionRow } from '../../../core/models/BalanceTransactionRow';
import { BalanceTransactionsResponse } from '../../../core/models/BalanceTransactionsResponse';
import { TransactionsResponse } from '../../../core/models/history/TransactionsResponse';
import { TransitionRow } from '../../../core/models/history/TransitionRow';
import { ViolationRow } from '../../../core/models/history/ViolationRow';
import { ViolationsResponse } from '../../../core/models/history/ViolationsResponse';
import { Session } from '../../../core/session/Session';
import { createFakePlatform } from '../../../platform/fakes';
import { settleUi } from '../../../ui/testing/settleUi';
import { ProviderList } from '../../../ui/base/ProviderList';
import { ThemeNotifier } from '../../../ui/theme/ThemeNotifier';
import { BalanceTransactionViewModel } from '../../viewModels/BalanceTransactionViewModel';
import { TransitionViewModel } from '../../viewModels/TransitionViewModel';
import { ViolationViewModel } from '../../viewModels/ViolationViewModel';

/**
 * The first of the default tags, hence the current account unless a test passes its own list, and
 * the default account of `transitRows`.
 */
export const OPEN: DemoTag = { accountNo: '1000000011', plateNo: '34KVR101', accountStatus: 'Açık' };
export const LOW: DemoTag = { accountNo: '1000000029', plateNo: '34KVR202', accountStatus: 'Bakiye Az' };

/** `count` transits of an account, newest first, one a day from 10 March 2024 back. */
export function transitRows(count: number, accountNo = OPEN.accountNo): TransitionRow[] {
  // The index sets the reference number, the entry station and the day, so rows can be told apart.
  // Months count from zero, so 2 is March: row 0 is 10 March, row 9 is 1 March, and row 10 asks
  // for day 0, which `Date` rolls back to 29 February. The plate stays the same whatever
  // `accountNo` is given.
  return Array.from(
    { length: count },
    (_, i) =>
      new TransitionRow({
        referenceNo: `GC${accountNo}-${i}`,
        highwayName: 'Anadolu Otoyolu',
        entryStationName: `Giriş ${i}`,
        exitStationName: 'Gebze',
        entryDate: new Date(2024, 2, 10 - i, 9, 5),
        exitDate: new Date(2024, 2, 10 - i, 9, 40),
        fee: 18.5,
        transactionStatusName: 'Normal Geçiş',
        accountStatusName: 'Açık',
        tagStatusName: 'Aktif',
        paymentStatusName: 'Ödendi',
        plateNo: '34KVR101',
        accountNo,
      }),
  );
}

/** What the fake main API answers, by account; a function answers anew on every call. */
export interface HistoryAnswers {
  /**
   * Serves both the last-ten and the full request, and nothing is cut to ten here. Undefined, or
   * no function at all, gives a response without a list.
   */
  transits?: (accountNo: string) => TransitionRow[] | undefined;
  loadings?: (accountNo: string) => BalanceTransactionRow[] | undefined;
  /**
   * Asked by plate, not by account number. Undefined makes the whole call resolve to undefined,
   * while an empty array still gives a response, one with no rows.
   */
  violations?: (plate: string) => ViolationRow[] | undefined;
}

/**
 * The three history view models over a main API that answers at once, the demo tags, and the
 * analytics stand-in; the first tag is the current account.
 */
export function setUpHistory(answers: HistoryAnswers, tags: DemoTag[] = [OPEN, LOW]) {
  const setup = setUpTags(tags);
  Session.currentAccount = Session.accounts[0];
  const platform = createFakePlatform();
  locator.registerLazySingleton(AnalyticsService, () => new AnalyticsService(platform.analytics));
  // Requests in the order they were made, such as "transits:1000000011" or "violations:34KVR101".
  // A request without an account is logged with "undefined", though the answer function receives
  // an empty text.
  const calls: string[] = [];
  // One function stands behind both transit methods of the view model, so the log does not tell
  // which of the two was called.
  const transits = async (request: { accountNo?: string }) => {
    calls.push(`transits:${request.accountNo}`);
    return new TransactionsResponse({ transactions: answers.transits?.(request.accountNo ?? '') });
  };
  const loadings = async (request: { accountNo?: string }) => {
    calls.push(`loadings:${request.accountNo}`);
    return new BalanceTransactionsResponse({
      balanceTransactions: answers.loadings?.(request.accountNo ?? ''),
    });
  };
  // The factory runs when the view model is first looked up, not here, so registering it sends no
  // request.
  locator.registerLazySingleton(
    TransitionViewModel,
    () => new TransitionViewModel({ getLastTenTransactions: transits, getTransactions: transits }),
  );
  locator.registerLazySingleton(
    BalanceTransactionViewModel,
    () =>
      new BalanceTransactionViewModel({
        getLastTenBalanceTransactions: loadings,
        getBalanceTransactions: loadings,
      }),
  );
  locator.registerLazySingleton(
    ViolationViewModel,
    () =>
      new ViolationViewModel({
        getViolations: async (request) => {
          // Logged before the answer is looked up, so the call is on record even when the answer
          // function throws.
          calls.push(`violations:${request.plateNo}`);
          const rows = answers.violations?.(request.plateNo ?? '');
          return rows && new ViolationsResponse({ vioList: rows });
        },
      }),
  );
  return { ...setup, platform, calls };
}

/** Renders a history page inside the providers and a navigator, and lets its first load land. */
export async function renderHistoryPage(page: () => ReactElement) {
  const view = renderAccountPage(() => (
    <ProviderList
      tokens={[
        ThemeNotifier,
        TagViewModel,
        TransitionViewModel,
        BalanceTransactionViewModel,
        ViolationViewModel,
      ]}
    >
      {page()}
    </ProviderList>
  ));
  // The fake answers are async, so they arrive after the first render even though nothing delays
  // them. Without this wait a test would query the page before its rows are drawn.
  await settleUi(50);
  return view;
}
