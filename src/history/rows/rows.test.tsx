import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { locator } from '../../core/locator/locator';
import { createFakePlatform } from '../../platform/fakes';
import { PlatformServices, PlatformServicesHolder } from '../../platform/PlatformServices';
import { renderWithApp } from '../../ui/testing/renderWithApp';
import { setUpAppTest } from '../../ui/testing/appTestSetup';
import { ETransactionItemType } from './ETransactionItemType';
import { lineStyles } from './lineStyles';
import type { TransactionItem } from './TransactionItem';
import { TransactionList } from './TransactionList';
import { transactionIcon, TransactionListItem } from './TransactionListItem';
import { ViolationInfoText, violationInfoSpans } from './ViolationInfoText';

const transit: TransactionItem = {
  entryName: 'Çamlıca Gişeleri ve Uzun Bir İstasyon Adı',
  exitName: 'Gebze',
  entryDateText: '05-03-2021 10:00',
  exitDateText: '05-03-2021 10:40',
  amount: '18.50 TL',
  extraText: '',
  type: ETransactionItemType.TRANSITION,
};
const loading: TransactionItem = {
  entryName: '',
  exitName: '',
  entryDateText: '04-03-2021 09:15',
  exitDateText: '',
  amount: '100.00 TL',
  description: 'Bakiye Yükleme | Kredi Kartı',
  extraText: '',
  type: ETransactionItemType.BALANCE_LOADING,
};

const styles = lineStyles({ width: 390, height: 844 });
let platform: ReturnType<typeof createFakePlatform>;
beforeEach(async () => {
  await setUpAppTest();
  platform = createFakePlatform();
  locator.registerLazySingleton(PlatformServices, () => new PlatformServicesHolder(platform));
});

describe('transaction lines', () => {
  test.each([
    [ETransactionItemType.TRANSITION, 'assets/icons/onay.png', 0xff67c990],
    [ETransactionItemType.VIOLATION, 'assets/icons/iptal.png', 0xffdb4f3f],
    [ETransactionItemType.BALANCE_LOADING, 'assets/icons/ekle.png', 0xff67c990],
    [undefined, 'assets/icons/ekle.png', 0xff67c990],
  ])('type %p shows %s', (type, icon, tint) => {
    expect(transactionIcon(type)).toEqual({ icon, tint });
  });

  test('a transit shows entry > exit with their times and its fee; a long name is cut, not wrapped', () => {
    renderWithApp(<TransactionListItem item={transit} isSelected={false} styles={styles} testID="line" />);
    for (const text of ['>', 'Gebze', '05-03-2021 10:00', '05-03-2021 10:40', '18.50 TL'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(transit.entryName).props.numberOfLines).toBe(1);
    expect(screen.getByTestId('line').props.accessibilityLabel).toBe(
      `${transit.entryName}, 05-03-2021 10:00, Gebze, 05-03-2021 10:40, 18.50 TL`,
    );
  });

  test('a balance loading shows its description and one date; selection tints the line only', () => {
    const onTap = jest.fn();
    renderWithApp(
      <>
        <TransactionListItem item={loading} isSelected={false} onTap={onTap} styles={styles} testID="line" />
        <TransactionListItem item={loading} isSelected onTap={onTap} styles={styles} testID="selected" />
      </>,
    );
    expect(screen.queryByText('>')).toBeNull();
    expect(screen.getAllByText('Bakiye Yükleme | Kredi Kartı')).toHaveLength(2);
    const before = StyleSheet.flatten(screen.getByTestId('line').props.style);
    const after = StyleSheet.flatten(screen.getByTestId('selected').props.style);
    expect(after.backgroundColor).toBe('rgba(0, 0, 0, 0.12)');
    expect({ ...after, backgroundColor: undefined }).toEqual({ ...before, backgroundColor: undefined });
    fireEvent.press(screen.getByTestId('line'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('a list draws its lines in order, and nothing when empty', () => {
    renderWithApp(
      <>
        <TransactionList items={[transit, loading]} testID="list" />
        <TransactionList items={[]} testID="empty" />
      </>,
    );
    expect(screen.getByTestId('list-row-0').props.accessibilityLabel).toContain('Gebze');
    expect(screen.getByTestId('list-row-1').props.accessibilityLabel).toContain('Kredi Kartı');
    expect(screen.queryByTestId('empty')).toBeNull();
  });
});

describe('the violations information', () => {
  test.each([
    [false, 9, 5, 7],
    [true, 8, 3, 5],
  ])('english %p: %i spans, links at %i and %i', (english, count, first, second) => {
    const spans = violationInfoSpans(english, 'https://portal', 'https://gov');
    expect(spans).toHaveLength(count);
    expect([spans[first].url, spans[second].url]).toEqual(['https://portal', 'https://gov']);
  });

  test('the e-government link of the English text opens its address without the trailing blank', () => {
    renderWithApp(<ViolationInfoText english />);
    const link = screen.getByTestId('violation-info-link-5');
    expect(link.props.children).toMatch(/ $/);
    fireEvent.press(link);
    expect(platform.record.launcher).toEqual(['https://www.turkiye.gov.tr']);
  });
});
