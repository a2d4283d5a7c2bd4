/*
 * Makes rows for tests of the report, one function for each kind of row. Each value follows from
 * the row's index alone, so the same count gives the same rows again, and chosen indexes leave a
 * value absent or empty.
 */
import { BalanceTransactionRow } from '../../../core/models/BalanceTransactionRow';
import { TransitionRow } from '../../../core/models/history/TransitionRow';
import { ViolationRow } from '../../../core/models/history/ViolationRow';

/**
 * Keeps the entry within hour 0 and the exit within hour 1 at large counts: row 75 enters at 00:15
 * and leaves at 01:15.
 */
const minutes = (i: number) => i % 60;

/** Transits with Turkish letters, XML specials, and an absent highway in every third row. */
export function transitRows(
  count = 3,
  exitName: (i: number) => string = () => 'Ğümüşsuyu İstasyonu',
): TransitionRow[] {
  // The day wraps after 28, so row 28 is on 1 March again.
  return Array.from(
    { length: count },
    (_, i) =>
      new TransitionRow({
        highwayName: i % 3 === 1 ? undefined : 'Kuzey Marmara Otoyolu',
        entryDate: new Date(2021, 2, (i % 28) + 1, 0, minutes(i)),
        entryStationName: i % 2 ? 'Çamlıca Gişeleri' : 'Işıklar & <Şile>',
        exitDate: new Date(2021, 2, (i % 28) + 1, 1, minutes(i)),
        exitStationName: exitName(i),
        accountStatusName: 'Açık',
        transactionStatusName: 'Başarılı',
        fee: 12.5 + i,
      }),
  );
}

/** Violations; the third has no exit plaza and none has an entry time. */
export function violationRows(count = 3): ViolationRow[] {
  return Array.from(
    { length: count },
    (_, i) =>
      new ViolationRow({
        highwayCenterName: 'Avrasya Tüneli',
        entryPlazaCenterName: 'Göztepe',
        exitTimestamp: new Date(2022, 3, 10 + i, 23, 50 + i),
        exitPlazaCenterName: i === 2 ? '' : 'Kazlıçeşme',
        totalFee: 180 + i,
      }),
  );
}

/** Balance loadings; the second has no fee. */
export function balanceRows(count = 3): BalanceTransactionRow[] {
  // The month stays a single digit behind the fixed 0: row 8 is in 09 and row 9 in 01 again.
  return Array.from(
    { length: count },
    (_, i) =>
      new BalanceTransactionRow({
        transactionDate: `2023-0${(i % 9) + 1}-15T10:20:00`,
        transactionFee: i === 1 ? undefined : `${100 + i}.00`,
        transactionDescription: 'Bakiye Yükleme',
        transactionChannel: i % 2 ? 'Şube' : 'İnternet',
      }),
  );
}
