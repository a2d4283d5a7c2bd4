import { MemoryPreferences } from '../../platform/fakes';
import { changeLocale, completeTranslations, initLocalization } from '../i18n/i18n';
import { BalanceTransactionRow, balanceTransactionRowFromJson } from './BalanceTransactionRow';
import { BalanceTransactionsResponse } from './BalanceTransactionsResponse';

const loading = {
  transactionDate: '2021-03-04T10:20:30',
  transactionFee: '12.50',
  transactionDescription: 'Bakiye Yükleme',
  transactionChannel: 'Kredi Kartı',
};

beforeAll(() => initLocalization(new MemoryPreferences(), ['tr-TR']).then(completeTranslations));

describe('BalanceTransactionRow', () => {
  const row = balanceTransactionRowFromJson(loading);

  test.each([
    [0, 'Bakiye Yükleme'],
    [1, '2021/03/04 '],
    [2, 'Kredi Kartı'],
    [3, '12.50 TL'],
    [4, ''],
    [7, ''],
    [-1, ''],
  ])('cellText(%i) is %p', (column, expected) => {
    expect(row.cellText(column)).toBe(expected);
  });

  test('a row without date or fee has no text in those cells instead of failing', () => {
    const bare = new BalanceTransactionRow({ transactionDescription: 'x' });
    expect(bare.cellText(1)).toBeUndefined();
    expect(bare.cellText(3)).toBeUndefined();
  });

  test('the texts are kept exactly as the server writes them; each must be a string', () => {
    expect(row).toMatchObject(loading);
    expect(() => balanceTransactionRowFromJson({ transactionFee: 12.5 })).toThrow(TypeError);
  });

  test('report texts are translated when the row is read and stay after a language switch', async () => {
    const prefs = new MemoryPreferences();
    const turkish = balanceTransactionRowFromJson(loading);
    expect(turkish.reportTitle).toBe('Bakiye Yükleme Hareketleri');
    expect(turkish.columnHeaders).toEqual(['İşlem', 'Tarih', 'Kanal', 'Tutar']);
    await changeLocale(prefs, 'en-US');
    try {
      expect(turkish.reportName).toBe('BakiyeYuklemeleri');
      expect(balanceTransactionRowFromJson(loading).reportTitle).toBe('Balance Loadings');
    } finally {
      await changeLocale(prefs, 'tr-TR');
    }
  });
});

describe('BalanceTransactionsResponse', () => {
  test('a missing or null list stays absent; an empty list stays empty', () => {
    expect(BalanceTransactionsResponse.fromJson({}).balanceTransactions).toBeUndefined();
    expect(
      BalanceTransactionsResponse.fromJson({ balanceTransactions: null }).balanceTransactions,
    ).toBeUndefined();
    expect(BalanceTransactionsResponse.fromJson({ balanceTransactions: [] }).balanceTransactions).toEqual([]);
  });

  test('one unreadable loading is left out; the others stay in order', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const response = BalanceTransactionsResponse.fromJson({
      balanceTransactions: [loading, { transactionFee: 150 }, { ...loading, transactionFee: '99.00' }],
      errorMessage: 0,
      resultMessage: 'ok',
    });
    expect(response.balanceTransactions?.map((r) => r.transactionFee)).toEqual(['12.50', '99.00']);
    expect(response.errorMessage).toBe(0);
    warn.mockRestore();
  });

  test('a list that is not an array, or a resultMessage that is not text, fails the read', () => {
    expect(() => BalanceTransactionsResponse.fromJson({ balanceTransactions: {} })).toThrow(TypeError);
    expect(() => BalanceTransactionsResponse.fromJson({ resultMessage: 1 })).toThrow(TypeError);
  });
});
