import { createAsyncPreferences } from './asyncPreferences.web';

beforeEach(() => window.localStorage.clear());
afterEach(() => jest.restoreAllMocks());

test('preferences are the page store’s own entries, under their keys as they are', async () => {
  const preferences = createAsyncPreferences();
  // Written before by an earlier build of the app: read as they stand.
  window.localStorage.setItem('initScreen', '2');
  window.localStorage.setItem('languageCode', 'en');
  expect(await preferences.getInt('initScreen')).toBe(2);
  expect(await preferences.getString('languageCode')).toBe('en');

  await preferences.setInt('initScreen', 3.7);
  await preferences.setString('theme', 'dark');
  expect(window.localStorage.getItem('initScreen')).toBe('3');
  expect(window.localStorage.getItem('theme')).toBe('dark');

  await preferences.remove('theme');
  expect(window.localStorage.getItem('theme')).toBeNull();
  expect(await preferences.getString('theme')).toBeUndefined();
});

test.each([['x1'], ['1.5'], ['']])('a number kept as %j reads as none', async (text) => {
  window.localStorage.setItem('initScreen', text);
  expect(await createAsyncPreferences().getInt('initScreen')).toBeUndefined();
});

test('a store that throws (storage turned off) gives a rejected promise, not an exception', async () => {
  jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
    throw new DOMException('denied', 'SecurityError');
  });
  const read = createAsyncPreferences().getString('initScreen');
  await expect(read).rejects.toThrow('denied');
});
