import { MemoryPreferences } from '../../../platform/fakes';
import { completeTranslations, i18n, initLocalization } from '../../i18n/i18n';
import { TransactionsResponse } from './TransactionsResponse';
import { TransitionRow } from './TransitionRow';
import { ViolationsResponse } from './ViolationsResponse';

beforeAll(() => initLocalization(new MemoryPreferences(), ['tr-TR']).then(completeTranslations));
afterEach(() => i18n.changeLanguage('tr-TR'));

const transit = TransitionRow.fromJson({
  highwayName: 'Anadolu Otoyolu',
  entryStationName: 'Çamlıca',
  entryDate: '2021-03-05T00:30:00',
  exitStationName: 'Gebze',
  exitDate: '2021-03-05T13:05:00',
  fee: 18.5,
  accountStatusName: 'Açık',
  transactionStatusName: 'Normal Geçiş',
});

const violation = ViolationsResponse.fromJson({
  vioList: [
    {
      highwayCenterName: 'Avrupa Otoyolu',
      entryTimestamp: '2021-12-31T00:00:00',
      entryPlazaCenterName: 'Mahmutbey',
      exitTimestamp: '2021-12-31T00:45:00',
      exitPlazaCenterName: 'Çatalca',
      totalFee: 106.25,
    },
  ],
}).vioList![0];

describe('report cells', () => {
  test.each([
    [
      'transit',
      transit,
      [
        'Anadolu Otoyolu',
        '05-03-2021 00:30',
        'Çamlıca',
        '05-03-2021 13:05',
        'Gebze',
        'Açık',
        'Normal Geçiş',
        '18.50 TL',
      ],
    ],
    [
      'violation',
      violation,
      ['Avrupa Otoyolu', '31-12-2021 00:00', 'Mahmutbey', '31-12-2021 00:45', 'Çatalca', '106.25 TL'],
    ],
  ])('a %s gives one text per header, and "" outside its columns', (_kind, row, cells) => {
    expect(row.columnHeaders).toHaveLength(cells.length);
    expect(cells.map((_, column) => row.cellText(column))).toEqual(cells);
    expect(row.cellText(cells.length)).toBe('');
    expect(row.cellText(-1)).toBe('');
  });

  test('absent fields give no text (the builders write "" in their place), never "null"', () => {
    const bare = new TransitionRow();
    expect([0, 1, 2, 3, 4, 7].map((c) => bare.cellText(c))).toEqual(Array(6).fill(undefined));
    // Status names default to "" rather than being absent.
    expect(bare.cellText(5)).toBe('');
    const bareViolation = ViolationsResponse.fromJson({ vioList: [{}] }).vioList![0];
    expect(bareViolation.cellText(1)).toBeUndefined();
    expect(bareViolation.cellText(5)).toBeUndefined();
    expect(bareViolation.cellText(0)).toBe('');
  });

  test('titles and headers keep the language of the moment the rows were read', async () => {
    const turkish = TransactionsResponse.fromJson({ transactions: [{}] }).transactions![0];
    await i18n.changeLanguage('en-US');
    const english = TransactionsResponse.fromJson({ transactions: [{}] }).transactions![0];
    expect(turkish.reportTitle).not.toBe(english.reportTitle);
    expect(turkish.reportTitle).toBe(i18n.t('reportTransitionPageHeader', { lng: 'tr-TR' }));
    expect(english.columnHeaders[0]).toBe(i18n.t('reportTransitionColHeaderHighway', { lng: 'en-US' }));
  });
});
