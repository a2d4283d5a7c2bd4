/*
 * Drives whole history pages with canned answers and a fake clock, and checks what the user sees
 * and what an export receives. The helpers press a control and then let the interface settle,
 * since a page loads its rows and fades its bars over time. The first group covers export mode and
 * how the choice of rows outlives or loses a reload; the second covers details, messages and the
 * dividers between rows. Where the tests need the loaded rows they read them from the shared view
 * model in the locator.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { BalanceTransactionRow } from '../../core/models/BalanceTransactionRow';
import { locator } from '../../core/locator/locator';
import { Session } from '../../core/session/Session';
import { setUpAppTest } from '../../ui/testing/appTestSetup';
import { View } from 'react-native';

import { renderWithApp } from '../../ui/testing/renderWithApp';
import { settleUi } from '../../ui/testing/settleUi';
import { ETransactionItemType } from '../rows/ETransactionItemType';
import { TransitionViewModel } from '../viewModels/TransitionViewModel';
import { lineStyles } from '../rows/lineStyles';
import { HistoryRowView } from './HistoryRowView';
import { BalanceTransitionPage } from './BalanceTransitionPage';
import type { ExportRequest } from './HistoryPageKind';
import { TransitionPage } from './TransitionPage';
import { LOW, OPEN, renderHistoryPage, setUpHistory, transitRows } from './testing/renderHistoryPage';

/**
 * Stands for every row of the divider test, where only the position in the list matters, so most
 * texts can be empty.
 */
const item = {
  entryName: 'Çamlıca',
  exitName: 'Gebze',
  entryDateText: '',
  exitDateText: '',
  amount: '',
  extraText: '',
  type: ETransactionItemType.TRANSITION,
};

beforeEach(async () => {
  // The page starts its first load from a zero timeout set on mount, so the fake clock has to be
  // in place before a page is rendered.
  jest.useFakeTimers();
  await setUpAppTest();
});

afterEach(() => {
  jest.useRealTimers();
});

const exportButton = () => screen.getByTestId('history-export');
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // Long enough for the selection bar's fade.
  await settleUi(testID === 'history-export' ? 700 : 50);
};
const closeDialog = async () => {
  fireEvent.press(screen.getByTestId('app-dialog-button'));
  await settleUi();
};

