// The decoder shim goes first: the PDF writer's PNG reader asks for a latin1 decoder as it loads.
import '../../platform/installLatin1TextDecoder';

import { jsPDF } from 'jspdf';
import type { CellHookData } from 'jspdf-autotable';

import { i18n } from '../../core/i18n/i18n';
import type { ReportRow } from '../../core/models/history/ReportRow';
import { binaryString } from './pdf/binaryString';
import { drawTableInChunks, type ChunkedTableOptions } from './pdf/chunkedTable';
import { outputInChunks } from './pdf/chunkedOutput';
import { hexColor } from './pdf/hexColor';
import { Pacer, WORK_BUDGET_MS } from './pdf/pacer';
import { pdfPngImage, withReadyPng, type PdfPngImage } from './pdf/pngImage';
import { pngSize } from './pdf/pngSize';
import {
  BLACK,
  FOOTER_HEIGHT,
  GREY,
  HEADING_GAP,
  HEADING_LINE_HEIGHT,
  HEADING_SIDE_MARGIN,
  LATER_PAGE_GAP,
  LOGO_BOX_HEIGHT,
  LOGO_PADDING_LEFT,
  LOGO_PADDING_TOP,
  MARGIN,
  PAGE_HEIGHT,
  PAGE_WIDTH,
  TABLE_GAP,
  TEXT_WIDTH,
  WHITE,
} from './pdf/pdfLayout';
import type { ReportAssets } from './ReportAssets';
import { reportCells } from './reportCells';
import { reportSubHeader } from './reportSubHeader';

// Each face is a font of its own, so the document names it as the font file does.
const REGULAR = 'Roboto-Regular';
const BOLD = 'Roboto-Bold';
const FACES = ['Regular', 'Bold', 'Italic'] as const;
const BODY_FONT_SIZE = 7;
const TABLE_SHARE = 0.8;

/** An A4 PDF of report rows: logo on every page, heading, a table whose header repeats, page counter. */
export class PdfReportBuilder {
  /** The report's base colour. */
  readonly baseColor = hexColor('#FBC670');

  /** `budgetMs`: the work done between two turns of the event loop. */
  constructor(
    private readonly assets: ReportAssets,
    private readonly budgetMs = WORK_BUDGET_MS,
  ) {}

  /** The document bytes; `rows` holds at least one row, whose texts decide title and columns. */
  buildPdf = async (
    plate: string,
    rows: readonly ReportRow[],
    accountNo: string,
    onProgress?: (fraction: number) => void,
  ): Promise<Uint8Array> => {
    const doc = new jsPDF({
      unit: 'pt',
      format: 'a4',
      orientation: 'portrait',
      compress: true,
      putOnlyUsedFonts: true,
    });
    // The logo and the three faces are fetched together.
    const [logo] = await Promise.all([this.assets.logo(), this.loadPageTheme(doc)]);

    const pacer = new Pacer(this.budgetMs);
    await pacer.pause();
    const top = this.buildReportHeading(doc, plate, rows[0].reportTitle, accountNo);
    // The table is most of the work; compressing the pages is the rest.
    await this.drawTable(doc, this.tableOptions(doc, rows, top + TABLE_GAP), pacer, (done) =>
      onProgress?.(done * TABLE_SHARE),
    );

    // The logo is decoded once and drawn on every page as the same image.
    const image = pngSize(logo);
    const ready = await this.readyLogo(logo, pacer);
    const pages = doc.getNumberOfPages();
    for (let page = 1; page <= pages; page++) {
      doc.setPage(page);
      withReadyPng(doc, logo, ready, () => this.buildPageHeader(doc, logo, image));
      this.buildPageFooter(doc, page, pages);
      await pacer.pause();
    }
    return this.output(doc, pacer, (done) => onProgress?.(TABLE_SHARE + done * (1 - TABLE_SHARE)));
  };

  /** Draws the table, a step at a time. */
  protected drawTable(
    doc: jsPDF,
    options: ChunkedTableOptions,
    pacer: Pacer,
    onProgress: (fraction: number) => void,
  ): Promise<void> {
    return drawTableInChunks(doc, options, onProgress, pacer);
  }

  /** The logo as the document takes it in, read and compressed a step at a time. */
  protected readyLogo(logo: Uint8Array, pacer: Pacer): Promise<PdfPngImage | undefined> {
    return pdfPngImage(logo, pacer);
  }

  /** The document's bytes, compressed a step at a time. */
  protected output(doc: jsPDF, pacer: Pacer, onProgress: (fraction: number) => void): Promise<Uint8Array> {
    return outputInChunks(doc, onProgress, pacer);
  }

