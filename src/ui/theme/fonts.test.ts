/*
 * Checks that the font tables, the source code, the translations and the font files on disk agree
 * with one another. The source is scanned as text for face names, and the code points read from
 * each font file are compared with the characters the app shows. The last test applies the same
 * comparison to the split web faces. Most checks collect the offenders and compare with an empty
 * list, so a failure names what is missing.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import enUS from '../../../assets/translations/en-US.json';
import trTR from '../../../assets/translations/tr-TR.json';
import { iconFont } from '../icons/iconFont';
import iconGlyphs from '../icons/iconGlyphs.json';
import { fontCodePoints } from '../testing/fontCodePoints';
import { firstFaces, fontFace, laterFaces, type FontFamily, type FontWeight } from './fonts';
import { textRoles } from './textRoles';
import webFaceRanges from './webFaceRanges.json';

const ROOT = path.join(__dirname, '..', '..', '..');
const FONTS = path.join(ROOT, 'assets', 'fonts');

/** Faces the code names outside the text styles, as `fontFace('Family', weight)`. */
function facesNamedInCode(): string[] {
  const files = readdirSync(path.join(ROOT, 'src'), { recursive: true, encoding: 'utf8' }).filter(
    (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file),
  );
  // Only calls with a quoted family and a literal weight on one line match; a face chosen through
  // variables is not seen here. The weight is resolved by `fontFace`, so the result is a bundled
  // name, not the requested weight.
  return files.flatMap((file) =>
    [...readFileSync(path.join(ROOT, 'src', file), 'utf8').matchAll(/fontFace\('(\w+)', (\d+)\)/g)].map(
      ([, family, weight]) => fontFace(family as FontFamily, Number(weight) as FontWeight),
    ),
  );
}
const bundled = { ...firstFaces, ...laterFaces };

describe('bundled font faces', () => {
  test('are exactly the faces the text styles and the code use', () => {
    const used = new Set([
      ...Object.values(textRoles).map((role) => fontFace(role.family, role.weight)),
      ...facesNamedInCode(),
    ]);
    // The comparison works both ways, so a bundled face that nothing resolves to any more fails as
    // well.
    expect([...used].sort()).toEqual(Object.keys(bundled).sort());
  });

  test('a family written out in the code is one of the bundled faces', () => {
    const files = readdirSync(path.join(ROOT, 'src'), { recursive: true, encoding: 'utf8' }).filter(
      (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file),
    );
    const named = files.flatMap((file) =>
      [...readFileSync(path.join(ROOT, 'src', file), 'utf8').matchAll(/fontFamily: '([^']+)'/g)].map(
        ([, family]) => `${file}: ${family}`,
      ),
    );
    // A name that is not registered falls back to the system face.
    expect(named.filter((entry) => !(entry.split(': ')[1]! in bundled))).toEqual([]);
  });

  // Covers ties and weights outside the bundled span. Ubuntu 600 is 100 away from both 500 and 700
  // and takes the heavier; Ubuntu 100 has nothing lighter than 300 to fall to.
  test.each([
    { family: 'Ubuntu', weight: 600, face: 'Ubuntu_700Bold' },
    { family: 'Ubuntu', weight: 800, face: 'Ubuntu_700Bold' },
    { family: 'Ubuntu', weight: 100, face: 'Ubuntu_300Light' },
    { family: 'OpenSans', weight: 300, face: 'OpenSans_400Regular' },
    { family: 'OpenSans', weight: 500, face: 'OpenSans_600SemiBold' },
    { family: 'OpenSans', weight: 800, face: 'OpenSans_700Bold' },
  ] as const)('$family $weight is drawn with $face', ({ family, weight, face }) => {
    expect(fontFace(family, weight)).toBe(face);
  });

  // A character the subset lacks would be drawn in the system face, in the middle of a word.
  test.each(Object.keys(bundled))('%s holds every character of both translation files', (face) => {
    const texts = [...Object.values(trTR), ...Object.values(enUS)].join('');
    const held = fontCodePoints(path.join(FONTS, `${face}.ttf`));
    // Spreading the string walks whole code points, so a character outside the basic plane is not
    // cut in two. Whitespace is skipped.
    const missing = [...new Set(texts)].filter((ch) => ch.trim() !== '' && !held.has(ch.codePointAt(0)!));
    expect(missing).toEqual([]);
  });

  test('the icon font holds a glyph for every icon of the table', () => {
    // The next line takes the first key as the file name, which is sound only while there is a
    // single icon face.
    expect(Object.keys(iconFont)).toHaveLength(1);
    const held = fontCodePoints(path.join(FONTS, `${Object.keys(iconFont)[0]}.ttf`));
    expect(Object.entries(iconGlyphs).filter(([, codePoint]) => !held.has(codePoint))).toEqual([]);
  });

  /** The code points of a CSS unicode-range ("U+20-7E,U+C7"). */
  const inRange = (range: string): number[] =>
    range.split(',').flatMap((run) => {
      // A run without a dash has no second part, so `to` falls back to `from`: "U+C7" gives just
      // 199, while "U+20-7E" gives the 95 numbers from 32 to 126.
      const [from, to = from] = run
        .replace('U+', '')
        .split('-')
        .map((hex) => parseInt(hex, 16));
      return Array.from({ length: to - from + 1 }, (_, i) => from + i);
    });

  // The web build fetches a start half of each sign-in face and the rest only when it is shown.
  test.each(Object.keys(firstFaces))('the web halves of %s hold its characters between them', (face) => {
    const { start, rest } = webFaceRanges[face as keyof typeof webFaceRanges];
    // Whitespace is not filtered out here, so the start half must hold the space too.
    const texts = [...Object.values(trTR), ...Object.values(enUS)].join('') + ' ~';
    const startHeld = new Set(inRange(start));
    expect([...new Set(texts)].filter((ch) => !startHeld.has(ch.codePointAt(0)!))).toEqual([]);
    const both = [...inRange(start), ...inRange(rest)];
    // An overlap would make the set smaller than the list, so equal sizes prove that no character
    // is in both halves.
    expect(new Set(both).size).toBe(both.length);
    // Together the halves must match the full font file exactly. The comparator is needed because
    // the default sort orders numbers as text.
    expect(both.sort((a, b) => a - b)).toEqual(
      [...fontCodePoints(path.join(FONTS, `${face}.ttf`))].sort((a, b) => a - b),
    );
    for (const half of ['start', 'rest']) {
      expect(readdirSync(path.join(FONTS, 'web'))).toContain(`${face}_${half}.woff2`);
    }
  });
});
