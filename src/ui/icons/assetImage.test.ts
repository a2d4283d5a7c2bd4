import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { assetImage, isAssetPath } from './assetImage';
import { materialIconName, materialIconNames } from './materialIconNames';

const ROOT = path.join(__dirname, '..', '..', '..');
const pictures = ['assets/icons', 'assets/images'].flatMap((dir) =>
  readdirSync(path.join(ROOT, dir))
    .filter((name) => name.endsWith('.png'))
    .map((name) => `${dir}/${name}`),
);

describe('bundled pictures', () => {
  test('every generated picture but the app icon can be named by its path, and only those', () => {
    const named = pictures.filter((p) => p !== 'assets/images/app_icon.png');
    expect(named.filter((p) => !isAssetPath(p))).toEqual([]);
    expect(named.length).toBeGreaterThan(30);
    expect(named.every((p) => assetImage(p) !== undefined)).toBe(true);
  });

  test('an empty or unknown path names no picture', () => {
    expect(assetImage('')).toBeUndefined();
    expect(assetImage('assets/images/unknown_bank.png')).toBeUndefined();
  });

  test('every icon code point maps to its glyph of the Material icon font, in the app icon font', () => {
    const material =
      require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json') as Record<
        string,
        number
      >;
    const subset = require('./iconGlyphs.json') as Record<string, number>;
    const codePoints = Object.keys(materialIconNames).map(Number) as (keyof typeof materialIconNames)[];
    const wrong = codePoints
      .map((cp) => materialIconName(cp))
      .filter((name) => material[name] === undefined || subset[name] !== material[name]);
    expect(wrong).toEqual([]);
  });

  /** Width and height of a PNG (IHDR), a lossless WebP (VP8L) or an AVIF (its ispe property). */
  function pixelSize(file: string): [number, number] {
    const bytes = readFileSync(path.join(ROOT, file));
    if (file.endsWith('.png')) return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
    if (file.endsWith('.webp')) {
      expect(bytes.toString('latin1', 12, 16)).toBe('VP8L');
      const bits = bytes.readUInt32LE(21);
      return [(bits & 0x3fff) + 1, ((bits >> 14) & 0x3fff) + 1];
    }
    const ispe = bytes.indexOf('ispe', 0, 'latin1');
    return [bytes.readUInt32BE(ispe + 8), bytes.readUInt32BE(ispe + 12)];
  }

  // The web build draws these copies in the PNGs' place; one left from an older picture would
  // show another size, or be missing from the build. An AVIF's size is written in the table.
  test('every web copy of a picture is there, smaller, with the pixel size of its PNG', () => {
    const table = readFileSync(path.join(__dirname, 'webPictures.web.ts'), 'utf8');
    const entry =
      /'(assets\/[\w/]+\.png)': (?:avif\(\s*)?require\('\.\.\/\.\.\/\.\.\/([^']+)'\)(?:,\s*(\d+),\s*(\d+))?/g;
    const copies = [...table.matchAll(entry)];
    expect(copies.map(([, png]) => png)).toContain('assets/images/img_login_background.png');
    const wrong = copies
      .map(([, png, copy, width, height]) => ({
        png,
        copy,
        size: pixelSize(copy).join('x'),
        pngSize: pixelSize(png).join('x'),
        stated: width ? `${width}x${height}` : undefined,
      }))
      .filter(
        ({ png, copy, size, pngSize, stated }) =>
          size !== pngSize ||
          (copy.endsWith('.avif') && stated !== size) ||
          readFileSync(path.join(ROOT, copy)).length >= readFileSync(path.join(ROOT, png)).length,
      );
    expect(wrong).toEqual([]);
  });
});
