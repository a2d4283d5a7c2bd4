import { randomBytes, randomUuid } from './randomBytes.web';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('browser random source', () => {
  test('bytes differ between calls and a zero-only source is refused', () => {
    expect(Buffer.from(randomBytes(32)).equals(Buffer.from(randomBytes(32)))).toBe(false);
    const spy = jest.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation((array) => array);
    try {
      expect(() => randomBytes(16)).toThrow('secure random source unavailable');
    } finally {
      spy.mockRestore();
    }
  });

  test.each([
    ['with', true],
    ['without', false],
  ])('install ids are version-4 UUIDs %s crypto.randomUUID', (_label, native) => {
    const original = crypto.randomUUID;
    if (!native) Object.defineProperty(crypto, 'randomUUID', { value: undefined, configurable: true });
    try {
      const ids = new Set(Array.from({ length: 50 }, () => randomUuid()));
      expect(ids.size).toBe(50);
      for (const id of ids) expect(id).toMatch(UUID_V4);
    } finally {
      Object.defineProperty(crypto, 'randomUUID', { value: original, configurable: true });
    }
  });
});
