import { startActivityAsync } from 'expo-intent-launcher';
import { PermissionsAndroid } from 'react-native';

import { createReportFiles } from './reportFiles.android';

jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));

function fakeDownloads(available = true) {
  const written = new Map<string, { bytes: Uint8Array; mimeType: string }>();
  return {
    written,
    isAvailable: () => available,
    exists: async (name: string) => written.has(name),
    write: async (name: string, bytes: Uint8Array, mimeType: string) => {
      written.set(name, { bytes, mimeType });
      return `content://media/external/downloads/${written.size}`;
    },
  };
}

describe('Android report files', () => {
  let request: jest.SpyInstance;
  beforeEach(() => {
    request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  });
  afterEach(() => request.mockRestore());

  it.each([
    [29, undefined, true, 0],
    [34, undefined, true, 0],
    [28, PermissionsAndroid.RESULTS.GRANTED, true, 1],
    [28, PermissionsAndroid.RESULTS.DENIED, false, 1],
    [23, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false, 1],
  ])('API %i: permission answer %s → %s, asked %i times', async (api, answer, granted, asked) => {
    if (answer) request.mockResolvedValue(answer);
    await expect(createReportFiles(fakeDownloads(), api).isStoragePermissionGranted()).resolves.toBe(granted);
    expect(request).toHaveBeenCalledTimes(asked);
    if (asked) expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  });

  it('writes through the downloads module and sees what it wrote', async () => {
    const downloads = fakeDownloads();
    const folder = (await createReportFiles(downloads, 33).downloadFolder())!;
    expect(await folder.has('a.pdf')).toBe(false);
    const file = await folder.write('a.pdf', Uint8Array.of(1, 2), 'application/pdf');
    expect(file).toEqual({
      name: 'a.pdf',
      uri: 'content://media/external/downloads/1',
      mimeType: 'application/pdf',
    });
    expect(await folder.has('a.pdf')).toBe(true);
  });

  it.each([
    ['unmounted external storage', fakeDownloads(false)],
    ['no downloads module in the build', null],
  ])('%s: no folder', async (_case, downloads) => {
    await expect(createReportFiles(downloads, 33).downloadFolder()).resolves.toBeUndefined();
  });

  it('opens a report with the viewer intent and the read grant, ignoring a missing viewer', async () => {
    const files = createReportFiles(fakeDownloads(), 33);
    const file = { name: 'a.xlsx', uri: 'content://x/1', mimeType: 'application/vnd.ms-excel' };
    await files.open(file);
    expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://x/1',
      type: 'application/vnd.ms-excel',
      flags: 1,
    });
    jest.mocked(startActivityAsync).mockRejectedValueOnce(new Error('No Activity found'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(files.open(file)).resolves.toBeUndefined();
    warn.mockRestore();
  });
});
