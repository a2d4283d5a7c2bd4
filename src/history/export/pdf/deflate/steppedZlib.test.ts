import { zlibSync } from 'fflate';

import { Pacer } from '../pacer';
import { zlibInSteps } from './steppedZlib';

/** Bytes from a small linear congruential generator, so every run compresses the same input. */
function noise(length: number, seed: number, spread = 256): Uint8Array {
  const out = new Uint8Array(length);
  let x = seed;
  for (let i = 0; i < length; i++) {
    x = (x * 1103515245 + 12345) >>> 0;
    out[i] = (x >>> 16) % spread;
  }
  return out;
}

/** Long runs and repeats, as in a picture with flat areas: many matches and many blocks. */
function runs(length: number): Uint8Array {
  const out = new Uint8Array(length);
  const pattern = noise(700, 7, 5);
  for (let i = 0; i < length; i++) out[i] = i % 9000 < 6000 ? 255 : pattern[i % pattern.length];
  return out;
}

describe('zlibInSteps', () => {
  it.each<[string, Uint8Array, number]>([
    ['nothing', new Uint8Array(0), 9],
    ['two bytes', new Uint8Array([1, 2]), 9],
    ['random bytes, stored blocks', noise(100_000, 1), 9],
    ['a small alphabet, dynamic blocks', noise(200_000, 3, 6), 9],
    ['runs and repeats over many blocks', runs(700_000), 9],
    ['runs and repeats at level 1', runs(120_000), 1],
    ['a small alphabet at level 6', noise(90_000, 5, 12), 6],
  ])('%s: the bytes of zlibSync, however often it gives way', async (_name, data, level) => {
    const expected = zlibSync(data, { level: level as 9 });
    // A spent budget makes every look at the clock a turn of the event loop.
    expect(Buffer.from(await zlibInSteps(data, level, new Pacer(0))).equals(Buffer.from(expected))).toBe(
      true,
    );
  });

  it('refuses a level zlibSync would store without compressing', async () => {
    await expect(zlibInSteps(new Uint8Array(10), 0, new Pacer())).rejects.toThrow(RangeError);
  });
});
