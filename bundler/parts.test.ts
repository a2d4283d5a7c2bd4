import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const partsOf: Record<string, string> = require('./parts');

const root = path.resolve(__dirname, '..');

function filesUnder(dir: string, pattern: RegExp): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && pattern.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** The code the bundles take these packages into: ours, and the navigation packages'. */
const importers = [
  ...filesUnder(path.join(root, 'src'), /\.tsx?$/).filter((file) => !/\.test\.tsx?$/.test(file)),
  ...filesUnder(path.join(root, 'node_modules', '@react-navigation'), /\.js$/).filter((file) =>
    file.includes(`${path.sep}lib${path.sep}module${path.sep}`),
  ),
];

/** Value names a file imports from `name` (type-only imports are not in a bundle). */
function importedNames(source: string, name: string): string[] {
  const from = new RegExp(`import\\s+(type\\s+)?\\{([^}]*)\\}\\s*from\\s*['"]${name}['"]`, 'g');
  return [...source.matchAll(from)]
    .filter((match) => !match[1])
    .flatMap((match) => match[2].split(','))
    .map((part) => part.trim())
    .filter((part) => part !== '' && !part.startsWith('type '))
    .map((part) => part.split(/\s+as\s+/)[0]);
}

/** What a parts file exports: its named exports, its own constants and everything of a package it passes on whole. */
function exportedNames(partsFile: string): Set<string> {
  const source = readFileSync(path.join(__dirname, partsFile), 'utf8');
  const names = [...source.matchAll(/export\s*\{([^}]*)\}/g)].flatMap((match) =>
    match[1].split(',').map((part) =>
      part
        .trim()
        .split(/\s+as\s+/)
        .pop()!,
    ),
  );
  for (const [, name] of source.matchAll(/export\s+const\s+(\w+)/g)) names.push(name);
  for (const [, whole] of source.matchAll(/export\s*\*\s*from\s*'([^']+)'/g)) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    names.push(...Object.keys(require(whole)));
  }
  return new Set(names.filter(Boolean));
}

describe('a package read through its parts offers every part that is imported from it', () => {
  test.each(Object.entries(partsOf))('%s (bundler/%s)', (name, partsFile) => {
    const offered = exportedNames(partsFile);
    const missing = importers.flatMap((file) =>
      importedNames(readFileSync(file, 'utf8'), name)
        .filter((part) => !offered.has(part))
        .map((part) => `${part} in ${path.relative(root, file)}`),
    );
    expect(missing).toEqual([]);
  });
});

test('the list library finds in its stand-in for react-native every part its own files read', () => {
  const dist = path.join(root, 'node_modules', '@shopify', 'flash-list', 'dist');
  const offered = exportedNames('flashListReactNative.js');
  // Its compiled files keep the package in a variable: `var react_native_1 = require("react-native")`.
  const missing = filesUnder(dist, /\.js$/)
    .filter((file) => !file.includes(`${path.sep}__tests__${path.sep}`))
    .flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/\breact_native_\d+\.(\w+)/g)]
        .map((match) => match[1])
        .filter((part) => !offered.has(part))
        .map((part) => `${part} in ${path.relative(root, file)}`),
    );
  expect(missing).toEqual([]);
});

test("react-native-web's Animated stand-in offers what the original object does, the same components among it", () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const original: Record<string, unknown> =
    require('react-native-web/dist/vendor/react-native/Animated/Animated').default;
  const standIn: Record<string, unknown> = require('./reactNativeWebAnimated').default;
  /* eslint-enable @typescript-eslint/no-require-imports */
  expect(Object.keys(standIn).sort()).toEqual(Object.keys(original).sort());
  for (const name of Object.keys(original)) expect([name, standIn[name]]).toEqual([name, original[name]]);
});

test('every navigator of the app gives its screens the header that draws nothing', () => {
  // Without it the stack would draw its own header, which is fetched in a bundle of its own. The
  // tests' own navigators are not in the bundles.
  const opened = importers
    .filter(
      (file) => file.startsWith(path.join(root, 'src')) && !file.includes(`${path.sep}testing${path.sep}`),
    )
    .flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/<(\w+)\.Navigator\b([^>]*)>/g)].map((match) => ({
        at: `${match[1]}.Navigator in ${path.relative(root, file)}`,
        noHeader: /screenOptions=\{noHeader\}/.test(match[2]),
      })),
    );
  expect(opened.length).toBeGreaterThan(0);
  expect(opened.filter((navigator) => !navigator.noHeader).map((navigator) => navigator.at)).toEqual([]);
});
