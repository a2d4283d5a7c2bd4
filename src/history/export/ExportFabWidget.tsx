import { DeviceInfoModel } from '../../core/analytics/DeviceInfoModel';
import { i18n } from '../../core/i18n/i18n';
import { locator } from '../../core/locator/locator';
import { LogMsgType } from '../../core/logging/LogMsgType';
import { LogType } from '../../core/logging/LogType';
import { RemoteLogConfig } from '../../core/logging/RemoteLogConfig';
import { RemoteLogService } from '../../core/logging/RemoteLogService';
import { PlatformServices } from '../../platform/PlatformServices';
import type { SavedReportFile } from '../../platform/types';
import { dialogStack } from '../../ui/dialogs/dialogStack';
import { showSnackBar } from '../../ui/hosts/snackBar';
import type { ReportRow } from '../../core/models/history/ReportRow';
import { FileFormatSheet } from './FileFormatSheet';
import type { FileType } from './FileType';
import { lazyBuildReport, saveReport, type ReportBuild } from './saveReport';

const SNACK_BAR_MS = 5000;
const OPEN_ACTION_COLOR = 0xfff8b23e;

// Lets the sheet paint its progress indicator before the report is built on this thread.
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** The export of chosen history rows: format sheet, building, saving, the outcome's snack bar. */
export class ExportFabWidget {
  /** How reports are built; tests may replace it. */
  static build: ReportBuild = lazyBuildReport;
  private static saving = false;

  /** Shows the format sheet for `rows` (never empty); settles when the sheet has closed, however. */
  static showFileFormatPopup = async (
    rows: readonly ReportRow[],
    plate: string,
    accountNo: string,
  ): Promise<void> => {
    await dialogStack.open(
      <FileFormatSheet
        onChoose={(type, close, onProgress) =>
          ExportFabWidget.saveFile(close, rows, type, plate, accountNo, onProgress)
        }
      />,
    );
  };

  /**
   * Builds and writes the report, closes the sheet and shows the outcome. One save at a time: a
   * call while another runs does nothing. Never rejects.
   */
  static saveFile = async (
    close: () => void,
    rows: readonly ReportRow[],
    type: FileType,
    plate: string,
    accountNo: string,
    onProgress?: (fraction: number) => void,
  ): Promise<void> => {
    if (ExportFabWidget.saving) return;
    ExportFabWidget.saving = true;
    try {
      await nextFrame();
      const files = locator.get(PlatformServices).services.reportFiles;
      const outcome = await saveReport(
        { rows, type, plate, accountNo, onProgress },
        files,
        ExportFabWidget.build,
      );
      close();
      if (outcome.kind === 'saved') {
        ExportFabWidget.showExportSnackBar(i18n.t('widgetExportFabSaveCompletedMsg'), outcome.file);
      } else if (outcome.kind === 'notPermitted') {
        ExportFabWidget.showExportSnackBar(i18n.t('widgetExportFabSaveNotPermissionMsg'));
      } else {
        ExportFabWidget.showExportSnackBar(i18n.t('widgetExportFabSaveExceptionMsg'));
        ExportFabWidget.logException(outcome.error);
      }
    } finally {
      ExportFabWidget.saving = false;
    }
  };

  /** A 5-second snack bar; with a saved file, an action that opens it. */
  static showExportSnackBar = (message: string, file?: SavedReportFile): void => {
    const files = locator.get(PlatformServices).services.reportFiles;
    void showSnackBar({
      text: message,
      durationMs: SNACK_BAR_MS,
      action: file
        ? {
            label: i18n.t('openButtonText'),
            textColor: OPEN_ACTION_COLOR,
            onPress: () => void files.open(file),
          }
        : undefined,
    });
  };

  /** Sends the failure's record without waiting; a failure to log is only printed. */
  private static logException(error: unknown): void {
    const detail = error instanceof Error ? error.message : String(error);
    try {
      const log = new RemoteLogService(locator.get(DeviceInfoModel), locator.get(RemoteLogConfig));
      log.write('ExportFabWidget', LogType.error, 'saveFile', LogMsgType.method_exception, { detail });
    } catch (logError) {
      console.warn('Export failure not logged', logError);
    }
  }
}
