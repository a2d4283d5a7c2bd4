import { randomBytes } from './randomBytes';

describe('randomBytes', () => {
  test('gives the asked length and different bytes on each call', () => {
    const a = randomBytes(32);
    const b = randomBytes(32);
    expect(a).toHaveLength(32);
    expect(Buffer.from(a).equals(Buffer.from(b))).toBe(false);
  });

  test('refuses a source that only gives zeros', () => {
    const spy = jest.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation((array) => array);
    try {
      expect(() => randomBytes(16)).toThrow('secure random source unavailable');
    } finally {
      spy.mockRestore();
    }
  });
});
