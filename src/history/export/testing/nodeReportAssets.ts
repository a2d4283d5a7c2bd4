import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { ReportAssets } from '../ReportAssets';

const ROOT = path.resolve(__dirname, '../../../..');

/** The report's assets read from the checkout, for tests and benchmarks under Node. */
export const nodeReportAssets: ReportAssets = {
  logo: async () => new Uint8Array(await readFile(path.join(ROOT, 'assets/images/morvaKavra.png'))),
  font: async (face) => new Uint8Array(await readFile(path.join(ROOT, `assets/fonts/Roboto-${face}.ttf`))),
};
