import { MemoryPreferences } from '../../../platform/fakes';
import { completeTranslations, initLocalization } from '../../i18n/i18n';
import { encodeJson } from '../json';
import { BalanceRequest } from './BalanceRequest';
import { BalanceTransactionsRequest } from './BalanceTransactionsRequest';
import { LastTenBalanceTransactionsRequest } from './LastTenBalanceTransactionsRequest';
import { TransactionsRequest } from './TransactionsRequest';
import { TransactionsResponse } from './TransactionsResponse';
import { TransitionRow } from './TransitionRow';
import { ViolationsRequest } from './ViolationsRequest';
import { ViolationsResponse } from './ViolationsResponse';

beforeAll(() => initLocalization(new MemoryPreferences(), ['tr-TR']).then(completeTranslations));

/** A local date, built from calendar fields so that years below 100 stay as they are. */
function localDay(year: number, month: number, day: number, hour = 0): Date {
  const date = new Date(2000, 0, 1, hour);
  date.setFullYear(year, month - 1, day);
  return date;
}

describe('request bodies', () => {
  test.each([
    ['5 Mar – 7 Apr 2024', localDay(2024, 3, 5), localDay(2024, 4, 7, 23), '2024-03-05', '2024-04-07'],
    ['year 999', localDay(999, 1, 2), localDay(999, 12, 31), '0999-01-02', '0999-12-31'],
    ['year 45', localDay(45, 6, 7), localDay(2024, 1, 1), '0045-06-07', '2024-01-01'],
    // Local midnight is still the same calendar day whatever the zone (never through UTC).
    ['local midnight', localDay(2024, 1, 1, 0), localDay(2024, 12, 31, 23), '2024-01-01', '2024-12-31'],
  ])('%s: the dates are "yyyy-MM-dd" of the local calendar', (_name, startDate, endDate, start, end) => {
    const request = new TransactionsRequest({
      accountNo: '1000000011',
      plateNo: '34KVR101',
      startDate,
      endDate,
    });
    expect(encodeJson(request.toJson())).toBe(
      `{"AccountNo":"1000000011","PlateNo":"34KVR101","StartDate":"${start}","EndDate":"${end}"}`,
    );
  });

  test.each([
    [
      'the last-ten transit request',
      new TransactionsRequest({ accountNo: '1', plateNo: '34A' }),
      '{"AccountNo":"1","PlateNo":"34A","StartDate":null,"EndDate":null}',
    ],
    [
      'an empty balance-loading request',
      new BalanceTransactionsRequest(),
      '{"AccountNo":null,"PlateNo":null,"StartDate":null,"EndDate":null}',
    ],
    ['the balance request', new BalanceRequest('1000000011'), '{"AccountNo":"1000000011"}'],
    ['the last-ten balance-loading request', new LastTenBalanceTransactionsRequest('1'), '{"AccountNo":"1"}'],
    ['the violations request', new ViolationsRequest('34KVR101'), '{"plateNo":"34KVR101"}'],
    ['the violations request without a plate', new ViolationsRequest(), '{"plateNo":null}'],
  ])('%s', (_name, request, body) => {
    expect(encodeJson(request.toJson())).toBe(body);
  });
});

const transit = {
  referenceNo: 'GC1',
  akmCode: 11,
  akmName: 'İstanbul Anadolu AKM',
  highwayNo: 1,
  highwayName: 'Anadolu Otoyolu',
  entryStationNo: 101,
  entryStationName: 'Çamlıca',
  entryDate: '2024-03-05T10:00:00Z',
  exitStationNo: 102,
  exitStationName: 'Gebze',
  exitDate: '2024-03-05T10:40:00',
  fee: 12,
  transactionStatus: 1,
  accountStatus: 1,
  accountStatusName: 'Açık',
  tagStatus: 1,
  tagStatusName: 'Aktif',
  paymentStatus: 1,
  paymentStatusName: 'Ödendi',
  plateNo: '34KVR101',
  accountNo: '1000000011',
};

