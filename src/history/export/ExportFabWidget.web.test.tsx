/*
 * Runs the export with the browser's report files in place of the fake ones and catches what the
 * page would download. Object URLs and anchor clicks are replaced, so each download ends up in a
 * list as a name and a blob, which the outside readers then open. Each export must finish
 * completely before the next one starts, since saves do not overlap.
 */
import '../../platform/testing/pdfWriterGlobals';

import { act } from 'react';
import { Text } from 'react-native';

import { locator } from '../../core/locator/locator';
import { createFakePlatform } from '../../platform/fakes';
import { PlatformServicesHolder, PlatformServices } from '../../platform/PlatformServices';
import { createReportFiles } from '../../platform/reportFiles.web';
import { setUpAppTest } from '../../ui/testing/appTestSetup';
import { renderWeb, type WebView } from '../../ui/testing/renderWeb';
import { ExportFabWidget } from './ExportFabWidget';
import { readPdfWithPoppler, readXlsxWithOpenpyxl } from './testing/oracles';
import { violationRows } from './testing/reportRowFixtures';

jest.mock('./bundledReportAssets', () => ({
  bundledReportAssets: jest.requireActual('./testing/nodeReportAssets').nodeReportAssets,
}));

/** What the page handed to the browser as downloads. */
let downloads: { name: string; blob: Blob }[];
let view: WebView;

beforeEach(async () => {
  await setUpAppTest();
  // 2 January 2024, 00:30: day and month are padded in the name, giving "02012024-0030".
  jest.useFakeTimers({ now: new Date(2024, 0, 2, 0, 30), advanceTimers: true });
  downloads = [];
  const blobs = new Map<string, Blob>();
  // The URL is the key under which the click below finds its blob again; numbering by map size
  // keeps the URLs distinct.
  URL.createObjectURL = (blob: Blob) => {
    const url = `blob:report-${blobs.size}`;
    blobs.set(url, blob);
    return url;
  };
  // A plain function, not an arrow, so that "this" is the clicked anchor with its download name
  // and href.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push({ name: this.download, blob: blobs.get(this.getAttribute('href')!)! });
  });
  const platform = { ...createFakePlatform(), reportFiles: createReportFiles() };
  locator.registerLazySingleton(PlatformServices, () => new PlatformServicesHolder(platform));
  view = await renderWeb(<Text>page</Text>);
});

afterEach(() => {
  view.unmount();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const bytesOf = (blob: Blob) =>
  new Promise<Uint8Array>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });

/**
 * Runs one export from opening the sheet to its closing, by pressing the button with the given
 * test ID.
 */
async function exportAs(testID: string): Promise<void> {
  let closed!: Promise<void>;
  await act(async () => {
    closed = ExportFabWidget.showFileFormatPopup(violationRows(3), '06 ŞĞ 42', '0123456789');
  });
  // The spy still runs the real method and only records its promise. It takes effect although the
  // sheet is already open, because the sheet's callback looks up saveFile at the moment of the
  // press.
  const save = jest.spyOn(ExportFabWidget, 'saveFile');
  await view.press(testID);
  // The save ends with its snack bar shown.
  await act(() => save.mock.results.at(-1)!.value as Promise<void>);
  save.mockRestore();
  expect(view.byTestId('snack-bar')).not.toBeNull();
  await act(() => closed);
}

// Real reports are built and read back with outside readers: slow on a loaded machine, and nothing
// here measures time.
jest.setTimeout(90_000);

describe('export in the browser build', () => {
  it('downloads the workbook and the PDF under their names, a second one in the minute with " (2)"', async () => {
    await exportAs('file-format-excel');
    expect(view.getByTestId('snack-bar-text').textContent).toBe('Dosya kaydedildi.');
    await exportAs('file-format-pdf');
    await exportAs('file-format-pdf');
    // Only the second PDF is numbered: the workbook has the same base name, but its extension
    // makes it a different file.
    expect(downloads.map((d) => d.name)).toEqual([
      'IhlalliGecisler-06 ŞĞ 42-02012024-0030.xlsx',
      'IhlalliGecisler-06 ŞĞ 42-02012024-0030.pdf',
      'IhlalliGecisler-06 ŞĞ 42-02012024-0030 (2).pdf',
    ]);
    const book = readXlsxWithOpenpyxl(await bytesOf(downloads[0].blob));
    expect(book.cells.find((c) => c.ref === 'A2')?.value).toBe('Plaka: 06 ŞĞ 42');
    const pdf = readPdfWithPoppler(await bytesOf(downloads[1].blob));
    expect(pdf.pages).toBe(1);
    expect(pdf.pageTexts[0]).toContain('İhlalli Geçişler');
  });
});
