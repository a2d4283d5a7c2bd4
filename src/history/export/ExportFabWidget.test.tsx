/*
 * Drives the export from the open format sheet to the saved file and its snack bar, on a fake
 * platform that keeps files in memory. Most tests open the sheet, press a button and then wait for
 * the promise that settles when the sheet closes. The successful builds in the first tests are
 * real and are read back by outside readers, while later tests put their own function in the
 * widget's static build field to control progress, failure and timing. The clock is fixed because
 * file names carry the minute of the save.
 */
import '../../platform/testing/pdfWriterGlobals';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DeviceInfoModel } from '../../core/analytics/DeviceInfoModel';
import { config } from '../../core/config';
import { locator } from '../../core/locator/locator';
import { RemoteLogConfig } from '../../core/logging/RemoteLogConfig';
import { RemoteLogService } from '../../core/logging/RemoteLogService';
import { createFakePlatform, type FakePlatform } from '../../platform/fakes';
import { PlatformServicesHolder, PlatformServices } from '../../platform/PlatformServices';
import { setUpAppTest } from '../../ui/testing/appTestSetup';
import { renderWithApp } from '../../ui/testing/renderWithApp';
import { ExportFabWidget } from './ExportFabWidget';
import { FileType } from './FileType';
import { lazyBuildReport } from './saveReport';
import { readPdfWithPoppler, readXlsxWithOpenpyxl } from './testing/oracles';
import { transitRows } from './testing/reportRowFixtures';

// The bundle's assets are stand-ins under jest; the report reads the checkout's files instead.
jest.mock('./bundledReportAssets', () => ({
  bundledReportAssets: jest.requireActual('./testing/nodeReportAssets').nodeReportAssets,
}));

let platform: FakePlatform;
let logWrite: jest.SpyInstance;

beforeEach(async () => {
  await setUpAppTest();
  // Months count from 0, so this is 5 March 2021, 14:07, which gives "05032021-1407" in file
  // names. With advanceTimers the fake clock moves along with real time, so the frame awaited
  // before a build still arrives.
  jest.useFakeTimers({ now: new Date(2021, 2, 5, 14, 7), advanceTimers: true });
  platform = createFakePlatform();
  // The widget asks the locator for the report files at each save, so a test can still change this
  // platform's switches after the setup.
  locator.registerLazySingleton(PlatformServices, () => new PlatformServicesHolder(platform));
  locator.registerLazySingleton(DeviceInfoModel, () => new DeviceInfoModel(platform.device));
  locator.registerLazySingleton(RemoteLogConfig, () => new RemoteLogConfig(config()));
  // Replaces the write for every logger instance, since the widget creates a new one for each
  // failure; nothing is sent and the calls can be counted.
  logWrite = jest.spyOn(RemoteLogService.prototype, 'write').mockImplementation(() => undefined);
  // The field is static and some tests replace it, so it is set back before each test.
  ExportFabWidget.build = lazyBuildReport;
  renderWithApp(<Text>page</Text>);
});

afterEach(() => {
  logWrite.mockRestore();
  jest.useRealTimers();
});

/** Opens the sheet for three transits; resolves when it closes. */
function openSheet(): Promise<void> {
  // The assertion holds because act runs its callback at once, before the return below.
  let closed!: Promise<void>;
  act(() => {
    closed = ExportFabWidget.showFileFormatPopup(transitRows(3), '34ABC123', '0123456789');
  });
  // Awaiting this result straight away would hang, because it settles only when the sheet closes.
  // Callers keep it, press something and await it afterwards.
  return closed;
}

const snackBarText = () => screen.getByTestId('snack-bar-text');

// Real reports are built and read back with outside readers: slow on a loaded machine, and nothing
// here measures time.
jest.setTimeout(90_000);

