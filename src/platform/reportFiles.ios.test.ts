import * as Sharing from 'expo-sharing';

import { createReportFiles } from './reportFiles.ios';

// A documents folder in memory behind the file system's File and Paths.
const mockDocuments = new Map<string, Uint8Array>();
jest.mock('expo-file-system', () => {
  class File {
    readonly uri: string;
    constructor(folder: { uri: string }, name: string) {
      this.uri = `${folder.uri}${name}`;
    }
    get exists() {
      return mockDocuments.has(this.uri);
    }
    write(bytes: Uint8Array) {
      mockDocuments.set(this.uri, bytes);
    }
  }
  return { File, Paths: { document: { uri: 'file:///app/Documents/', exists: true } } };
});
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

describe('iOS report files', () => {
  beforeEach(() => mockDocuments.clear());

  it('writes into the documents folder without a permission and sees what is there', async () => {
    const files = createReportFiles();
    expect(await files.isStoragePermissionGranted()).toBe(true);
    const folder = (await files.downloadFolder())!;
    expect(await folder.has('R.pdf')).toBe(false);
    const file = await folder.write('R.pdf', Uint8Array.of(37, 80), 'application/pdf');
    expect(file).toEqual({ name: 'R.pdf', uri: 'file:///app/Documents/R.pdf', mimeType: 'application/pdf' });
    expect(mockDocuments.get(file.uri)).toEqual(Uint8Array.of(37, 80));
    expect(await folder.has('R.pdf')).toBe(true);
  });

  it('opens a report in the share sheet with its type, and a refused sheet is no error', async () => {
    const files = createReportFiles();
    const xlsx = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
    await files.open({ name: 'R.xlsx', uri: 'file:///app/Documents/R.xlsx', mimeType: xlsx });
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///app/Documents/R.xlsx', {
      mimeType: xlsx,
      UTI: 'org.openxmlformats.spreadsheetml.sheet',
    });
    jest.mocked(Sharing.shareAsync).mockRejectedValueOnce(new Error('dismissed'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(
      files.open({ name: 'R.pdf', uri: 'file:///x', mimeType: 'application/pdf' }),
    ).resolves.toBeUndefined();
    warn.mockRestore();
  });
});
