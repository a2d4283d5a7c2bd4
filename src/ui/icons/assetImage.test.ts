import { readdirSync } from 'node:fs';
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
});
