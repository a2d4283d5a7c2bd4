// Report building on 5,000 transits, each ours against a baseline in the same process:
// our xlsx writer against exceljs writing the same cells and styles, and our whole PDF report
// against bare jspdf-autotable drawing the same table with the same fonts (no logo, heading or
// page counter). Printed as medians and as ours / baseline.
import '../../src/platform/installLatin1TextDecoder';

import { performance } from 'node:perf_hooks';

import ExcelJS from 'exceljs';
import { jsPDF } from 'jspdf';
import { autoTable } from 'jspdf-autotable';

import { createCustomers } from '../../sandbox/seed/customers';
import { createHistory } from '../../sandbox/seed/history';
import { initLocalization } from '../../src/core/i18n/i18n';
import { TransactionsResponse } from '../../src/core/models/history/TransactionsResponse';
import type { ReportRow } from '../../src/core/models/history/ReportRow';
import { decodeJsonObject } from '../../src/core/models/json';
import { ExcelReportBuilder } from '../../src/history/export/ExcelReportBuilder';
import { binaryString } from '../../src/history/export/pdf/binaryString';
import { PdfReportBuilder } from '../../src/history/export/PdfReportBuilder';
import { reportCells } from '../../src/history/export/reportCells';
import { reportSubHeader } from '../../src/history/export/reportSubHeader';
import { nodeReportAssets } from '../../src/history/export/testing/nodeReportAssets';
import { MemoryPreferences } from '../../src/platform/fakes';

const ROWS = 5_000;
/**
 * Rounds timed per comparison; the ROUNDS environment variable overrides the 7. An odd count gives
 * `median` a true middle value.
 */
const ROUNDS = Number(process.env.ROUNDS ?? 7);
const PLATE = '34 ABC 123';
const ACCOUNT = '0123456789';

/**
 * Repeats the seeded rows up to ROWS and sends them through JSON text and the app's own reader, so
 * both sides of a comparison get typed report rows as decoded from an answer. A short result stops
 * the run instead of being timed.
 */
function transits(): ReportRow[] {
  const anchor = new Date(2024, 5, 30);
  const pool = Object.values(createHistory(createCustomers(anchor), anchor).transits).flat();
  const transactions = Array.from({ length: ROWS }, (_, i) => ({
    ...pool[i % pool.length],
    referenceNo: `GC${i}`,
  }));
  const answer = TransactionsResponse.fromJson(decodeJsonObject(JSON.stringify({ transactions })));
  if (answer.transactions?.length !== ROWS) throw new Error('the seed did not give every row');
  return answer.transactions;
}

/**
 * Title and headings are taken from the first row, so `rows` must not be empty. The sheet holds
 * the title, then plate and tag, then the headings, and the data from row 4 on.
 */
async function exceljsWorkbook(rows: readonly ReportRow[]): Promise<Uint8Array> {
  const book = new ExcelJS.Workbook();
  const sheet = book.addWorksheet('Sheet1');
  const sub = reportSubHeader(PLATE, ACCOUNT);
  sheet.addRow([rows[0].reportTitle]);
  sheet.addRow([sub.plate, sub.tag]);
  const header = sheet.addRow([...rows[0].columnHeaders]);
  sheet.addRows(reportCells(rows));
  sheet.getCell('A1').font = { bold: true };
  // Colours are alpha first, then red, green and blue: white bold text on a solid FBC670 fill,
  // both fully opaque.
  header.eachCell((cell) => {
    cell.font = { bold: true, color: { argb: 'FFFFFFFF' } };
    cell.fill = { type: 'pattern', pattern: 'solid', fgColor: { argb: 'FFFBC670' } };
  });
  return new Uint8Array(await book.xlsx.writeBuffer());
}

/**
 * `fonts` maps a face name to its file as a binary string. A file has to be in the document's
 * virtual file system before `addFont` can refer to it. Each face becomes a family of its own in
 * the `normal` style, so the bold heading comes from the family name `Roboto-Bold`, not from
 * `fontStyle`.
 */
