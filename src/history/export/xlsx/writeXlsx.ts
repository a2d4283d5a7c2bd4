/*
 * Builds a workbook package in memory: its XML parts are made as strings, encoded as UTF-8 and
 * zipped. The parts that tie the package together are constants, while the sheet name, the cells
 * and the style table are filled in for each call. Writing the cells also collects their styles,
 * so the style table can only be written after them.
 */
import { strToU8, zipSync, type Zippable } from 'fflate';

import { columnName } from './columnName';
import type { XlsxSheet } from './XlsxSheet';
import { XlsxStyles } from './xlsxStyles';
import { xmlText } from './xmlText';

const XML_HEAD = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>\n';
const MAIN_NS = 'http://schemas.openxmlformats.org/spreadsheetml/2006/main';
const REL_NS = 'http://schemas.openxmlformats.org/officeDocument/2006/relationships';
const PKG_REL_NS = 'http://schemas.openxmlformats.org/package/2006/relationships';

/**
 * The part names here must match the keys of the zip in writeXlsx, with a slash in front; moving a
 * part means changing both, and the relationship that targets it.
 */
const CONTENT_TYPES =
  XML_HEAD +
  '<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">' +
  '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
  '<Default Extension="xml" ContentType="application/xml"/>' +
  '<Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/>' +
  '<Override PartName="/xl/worksheets/sheet1.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/>' +
  '<Override PartName="/xl/styles.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.styles+xml"/>' +
  '</Types>';

const ROOT_RELS =
  XML_HEAD +
  `<Relationships xmlns="${PKG_REL_NS}">` +
  `<Relationship Id="rId1" Type="${REL_NS}/officeDocument" Target="xl/workbook.xml"/>` +
  '</Relationships>';

/**
 * Targets are relative to the xl folder. rId1 is the id by which the sheet element in workbookXml
 * finds its worksheet.
 */
const WORKBOOK_RELS =
  XML_HEAD +
  `<Relationships xmlns="${PKG_REL_NS}">` +
  `<Relationship Id="rId1" Type="${REL_NS}/worksheet" Target="worksheets/sheet1.xml"/>` +
  `<Relationship Id="rId2" Type="${REL_NS}/styles" Target="styles.xml"/>` +
  '</Relationships>';

// Sheet names may not hold these characters and are at most 31 long.
const sheetName = (name: string): string => name.replace(/[\\/?*[\]:]/g, ' ').slice(0, 31) || 'Sheet1';

/**
 * The name is cut to 31 before it is escaped; the other way round, the cut could split an entity
 * such as &amp; and break the XML.
 */
function workbookXml(name: string): string {
  return (
    XML_HEAD +
    `<workbook xmlns="${MAIN_NS}" xmlns:r="${REL_NS}">` +
    `<sheets><sheet name="${xmlText(sheetName(name))}" sheetId="1" r:id="rId1"/></sheets>` +
    '</workbook>'
  );
}

function sheetXml(sheet: XlsxSheet, styles: XlsxStyles): string {
  const parts: string[] = [XML_HEAD, `<worksheet xmlns="${MAIN_NS}"><sheetData>`];
  const columns: string[] = [];
  sheet.lines.forEach((line, index) => {
    if (line.length === 0) return;
    const row = index + 1;
    parts.push(`<row r="${row}">`);
    line.forEach((cell, column) => {
      const ref = (columns[column] ??= columnName(column)) + row;
      const styleId = styles.idOf(cell.style);
      // Index 0 is the default style, so the attribute is left out.
      const s = styleId ? ` s="${styleId}"` : '';
      // The text sits in the cell itself, so the package needs no shared string part, and
      // xml:space keeps blanks at either end.
      parts.push(
        `<c r="${ref}"${s} t="inlineStr"><is><t xml:space="preserve">${xmlText(cell.text)}</t></is></c>`,
      );
    });
    parts.push('</row>');
  });
  parts.push('</sheetData></worksheet>');
  return parts.join('');
}

/** The .xlsx bytes of a one-sheet workbook whose cells all hold text. */
export function writeXlsx(sheet: XlsxSheet): Uint8Array {
  const styles = new XlsxStyles();
  // Must run before styles.toXml(), or the style table would lack the indexes the cells refer to.
  const sheetText = sheetXml(sheet, styles);
  const files: Zippable = {
    '[Content_Types].xml': strToU8(CONTENT_TYPES),
    '_rels/.rels': strToU8(ROOT_RELS),
    'xl/workbook.xml': strToU8(workbookXml(sheet.name)),
    'xl/_rels/workbook.xml.rels': strToU8(WORKBOOK_RELS),
    'xl/styles.xml': strToU8(styles.toXml()),
    'xl/worksheets/sheet1.xml': strToU8(sheetText),
  };
  return zipSync(files, { level: 6 });
}