describe('export mode', () => {
  test('counts the chosen rows of the list; leaving it clears the choice; the second tap exports them', async () => {
    setUpHistory({ transits: () => transitRows(10) });
    // Collects each request the page hands over. The void in the callbacks drops the new length
    // that push returns, as an export action resolves with nothing.
    const exports: ExportRequest[] = [];
    await renderHistoryPage(() => (
      <TransitionPage onExport={async (request) => void exports.push(request)} />
    ));
    expect(exportButton()).toHaveTextContent('Dışa Aktar');
    expect(screen.getByTestId('history-filter')).toBeOnTheScreen();

    // The first tap only turns export mode on, and the label then gains its count of chosen and
    // shown rows.
    await press('history-export');
    expect(exportButton()).toHaveTextContent('Kaydet  (0/10)');
    expect(screen.queryByTestId('history-filter')).toBeNull();
    for (const index of [0, 2, 4]) {
      await press(`history-row-${index}`);
      // Every tap opens the transit's details too.
      await closeDialog();
    }
    expect(exportButton()).toHaveTextContent('Kaydet  (3/10)');
    expect(screen.getByTestId('history-row-2').props.accessibilityState).toMatchObject({ selected: true });
    // A second tap on a chosen row takes it out again, which leaves rows 0 and 4 for the export.
    await press('history-row-2');
    await closeDialog();
    expect(exportButton()).toHaveTextContent('Kaydet  (2/10)');

    await press('history-export');
    expect(exports).toHaveLength(1);
    const [request] = exports;
    expect(request).toMatchObject({ kind: 'transits', plate: OPEN.plateNo, accountNo: OPEN.accountNo });
    const rows = locator.get(TransitionViewModel).items;
    // The rows come in the order they were chosen: 0, 2 and 4 were tapped and 2 was taken back.
    expect(request.rows).toEqual([rows[0], rows[4]]);
    // The equality above would accept copies; this shows that the export gets the list's own row
    // objects.
    expect(request.rows[0]).toBe(rows[0]);
    // Export mode is over and nothing stays chosen.
    expect(exportButton()).toHaveTextContent('Dışa Aktar');
    // The label carries no count outside export mode, so the mode is entered again to show that
    // the choice is really empty.
    await press('history-export');
    expect(exportButton()).toHaveTextContent('Kaydet  (0/10)');
  });

  test('with nothing chosen the second tap only leaves export mode', async () => {
    setUpHistory({ transits: () => transitRows(4) });
    const onExport = jest.fn(async () => undefined);
    await renderHistoryPage(() => <TransitionPage onExport={onExport} />);
    await press('history-export');
    // The choice is filled and then emptied, so the next tap meets a selection that was cleared,
    // not one that was never made. With a size of 0 the page leaves the mode before it reaches the
    // export action.
    await press('history-select-all');
    expect(exportButton()).toHaveTextContent(/\(4\/4\)$/);
    await press('history-clear-all');
    await press('history-export');
    expect(onExport).not.toHaveBeenCalled();
    expect(exportButton()).toHaveTextContent('Dışa Aktar');
  });

  test('select all after a partial choice holds every shown row once, in list order', async () => {
    setUpHistory({ transits: () => transitRows(6) });
    const exports: ExportRequest[] = [];
    await renderHistoryPage(() => (
      <TransitionPage onExport={async (request) => void exports.push(request)} />
    ));
    await press('history-export');
    // Row 3 is chosen first on purpose. Merely adding the others after it would give 3, 0, 1, 2,
    // 4, 5, while the comparison at the end asks for 0 to 5 in list order with no row twice.
    await press('history-row-3');
    await closeDialog();
    await press('history-select-all');
    expect(exportButton()).toHaveTextContent(/\(6\/6\)$/);
    await press('history-export');
    expect(exports[0].rows).toEqual(locator.get(TransitionViewModel).items);
  });

  // Both changes end in a load whose answer builds its rows anew. The choice goes by row object,
  // so rows with the same content as before still do not count as chosen.
  test.each([
    ['a reload of the list', async () => void (await locator.get(TransitionViewModel).load())],
    [
      'another tag',
      async () => {
        Session.currentAccount = Session.accounts[1];
        await locator.get(TransitionViewModel).load();
      },
    ],
  ])('%s drops rows chosen from the earlier list', async (_name, change) => {
    // The two tags get lists of different length, so the total in the label also tells whose rows
    // are shown.
    setUpHistory({ transits: (accountNo) => transitRows(accountNo === LOW.accountNo ? 5 : 10, accountNo) });
    await renderHistoryPage(() => <TransitionPage />);
    await press('history-export');
    await press('history-select-all');
    expect(exportButton()).toHaveTextContent(/\(10\/10\)$/);
    await act(change);
    // The slider moves to the new tag's card.
    await settleUi(500);
    // One pattern serves both cases: 10 rows after a plain reload, 5 after the change of tag. What
    // matters is the 0 in front.
    expect(exportButton()).toHaveTextContent(/\(0\/(10|5)\)$/);
  });

  test('a reload that brings back the same row objects keeps them chosen', async () => {
    // Built once, outside the answer function, so every load returns the same objects. This is the
    // counterpart of the case above: a reload alone does not clear the choice, only the
    // disappearance of the chosen objects does.
    const rows = transitRows(3);
    setUpHistory({ transits: () => rows });
    await renderHistoryPage(() => <TransitionPage />);
    await press('history-export');
    await press('history-row-1');
    await closeDialog();
    await act(() => locator.get(TransitionViewModel).load());
    await settleUi();
    expect(exportButton()).toHaveTextContent(/\(1\/3\)$/);
  });
});