describe('ExportFabWidget', () => {
  it.each([
    ['Excel', 'file-format-excel', 'Gecisler-34ABC123-05032021-1407.xlsx'],
    ['PDF', 'file-format-pdf', 'Gecisler-34ABC123-05032021-1407.pdf'],
  ])(
    '%s: builds while showing progress, saves, closes the sheet and offers to open the file',
    async (_f, id, name) => {
      const closed = openSheet();
      expect(screen.getByText('Dosya biçimini seçin')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId(id));
      expect(screen.getByTestId('file-format-sheet-progress')).toBeOnTheScreen();
      // The format buttons give way to the progress display, so no second format can be picked
      // during the build.
      expect(screen.queryByTestId('file-format-excel')).toBeNull();
      // The wait is long because a real report is built here.
      await waitFor(() => expect(snackBarText()).toHaveTextContent('Dosya kaydedildi.'), { timeout: 60_000 });
      // Awaiting inside act lets the state updates from the closing sheet finish before the screen
      // is checked.
      await act(() => closed);
      expect(screen.queryByTestId('file-format-sheet')).toBeNull();

      expect([...platform.reportFiles.files.keys()]).toEqual([name]);
      const bytes = platform.reportFiles.files.get(name)!.bytes;
      if (name.endsWith('.xlsx')) {
        expect(readXlsxWithOpenpyxl(bytes).cells.find((c) => c.ref === 'A1')?.value).toBe(
          'Geçiş Hareketleri',
        );
      } else {
        // The spacing of extracted PDF text follows the page layout, so runs of white space are
        // reduced to one blank before comparing.
        expect(readPdfWithPoppler(bytes).pageTexts[0].replace(/\s+/g, ' ')).toContain(
          'Plaka: 34ABC123 Etiket: 0123456789',
        );
      }

      expect(screen.getByTestId('snack-bar-action')).toHaveTextContent('Aç');
      fireEvent.press(screen.getByTestId('snack-bar-action'));
      // The file is opened only by pressing the action, and it must be the one just saved.
      expect(platform.reportFiles.opened.map((f) => f.name)).toEqual([name]);
    },
  );

  it('keeps the first file when a second is saved in the same minute', async () => {
    // The clock starts at the beginning of the minute, so both saves ask for the same name while
    // they start within 60 seconds of it.
    for (let i = 0; i < 2; i++) {
      const closed = openSheet();
      fireEvent.press(screen.getByTestId('file-format-excel'));
      await act(() => closed);
    }
    expect([...platform.reportFiles.files.keys()]).toEqual([
      'Gecisler-34ABC123-05032021-1407.xlsx',
      'Gecisler-34ABC123-05032021-1407 (2).xlsx',
    ]);
  });

  // The last column tells whether the failure is logged. A refused permission is an outcome of its
  // own with its own message and leaves no log record; the other two share the general failure
  // message and are logged once.
  it.each<[string, (p: FakePlatform) => void, RegExp, boolean]>([
    ['permission refused', (p) => (p.reportFiles.permissionGranted = false), /depolama izni/, false],
    ['no folder on the device', (p) => (p.reportFiles.hasFolder = false), /^Dosya kaydedilemedi\./, true],
    ['the write fails', (p) => (p.reportFiles.failWrites = true), /^Dosya kaydedilemedi\./, true],
  ])('%s: no file, the sheet closes, a snack bar without action', async (_case, arrange, message, logged) => {
    arrange(platform);
    const closed = openSheet();
    fireEvent.press(screen.getByTestId('file-format-pdf'));
    await act(() => closed);
    expect(platform.reportFiles.files.size).toBe(0);
    expect(snackBarText()).toHaveTextContent(message);
    expect(screen.queryByTestId('snack-bar-action')).toBeNull();
    expect(logWrite).toHaveBeenCalledTimes(logged ? 1 : 0);
    if (logged) {
      expect(logWrite).toHaveBeenCalledWith(
        'ExportFabWidget',
        expect.anything(),
        'saveFile',
        'method_exception',
        {
          detail: expect.any(String),
        },
      );
    }
    // Five seconds is the snack bar's whole duration, so it must be gone afterwards.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('a build that throws is reported like a failed write', async () => {
    // saveFile has no catch around the build, so the error has to come back from saveReport as a
    // failed outcome for the sheet to close and the message to show.
    ExportFabWidget.build = async () => {
      throw new Error('font missing');
    };
    const closed = openSheet();
    fireEvent.press(screen.getByTestId('file-format-excel'));
    await act(() => closed);
    expect(snackBarText()).toHaveTextContent(/^Dosya kaydedilemedi\./);
    // The fifth argument of the log call holds the details, here the message of the thrown error.
    expect(logWrite.mock.calls[0][4]).toEqual({ detail: 'font missing' });
  });

  it("shows how far the build has got, in the text and in the progress bar's value", async () => {
    // Both functions are assigned when the build is called, which happens only after the next
    // frame; hence the wait below before either is used.
    let report!: (fraction: number) => void;
    let finish!: () => void;
    ExportFabWidget.build = (_type, _plate, _rows, _account, onProgress) =>
      new Promise((resolve) => {
        report = (fraction) => onProgress?.(fraction);
        finish = () =>
          resolve({ bytes: new Uint8Array([1]), extension: '.pdf', mimeType: 'application/pdf' });
      });
    const closed = openSheet();
    fireEvent.press(screen.getByTestId('file-format-pdf'));
    await waitFor(() => expect(report).toBeDefined());
    expect(screen.getByTestId('file-format-sheet-percent')).toHaveTextContent('%0 tamamlandı');
    // The percentage is rounded down: 0.426 shows as 42, not 43.
    act(() => report(0.426));
    expect(screen.getByTestId('file-format-sheet-percent')).toHaveTextContent('%42 tamamlandı');
    expect(screen.getByTestId('file-format-sheet-progress')).toHaveAccessibilityValue({
      min: 0,
      max: 100,
      now: 42,
    });
    finish();
    await act(() => closed);
  });

  it('runs one save at a time', async () => {
    let finish!: () => void;
    const builds: FileType[] = [];
    ExportFabWidget.build = (type) => {
      builds.push(type);
      return new Promise((resolve) => {
        finish = () =>
          resolve({ bytes: new Uint8Array([1]), extension: '.pdf', mimeType: 'application/pdf' });
      });
    };
    const rows = transitRows(1);
    // Called without a sheet, so closing does nothing. The saving flag is set before the first
    // await, and the second call therefore returns at once without building.
    const first = ExportFabWidget.saveFile(() => undefined, rows, FileType.Pdf, 'P', '1');
    await ExportFabWidget.saveFile(() => undefined, rows, FileType.Excel, 'P', '1');
    await waitFor(() => expect(builds).toEqual([FileType.Pdf]));
    // Ending the first build also clears the static saving flag; left set, it would turn saves in
    // later tests into no-ops.
    finish();
    await act(() => first);
    expect(platform.reportFiles.files.size).toBe(1);
  });

  it.each([
    ['the back button', 'file-format-back'],
    ['a tap beside the sheet', 'file-format-sheet-outside'],
  ])('%s closes the sheet without a message', async (_case, id) => {
    const closed = openSheet();
    // The sheet is modal, so the area beside it is hidden from screen readers.
    fireEvent.press(screen.getByTestId(id, { includeHiddenElements: true }));
    await act(() => closed);
    expect(screen.queryByTestId('file-format-sheet')).toBeNull();
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    // No permission request shows that closing the sheet this way never started a save.
    expect(platform.reportFiles.permissionRequests).toBe(0);
  });
});