describe('TransitionRow', () => {
  test('an integer fee reads as a double; a missing status name reads as ""; dates as written', () => {
    const row = TransitionRow.fromJson(transit);
    expect(row.fee).toBe(12);
    expect(row.transactionStatusName).toBe('');
    expect(row.entryDate?.getHours()).toBe(10);
    expect(row.exitDate?.getMinutes()).toBe(40);
    expect(row.columnHeaders).toHaveLength(8);
    expect(row.reportTitle).toBe('Geçiş Hareketleri');
  });

  test('writes its dates back as ISO text and an absent status name as ""', () => {
    const json = TransitionRow.fromJson(transit).toJson();
    expect(json.entryDate).toBe('2024-03-05T10:00:00.000');
    expect(json.transactionStatusName).toBe('');
    expect(Object.keys(json)).toHaveLength(22);
  });

  test.each([
    ['a fee as text', { fee: '12' }],
    ['a station number with a fraction', { entryStationNo: 1.5 }],
    ['a name as a number', { highwayName: 5 }],
    ['an entry date that is not ISO-8601', { entryDate: '05.03.2024' }],
  ])('%s fails the row', (_name, change) => {
    expect(() => TransitionRow.fromJson({ ...transit, ...change })).toThrow(TypeError);
  });
});

describe('TransactionsResponse', () => {
  test('keeps the readable transits in order when one is broken; an absent list stays absent', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const response = TransactionsResponse.fromJson({
      transactions: [
        transit,
        { ...transit, fee: 'x' },
        // Well-formed but beyond the range of a date: refused with the row, not kept as an Invalid Date.
        { ...transit, referenceNo: 'GC2', entryDate: '+999999-12-31T00:00:00' },
        { ...transit, referenceNo: 'GC3' },
      ],
      resultMessage: 'ok',
    });
    expect(response.transactions?.map((row) => row.referenceNo)).toEqual(['GC1', 'GC3']);
    expect(response.transactions?.[0].columnHeaders).toBe(response.transactions?.[1].columnHeaders);
    expect(TransactionsResponse.fromJson({ transactions: null }).transactions).toBeUndefined();
    warn.mockRestore();
  });
});

const violation = {
  referenceNo: 'IG1',
  exitTimestamp: '2024-03-05T10:00:00Z',
  entryTimestamp: '2024-03-05T09:30:00',
  highwayCenterName: 'Avrupa Otoyolu',
  exitPlazaCenterName: 'Silivri',
  entryPlazaCenterName: 'Mahmutbey',
  vehicleClass: 1,
  paymentDueDate: '2024-03-20T10:00:00Z',
  passingFee: 42.5,
  totalFee: 212.5,
  paymentPermission: true,
};

describe('ViolationsResponse', () => {
  test('"Z" times are converted to local time; times without a zone stay as written', () => {
    const [row] = ViolationsResponse.fromJson({ vioList: [violation] }).vioList ?? [];
    expect(row.exitTimestamp?.getTime()).toBe(Date.UTC(2024, 2, 5, 10));
    expect(row.entryTimestamp?.getHours()).toBe(9);
    expect(row.entryTimestamp?.getMinutes()).toBe(30);
  });

  test('a violation without the optional keys has them absent, its texts "", and the others are unaffected', () => {
    const response = ViolationsResponse.fromJson({
      vioList: [{ exitTimestamp: '2024-03-05T10:00:00' }, violation],
    });
    const [bare, full] = response.vioList ?? [];
    expect(bare).toMatchObject({
      referenceNo: '',
      highwayCenterName: '',
      exitPlazaCenterName: '',
      entryPlazaCenterName: '',
    });
    expect([bare.vehicleClass, bare.passingFee, bare.totalFee, bare.paymentPermission]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(full).toMatchObject({
      vehicleClass: 1,
      passingFee: 42.5,
      totalFee: 212.5,
      paymentPermission: true,
    });
    expect(Object.keys(full.toJson())).toEqual([
      'referenceNo',
      'exitTimestamp',
      'entryTimestamp',
      'vehicleClass',
      'paymentDueDate',
      'passingFee',
      'totalFee',
      'paymentPermission',
    ]);
  });

  test('"vioList": [] is an empty list; a missing or null "vioList" cannot be read', () => {
    expect(ViolationsResponse.fromJson({ vioList: [] }).vioList).toEqual([]);
    expect(() => ViolationsResponse.fromJson({ resultMessage: 'ok' })).toThrow(TypeError);
    expect(() => ViolationsResponse.fromJson({ vioList: null })).toThrow(TypeError);
  });

  test('one broken violation does not blank the list', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const response = ViolationsResponse.fromJson({
      vioList: [violation, { ...violation, totalFee: '212.5' }, 7],
    });
    expect(response.vioList).toHaveLength(1);
    warn.mockRestore();
  });
});
