import type { ReportFiles, SavedReportFile } from '../../platform/types';
import type { BuiltReport } from './buildReport';
import type { ReportRow } from '../../core/models/history/ReportRow';
import type { FileType } from './FileType';
import { freeFileName, reportFileName } from './reportFileName';

export interface ReportRequest {
  readonly rows: readonly ReportRow[];
  readonly type: FileType;
  readonly plate: string;
  readonly accountNo: string;
  /** Told the built share, 0 to 1, as the report is built. */
  readonly onProgress?: (fraction: number) => void;
}

export type SaveOutcome =
  { kind: 'saved'; file: SavedReportFile } | { kind: 'notPermitted' } | { kind: 'failed'; error: unknown };

export type ReportBuild = (
  type: FileType,
  plate: string,
  rows: readonly ReportRow[],
  accountNo: string,
  onProgress?: (fraction: number) => void,
) => Promise<BuiltReport>;

/** The builders, fetched on first use. */
export const lazyBuildReport: ReportBuild = async (...args) =>
  (await import('./buildReport')).buildReport(...args);

/**
 * Permission, folder, name, build, write. Never throws: every failure is an outcome. A device
 * without a reports folder fails rather than writing anywhere else.
 */
export async function saveReport(
  request: ReportRequest,
  files: ReportFiles,
  build: ReportBuild = lazyBuildReport,
  now: () => Date = () => new Date(),
): Promise<SaveOutcome> {
  try {
    if (!(await files.isStoragePermissionGranted())) return { kind: 'notPermitted' };
    const folder = await files.downloadFolder();
    if (!folder) throw new Error('This device has no folder for reports');
    const { rows, type, plate, accountNo, onProgress } = request;
    const baseName = reportFileName(rows[0].reportName, plate, now());
    const report = await build(type, plate, rows, accountNo, onProgress);
    const fileName = await freeFileName(baseName, report.extension, folder.has);
    return { kind: 'saved', file: await folder.write(fileName, report.bytes, report.mimeType) };
  } catch (error) {
    return { kind: 'failed', error };
  }
}
