import { MemoryPreferences } from '../../platform/fakes';
import { completeTranslations, i18n, initLocalization, type TranslationKey } from '../../core/i18n/i18n';
import { AccountViolations } from '../../core/models/history/AccountViolations';
import { BalanceTransactionRow } from '../../core/models/BalanceTransactionRow';
import { ViolationRow } from '../../core/models/history/ViolationRow';
import { ETransactionItemType } from '../rows/ETransactionItemType';
import { buildRecentTransactionItems } from './buildRecentTransactionItems';

beforeAll(() => initLocalization(new MemoryPreferences(), ['tr-TR']).then(completeTranslations));
const t = (key: TranslationKey) => i18n.t(key);

const loading = (n: number, date = `2024-03-0${n}T00:30:00`) =>
  new BalanceTransactionRow({
    transactionDate: date,
    transactionFee: `${n}00.00`,
    transactionDescription: 'Bakiye Yükleme',
    transactionChannel: 'Kredi Kartı',
  });
const six = [1, 2, 3, 4, 5, 6].map((n) => loading(n));
const violationOf = (plate: string, totalFee?: number) =>
  new AccountViolations(
    [
      new ViolationRow({
        entryPlazaCenterName: 'Çamlıca',
        exitPlazaCenterName: 'Gebze',
        entryTimestamp: new Date(2024, 2, 5, 0, 10),
        exitTimestamp: new Date(2024, 2, 5, 0, 50),
        totalFee,
      }),
    ],
    plate,
  );

describe('recent transactions of the account summary', () => {
  test('six loadings or more show the first five: fee + " TL", description | channel, the date', () => {
    const items = buildRecentTransactionItems([], true, six, t);
    expect(items).toHaveLength(5);
    expect(items[0]).toEqual({
      entryName: '',
      exitName: '',
      entryDateText: '01-03-2024 00:30',
      exitDateText: '',
      amount: '100.00 TL',
      description: 'Bakiye Yükleme | Kredi Kartı',
      extraText: '',
      type: ETransactionItemType.BALANCE_LOADING,
    });
    expect(items.map((i) => i.amount)).toEqual([
      '100.00 TL',
      '200.00 TL',
      '300.00 TL',
      '400.00 TL',
      '500.00 TL',
    ]);
  });

  test.each([
    ['an empty date', '', '-'],
    ['no date', undefined, '-'],
    ['a date that cannot be read', 'yesterday', '-'],
    ['a date marked as UTC', '2024-03-05T10:00:00Z', expect.stringMatching(/^05-03-2024 \d\d:00$/)],
  ])('a loading with %s shows %p as its date', (_name, date, shown) => {
    const row = new BalanceTransactionRow({ transactionDate: date, transactionFee: '50.00' });
    expect(buildRecentTransactionItems([], true, [row], t)[0].entryDateText).toEqual(shown);
  });

  test('violations come first, with the plate as note; loadings only once their view model is loaded', () => {
    const violations = [violationOf('34KVR101', 106.25), violationOf('06KVR303')];
    const loaded = buildRecentTransactionItems(violations, true, six.slice(0, 2), t);
    expect(loaded.map((i) => i.type)).toEqual([
      ETransactionItemType.VIOLATION,
      ETransactionItemType.VIOLATION,
      ETransactionItemType.BALANCE_LOADING,
      ETransactionItemType.BALANCE_LOADING,
    ]);
    expect(loaded[0]).toMatchObject({
      entryName: 'Çamlıca',
      exitName: 'Gebze',
      entryDateText: '05-03-2024 00:10',
      exitDateText: '05-03-2024 00:50',
      amount: 'İhlalli Geçiş | 106.25 TL',
      extraText: '34KVR101',
    });
    expect(loaded[0].description).toBeUndefined();
    // A violation without a fee says so without "null" or "undefined".
    expect(loaded[1].amount).toBe('İhlalli Geçiş | ');
    expect(buildRecentTransactionItems(violations, false, six, t)).toHaveLength(2);
    expect(buildRecentTransactionItems([], true, [], t)).toEqual([]);
  });
});
