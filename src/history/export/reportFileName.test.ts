/*
 * Checks the name a report is saved under, first as a table of report names, plates and times
 * against the whole expected text, then as the numbering of names already in use. The times are
 * built from local parts and the name is formed from local parts too, so both sides follow the
 * zone of the machine.
 */
import { freeFileName, reportFileName } from './reportFileName';

describe('reportFileName', () => {
  // Date counts months from 0, so month 2 must come out as 03 and month 11 as 12.
  it.each([
    [
      'an afternoon save',
      'Gecisler',
      '34ABC123',
      new Date(2021, 2, 5, 14, 7),
      'Gecisler-34ABC123-05032021-1407',
    ],
    [
      'the hour after midnight as 00',
      'Gecisler',
      '34ABC123',
      new Date(2021, 2, 5, 0, 30),
      'Gecisler-34ABC123-05032021-0030',
    ],
    [
      'a plate with path characters',
      'Gecisler',
      '34/../ABC\\1',
      new Date(2021, 11, 31, 23, 59),
      'Gecisler-34ABC1-31122021-2359',
    ],
    ['a plate that is only dots', 'Gecisler', '..', new Date(2021, 0, 1, 9, 5), 'Gecisler--01012021-0905'],
    [
      'Turkish letters, blanks, "_" and "-" kept',
      'İhlalli Geçişler',
      '34 ÇĞ_1-2',
      new Date(2021, 0, 1, 9, 5),
      'İhlalli Geçişler-34 ÇĞ_1-2-01012021-0905',
    ],
    [
      'a report name with a separator',
      '../Raporlar:1',
      'P',
      new Date(2021, 0, 1, 9, 5),
      'Raporlar1-P-01012021-0905',
    ],
  ])('%s', (_case, reportName, plate, time, expected) => {
    expect(reportFileName(reportName, plate, time)).toBe(expected);
  });
});

describe('freeFileName', () => {
  it('adds " (2)", " (3)" … while the folder holds the name', async () => {
    // Stands in for the folder; each round adds the name it got, so the next call finds one more
    // name taken and has to count one higher.
    const folder = new Set<string>();
    const taken = async (name: string) => folder.has(name);
    for (const expected of [
      'R-P-05032021-1407.pdf',
      'R-P-05032021-1407 (2).pdf',
      'R-P-05032021-1407 (3).pdf',
    ]) {
      const name = await freeFileName('R-P-05032021-1407', '.pdf', taken);
      expect(name).toBe(expected);
      folder.add(name);
    }
    // Another extension is another file.
    expect(await freeFileName('R-P-05032021-1407', '.xlsx', taken)).toBe('R-P-05032021-1407.xlsx');
  });
});
