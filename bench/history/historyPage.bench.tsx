/**
 * First render of the transits page with 50 and with 5,000 rows, and select-all on 5,000 rows
 * against choosing one row, in one run. The list is virtualised, so the first render should not
 * grow with the rows (target: ratio ≤ 1.5).
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TagViewModel } from '../../src/account/tags/TagViewModel';
import { setUpTags } from '../../src/account/testing/renderAccountPage';
import { AnalyticsService } from '../../src/core/analytics/AnalyticsService';
import { locator } from '../../src/core/locator/locator';
import { TransactionsResponse } from '../../src/core/models/history/TransactionsResponse';
import type { TransitionRow } from '../../src/core/models/history/TransitionRow';
import { Session } from '../../src/core/session/Session';
import { TransitionPage } from '../../src/history/pages/TransitionPage';
import { OPEN, LOW, transitRows } from '../../src/history/pages/testing/renderHistoryPage';
import { BalanceTransactionViewModel } from '../../src/history/viewModels/BalanceTransactionViewModel';
import { HistoryViewState } from '../../src/history/viewModels/HistoryViewState';
import { TransitionViewModel } from '../../src/history/viewModels/TransitionViewModel';
import { ViolationViewModel } from '../../src/history/viewModels/ViolationViewModel';
import { createFakePlatform } from '../../src/platform/fakes';
import { ProviderList } from '../../src/ui/base/ProviderList';
import { setUpAppTest } from '../../src/ui/testing/appTestSetup';
import { AppTestFrame } from '../../src/ui/testing/AppTestFrame';
import { ThemeNotifier } from '../../src/ui/theme/ThemeNotifier';

/** A transit view model already holding `rows`; the page's own load answers with the same rows. */
async function pageWith(rows: TransitionRow[]) {
  await setUpAppTest();
  setUpTags([OPEN, LOW]);
  Session.currentAccount = Session.accounts[0];
  locator.registerLazySingleton(AnalyticsService, () => new AnalyticsService(createFakePlatform().analytics));
  const answer = async () => new TransactionsResponse({ transactions: rows });
  const transits = new TransitionViewModel({ getLastTenTransactions: answer, getTransactions: answer });
  transits.setLoadedItems(rows);
  transits.showAllItems();
  locator.registerLazySingleton(TransitionViewModel, () => transits);
  locator.registerLazySingleton(
    BalanceTransactionViewModel,
    () => new BalanceTransactionViewModel({} as never),
  );
  locator.registerLazySingleton(ViolationViewModel, () => new ViolationViewModel({} as never));
  const started = performance.now();
  const view = render(
    <AppTestFrame>
      <ProviderList tokens={[ThemeNotifier, TagViewModel, TransitionViewModel]}>
        <NavigationContainer>
          <TransitionPage />
        </NavigationContainer>
      </ProviderList>
    </AppTestFrame>,
  );
  // Until the list has drawn its first rows (it lays them out in a pass after the first commit).
  const rowsDrawn = () => view.queryAllByTestId(/^history-row-/).length;
  for (let pass = 0; pass < 100 && rowsDrawn() === 0; pass++)
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  const firstRender = performance.now() - started;
  const drawn = rowsDrawn();
  // The page's own load after its first frame, then its redraw, before anything is pressed.
  for (let pass = 0; pass < 100 && (transits.state !== HistoryViewState.Loaded || rowsDrawn() === 0); pass++)
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  const press = async (testID: string) => {
    const begun = performance.now();
    await act(async () => fireEvent.press(view.getByTestId(testID)));
    return performance.now() - begun;
  };
  const text = (testID: string) => {
    const children = view.getByTestId(testID).findByType(Text).props.children;
    return String(children);
  };
  const close = () => view.unmount();
  return { firstRender, drawn, press, text, close };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const print = (line: string) => process.stdout.write(`${line}\n`);

test('history page: first render and selection against list length', async () => {
  const renders: Record<number, number[]> = { 50: [], 5000: [] };
  const selectAll: number[] = [];
  const selectOne: number[] = [];
  const drawn: Record<number, number> = {};
  const rows = { 50: transitRows(50), 5000: transitRows(5000) };
  // Two warm-up rounds, then measured ones, the two sizes taking turns.
  for (let round = 0; round < 9; round++) {
    for (const size of [50, 5000] as const) {
      const page = await pageWith(rows[size]);
      if (round >= 2) renders[size].push(page.firstRender);
      drawn[size] = page.drawn;
      if (size === 5000) {
        await page.press('history-export');
        const one = await page.press('history-row-0');
        await page.press('history-clear-all');
        const all = await page.press('history-select-all');
        expect(page.text('history-export')).toMatch(/\(5000\/5000\)$/);
        if (round >= 2) {
          selectOne.push(one);
          selectAll.push(all);
        }
      }
      page.close();
    }
  }
  const [small, large] = [median(renders[50]), median(renders[5000])];
  print(
    `history page, first render: 50 rows ${small.toFixed(1)} ms (${drawn[50]} drawn), 5,000 rows ${large.toFixed(1)} ms (${drawn[5000]} drawn)`,
  );
  print(`  ratio 5,000 / 50: ${(large / small).toFixed(2)} (target ≤ 1.5)`);
  const [one, all] = [median(selectOne), median(selectAll)];
  print(`history page, 5,000 rows: choose one row ${one.toFixed(1)} ms, select all ${all.toFixed(1)} ms`);
  print(`  ratio select all / one: ${(all / one).toFixed(2)}`);
}, 300_000);
