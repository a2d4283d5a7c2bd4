import * as Clipboard from 'expo-clipboard';

import { getClipboardText, setClipboardText } from './clipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(), getStringAsync: jest.fn() }));
const setStringAsync = jest.mocked(Clipboard.setStringAsync);
const getStringAsync = jest.mocked(Clipboard.getStringAsync);

describe('clipboard', () => {
  test.each<[string, () => Promise<boolean>, boolean]>([
    ['written', () => Promise.resolve(true), true],
    ['refused by the platform', () => Promise.resolve(false), false],
    ['failed', () => Promise.reject(new Error('no permission')), false],
  ])('a text %s', async (_name, outcome, expected) => {
    setStringAsync.mockImplementation(outcome);
    await expect(setClipboardText('TR33 0006 1005 1978 6457 8413 26')).resolves.toBe(expected);
    expect(setStringAsync).toHaveBeenLastCalledWith('TR33 0006 1005 1978 6457 8413 26');
  });

  test('reading gives the text, or "" when the clipboard cannot be read', async () => {
    getStringAsync.mockResolvedValueOnce('REF-9');
    await expect(getClipboardText()).resolves.toBe('REF-9');
    getStringAsync.mockRejectedValueOnce(new Error('denied'));
    await expect(getClipboardText()).resolves.toBe('');
  });
});