describe('rows and states', () => {
  test('a transit tap opens its twelve details; a balance loading tap opens nothing', async () => {
    setUpHistory({
      transits: () => transitRows(2),
      loadings: () => [
        new BalanceTransactionRow({
          transactionDate: '2024-03-05T10:20:00',
          transactionFee: '150.00',
          transactionDescription: 'Bakiye Yükleme',
          transactionChannel: '',
        }),
        new BalanceTransactionRow({}),
      ],
    });
    await renderHistoryPage(() => <TransitionPage />);
    await press('history-row-1');
    expect(screen.getByTestId('app-dialog-title')).toHaveTextContent('Geçiş Detayı');
    // Searched inside the popup only, by a pattern over the numbered test ids, so the count covers
    // exactly the detail lines. Each line's text is its label followed directly by its value, as
    // in "Ücret" and "18.50 TL".
    const lines = within(screen.getByTestId('detail-popup-rows')).getAllByTestId(/^detail-popup-row-/);
    expect(lines).toHaveLength(12);
    expect(lines[0]).toHaveTextContent('GirişGiriş 1');
    expect(lines[7]).toHaveTextContent('Ücret18.50 TL');
    await closeDialog();
    // The second page uses the same test ids for its rows, so the first has to go before they are
    // looked up again.
    screen.unmount();

    await renderHistoryPage(() => <BalanceTransitionPage />);
    // The channel is left out when empty; a loading without fields still draws its line.
    expect(screen.getByTestId('history-row-0').props.accessibilityLabel).toBe(
      'Bakiye Yükleme, 2024/03/05 , 150.00 TL',
    );
    expect(screen.getByTestId('history-row-1')).toBeOnTheScreen();
    await press('history-row-0');
    // The page calls a kind's detail function only if there is one, so this tap ends without a
    // dialog.
    expect(screen.queryByTestId('app-dialog')).toBeNull();
  });

  // Both answers leave the page without rows, and the toolbar is drawn only when there is at least
  // one. Whether the load failed decides which message appears; the absent busy indicator shows
  // that loading has ended.
  test.each([
    ['an empty list', () => [], 'history-message-pageTransitionsInfoMessageNoTransitions'],
    ['a refused answer', () => undefined, 'history-message-pageTransitionsLoadError'],
  ])('%s shows its message and no toolbar', async (_name, answer, message) => {
    setUpHistory({ transits: answer });
    await renderHistoryPage(() => <TransitionPage />);
    expect(screen.getByTestId(message)).toBeOnTheScreen();
    expect(screen.queryByTestId('history-toolbar')).toBeNull();
    expect(screen.queryByTestId('history-busy-indicator')).toBeNull();
  });

  test('without an active tag the slider says so, once', async () => {
    // The only tag is cancelled, so the slider has no active tag to show. The repository would
    // still answer with two rows, which proves that the list is held back for want of a tag and
    // not for want of data.
    setUpHistory({ transits: () => transitRows(2) }, [{ ...OPEN, accountStatus: 'İptal' }]);
    await renderHistoryPage(() => <TransitionPage />);
    const said = screen.getAllByText(/Aktif etiketiniz bulunmamaktadır/);
    // The page leaves its own message out when the slider has no tags; otherwise the user would be
    // told twice.
    expect(said).toHaveLength(1);
    expect(screen.getByTestId('tag-slider-empty')).toHaveTextContent(/Aktif etiketiniz bulunmamaktadır/);
    expect(screen.queryByTestId('history-row-0')).toBeNull();
  });

  // The second column gives the dividers expected inside each entry, by index. A single row draws
  // one above itself and none below; of three rows the first and the last draw one each and the
  // middle one none.
  test.each([
    [1, [1]],
    [3, [1, 0, 1]],
  ])('a list of %i rows: a divider above the first, below the last of several', (count, dividers) => {
    // The rows are rendered without the list, whose separators between neighbours would otherwise
    // add to the count.
    renderWithApp(
      <>
        {Array.from({ length: count }, (_, index) => (
          <View key={index} testID={`entry-${index}`}>
            <HistoryRowView
              row={index}
              index={index}
              count={count}
              selected={false}
              toItem={() => item}
              onTap={jest.fn()}
              styles={lineStyles({ width: 390, height: 844 })}
            />
          </View>
        ))}
      </>,
    );
    const found = dividers.map((_, index) =>
      within(screen.getByTestId(`entry-${index}`)).queryAllByTestId('history-list-divider'),
    );
    expect(found.map((list) => list.length)).toEqual(dividers);
  });
});
