/*
 * Holds `flateEncode` to jspdf's own filter, in both the data and the filter name returned.
 */
import '../../../platform/testing/pdfWriterGlobals';
import '../../../platform/installLatin1TextDecoder';

import { jsPDF } from 'jspdf';

import { flateEncode } from './chunkedOutput';

const jspdfEncode = (
  jsPDF as unknown as { API: { processDataByFilters: (d: string, f: string[]) => unknown } }
).API.processDataByFilters;

describe('flateEncode', () => {
  // In the last case i = 7 gives code 259, which a byte array stores as 3; both encoders must cut
  // it alike.
  it.each([
    ['nothing', ''],
    ['page operators', 'BT /F1 7 Tf 56.69 700.2 Td <00410042> Tj ET\n0.878 G\n'.repeat(900)],
    [
      'binary, and codes past 255 as jspdf cuts them',
      Array.from({ length: 5000 }, (_, i) => String.fromCharCode((i * 37) % 300)).join(''),
    ],
  ])("%s: what jspdf's own filter makes of it", (_name, data) => {
    expect(flateEncode(data)).toEqual(jspdfEncode(data, ['FlateEncode']));
  });
});
