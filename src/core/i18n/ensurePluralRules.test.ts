import { ensurePluralRules } from './ensurePluralRules';

describe('ensurePluralRules', () => {
  const native = Intl.PluralRules;
  afterEach(() => {
    Object.defineProperty(Intl, 'PluralRules', { value: native, configurable: true, writable: true });
  });

  test.each([
    { engine: 'with Intl.PluralRules', remove: false, loads: false },
    { engine: 'without Intl.PluralRules', remove: true, loads: true },
  ])('$engine: the polyfill is loaded: $loads', async ({ remove, loads }) => {
    if (remove) delete (Intl as { PluralRules?: unknown }).PluralRules;
    let loaded = false;
    jest.doMock('intl-pluralrules', () => {
      loaded = true;
      return jest.requireActual('intl-pluralrules');
    });
    await ensurePluralRules();
    expect(loaded).toBe(loads);
    expect(new Intl.PluralRules('tr-TR').select(2)).toBe('other');
    jest.dontMock('intl-pluralrules');
  });
});