async function bareAutoTable(rows: readonly ReportRow[], fonts: Record<string, string>): Promise<Uint8Array> {
  const doc = new jsPDF({ unit: 'pt', format: 'a4', compress: true, putOnlyUsedFonts: true });
  for (const [face, data] of Object.entries(fonts)) {
    doc.addFileToVFS(`Roboto-${face}.ttf`, data);
    doc.addFont(`Roboto-${face}.ttf`, `Roboto-${face}`, 'normal');
  }
  autoTable(doc, {
    head: [[...rows[0].columnHeaders]],
    body: reportCells(rows),
    styles: { font: 'Roboto-Regular', fontStyle: 'normal', fontSize: 7 },
    headStyles: { font: 'Roboto-Bold', fontStyle: 'normal', fontSize: 10 },
  });
  return new Uint8Array(doc.output('arraybuffer'));
}

/**
 * The clock stops only after the promise has settled, so asynchronous work inside the builder is
 * counted. The size is returned too, to show whether a faster file is also a bigger one.
 */
async function time(run: () => Promise<Uint8Array>): Promise<{ ms: number; bytes: number }> {
  const start = performance.now();
  const out = await run();
  return { ms: performance.now() - start, bytes: out.length };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function compare(
  name: string,
  ours: () => Promise<Uint8Array>,
  baseline: () => Promise<Uint8Array>,
  baselineName: string,
  target: number,
): Promise<void> {
  // One untimed run of each side first, so that loading and compiling code does not weigh on the
  // first round.
  await ours();
  await baseline();
  const a: number[] = [];
  const b: number[] = [];
  // Overwritten in each round, so the printed sizes are those of the last one.
  let sizes = { ours: 0, baseline: 0 };
  // Alternate the two so that drift in machine load touches both alike.
  for (let i = 0; i < ROUNDS; i++) {
    const x = await time(ours);
    const y = await time(baseline);
    a.push(x.ms);
    b.push(y.ms);
    sizes = { ours: x.bytes, baseline: y.bytes };
  }
  // The medians are divided, not the single rounds, so one slow round shifts the result little.
  // 300 ms against 600 ms gives 0.50, which meets a target of 0.6. A missed target is only
  // printed; it does not fail the run.
  const ratio = median(a) / median(b);
  console.log(`${name}, ${ROWS} rows, median of ${ROUNDS}:`);
  console.log(`  ours      ${median(a).toFixed(0).padStart(6)} ms  (${(sizes.ours / 1024).toFixed(0)} KiB)`);
  console.log(
    `  ${baselineName.padEnd(9)} ${median(b).toFixed(0).padStart(6)} ms  (${(sizes.baseline / 1024).toFixed(0)} KiB)`,
  );
  const spread = (values: number[]) =>
    `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)} ms`;
  console.log(`  spread    ours ${spread(a)}, ${baselineName} ${spread(b)}`);
  console.log(
    `  ratio ours / ${baselineName}: ${ratio.toFixed(2)} (target ≤ ${target}) ${ratio <= target ? 'met' : 'not met'}`,
  );
}

async function main(): Promise<void> {
  await initLocalization(new MemoryPreferences(), ['tr-TR']);
  const rows = transits();
  // This builder is created once and reused in all rounds, while the PDF comparison below makes a
  // new one for each run.
  const excel = new ExcelReportBuilder();
  await compare(
    'xlsx',
    () => excel.buildExcel(PLATE, rows, ACCOUNT),
    () => exceljsWorkbook(rows),
    'exceljs',
    0.6,
  );

  // The baseline's fonts are read and converted once, outside its timed runs, while our PDF
  // builder is handed the asset source itself.
  const fonts: Record<string, string> = {};
  for (const face of ['Regular', 'Bold', 'Italic'] as const) {
    fonts[face] = binaryString(await nodeReportAssets.font(face));
  }
  // The baseline draws only the table, so the target is above 1: our full report may take up to
  // 1.3 times as long.
  await compare(
    'pdf',
    () => new PdfReportBuilder(nodeReportAssets).buildPdf(PLATE, rows, ACCOUNT),
    () => bareAutoTable(rows, fonts),
    'autotable',
    1.3,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
