import { createReportFiles } from './reportFiles.web';

describe('web report files', () => {
  let clicked: { href: string; download: string }[];
  beforeEach(() => {
    clicked = [];
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download });
    });
    URL.createObjectURL = jest.fn(() => `blob:report-${clicked.length}`);
  });
  afterEach(() => jest.restoreAllMocks());

  it('downloads a report under its name and remembers the name for the next save', async () => {
    const files = createReportFiles();
    expect(await files.isStoragePermissionGranted()).toBe(true);
    const folder = (await files.downloadFolder())!;
    expect(await folder.has('R.xlsx')).toBe(false);
    const file = await folder.write('R.xlsx', Uint8Array.of(80, 75), 'application/xlsx');
    expect(clicked).toEqual([{ href: 'blob:report-0', download: 'R.xlsx' }]);
    expect(await folder.has('R.xlsx')).toBe(true);
    expect(document.querySelectorAll('a')).toHaveLength(0);

    // Opening a workbook hands it to the browser again; a PDF opens in a tab.
    await files.open(file);
    expect(clicked).toHaveLength(2);
    const open = jest.spyOn(window, 'open').mockImplementation(() => null);
    await files.open({ name: 'R.pdf', uri: 'blob:pdf', mimeType: 'application/pdf' });
    expect(open).toHaveBeenCalledWith('blob:pdf', '_blank', 'noopener');
  });
});