  /** Embeds the three Roboto faces, fetched together, in order, and makes the regular one current. */
  loadPageTheme = async (doc: jsPDF): Promise<void> => {
    const fonts = await Promise.all(FACES.map((face) => this.assets.font(face)));
    FACES.forEach((face, i) => {
      const file = `Roboto-${face}.ttf`;
      doc.addFileToVFS(file, binaryString(fonts[i]));
      doc.addFont(file, `Roboto-${face}`, 'normal');
    });
    doc.setFont(REGULAR, 'normal');
  };

  /** The logo at the top left of its box, scaled down to fit and never enlarged. */
  private buildPageHeader(doc: jsPDF, logo: Uint8Array, image: { width: number; height: number }): void {
    const boxWidth = TEXT_WIDTH - LOGO_PADDING_LEFT;
    const boxHeight = LOGO_BOX_HEIGHT - LOGO_PADDING_TOP;
    const scale = Math.min(1, boxWidth / image.width, boxHeight / image.height);
    doc.addImage(
      logo,
      'PNG',
      MARGIN + LOGO_PADDING_LEFT,
      MARGIN + LOGO_PADDING_TOP,
      image.width * scale,
      image.height * scale,
      'logo',
    );
  }

  /** Title and plate / tag line on the first page; returns where the table may start. */
  private buildReportHeading(doc: jsPDF, plate: string, title: string, accountNo: string): number {
    const x = MARGIN + HEADING_SIDE_MARGIN;
    const maxWidth = TEXT_WIDTH - 2 * HEADING_SIDE_MARGIN;
    let y = MARGIN + LOGO_BOX_HEIGHT;
    doc.setTextColor(...BLACK);
    doc.setFont(BOLD, 'normal').setFontSize(18);
    doc.text(title, x, y + HEADING_LINE_HEIGHT / 2, { baseline: 'middle', maxWidth });
    y += HEADING_LINE_HEIGHT + HEADING_GAP;
    const sub = reportSubHeader(plate, accountNo);
    doc.setFont(REGULAR, 'normal').setFontSize(14);
    doc.text(`${sub.plate}  ${sub.tag}`, x, y + HEADING_LINE_HEIGHT / 2, { baseline: 'middle', maxWidth });
    return y + HEADING_LINE_HEIGHT;
  }

  /** The rows as a table whose header line repeats on every page it continues on. */
  private tableOptions(doc: jsPDF, rows: readonly ReportRow[], startY: number): ChunkedTableOptions {
    const baseColor = this.baseColor;
    return {
      head: [[...rows[0].columnHeaders]],
      body: reportCells(rows),
      bodyFont: { font: REGULAR, fontSize: BODY_FONT_SIZE },
      startY,
      margin: {
        top: MARGIN + LOGO_BOX_HEIGHT + LATER_PAGE_GAP,
        left: MARGIN,
        right: MARGIN,
        bottom: MARGIN + FOOTER_HEIGHT,
      },
      theme: 'plain',
      showHead: 'everyPage',
      styles: {
        font: REGULAR,
        fontStyle: 'normal',
        fontSize: BODY_FONT_SIZE,
        textColor: BLACK,
        cellPadding: 5,
        halign: 'left',
        valign: 'middle',
        lineWidth: 0,
      },
      headStyles: { font: BOLD, fontStyle: 'normal', fontSize: 10, textColor: WHITE, minCellHeight: 25 },
      bodyStyles: { lineColor: GREY, lineWidth: { top: 0, right: 0, bottom: 0.3, left: 0 } },
      // The header line is one rounded band in the base colour, drawn under its first cell.
      willDrawCell: (data: CellHookData) => {
        if (data.section !== 'head' || data.column.index !== 0) return;
        const width = data.table.columns.reduce((sum, column) => sum + column.width, 0);
        doc.setFillColor(...baseColor);
        doc.roundedRect(data.cell.x, data.cell.y, width, data.row.height, 2, 2, 'F');
      },
    };
  }

  /** "Sayfa 2/3" at the right edge under the page's content. */
  private buildPageFooter(doc: jsPDF, page: number, pages: number): void {
    doc
      .setFont(REGULAR, 'normal')
      .setFontSize(11)
      .setTextColor(...BLACK);
    doc.text(
      `${i18n.t('exportCreateFilePage')} ${page}/${pages}`,
      PAGE_WIDTH - MARGIN,
      PAGE_HEIGHT - MARGIN,
      {
        align: 'right',
        baseline: 'bottom',
      },
    );
  }
}
