import { BalanceTransactionRow } from '../../../core/models/BalanceTransactionRow';
import { transitionReportTexts } from '../../../core/models/history/TransitionRow';
import { violationReportTexts } from '../../../core/models/history/ViolationRow';
import type { ReportTexts } from '../../../core/models/reportTexts';
import type { ExportRow } from '../ExportRow';

/** A row of the given report texts whose cells are the given texts (undefined = absent). */
function textRow(texts: ReportTexts, cells: readonly (string | undefined)[]): ExportRow {
  return {
    reportTitle: texts.title,
    reportName: texts.name,
    columnHeaders: texts.columnHeaders,
    cellText: (column) => (column >= 0 && column < texts.columnHeaders.length ? cells[column] : ''),
  };
}

/** Transit rows, with Turkish letters and an absent highway in the second row. */
export function transitRows(count = 3): ExportRow[] {
  const texts = transitionReportTexts();
  return Array.from({ length: count }, (_, i) =>
    textRow(texts, [
      i % 3 === 1 ? undefined : 'Kuzey Marmara Otoyolu',
      `0${(i % 9) + 1}-03-2021 00:3${i % 10}`,
      i % 2 ? 'Çamlıca Gişeleri' : 'Işıklar & <Şile>',
      `0${(i % 9) + 1}-03-2021 01:1${i % 10}`,
      'Ğümüşsuyu İstasyonu',
      'Açık',
      'Başarılı',
      `${(12.5 + i).toFixed(2)} TL`,
    ]),
  );
}

export function violationRows(count = 3): ExportRow[] {
  const texts = violationReportTexts();
  return Array.from({ length: count }, (_, i) =>
    textRow(texts, [
      'Avrasya Tüneli',
      '',
      'Göztepe',
      `1${i}-04-2022 23:5${i % 10}`,
      i === 2 ? undefined : 'Kazlıçeşme',
      `${(180 + i).toFixed(2)} TL`,
    ]),
  );
}

export function balanceRows(count = 3): ExportRow[] {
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
