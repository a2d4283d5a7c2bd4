// Type face of the per-target implementations: the bundler picks reportFiles.android.ts,
// reportFiles.ios.ts or reportFiles.web.ts; this file is never bundled.
import type { ReportFiles } from './types';

export declare function createReportFiles(): ReportFiles;
