import { matchSupportedLocale, resolveStartLocale, toLocaleTag } from './localeTag';

describe('start locale', () => {
  test.each([
    [undefined, ['de-DE'], 'tr-TR'],
    [undefined, ['en-US'], 'en-US'],
    [undefined, ['en-GB'], 'tr-TR'],
    [undefined, ['tr-TR', 'en-US'], 'tr-TR'],
    [undefined, [], 'tr-TR'],
    ['en-US', ['de-DE'], 'en-US'],
    ['en-US', ['tr-TR'], 'en-US'],
    ['fr-FR', ['en-US'], 'en-US'],
  ])('saved %s, device %j → %s', (saved, device, expected) => {
    expect(resolveStartLocale(saved, device)).toBe(expected);
  });

  test('locale tags join language, script and country', () => {
    expect(toLocaleTag({ languageCode: 'tr', countryCode: 'TR' })).toBe('tr-TR');
    expect(toLocaleTag({ languageCode: 'sr', scriptCode: 'Latn', countryCode: 'RS' })).toBe('sr-Latn-RS');
    expect(matchSupportedLocale('en_us')).toBe('en-US');
    expect(matchSupportedLocale('en')).toBeUndefined();
  });
});
