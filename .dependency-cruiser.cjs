/**
 * Layering of src/: platform <- core <- ui <- shell/auth <- account <- history/inquiry.
 * A folder imports itself and the folders to its left; src/root is the composition root that wires
 * them all together and nothing imports it. Only src/platform talks to the native SDKs.
 */
const FOLDERS = ['platform', 'core', 'ui', 'shell', 'auth', 'account', 'history', 'inquiry', 'root'];

/** Folders each one may not import. */
const FORBIDDEN = {
  platform: ['core', 'ui', 'shell', 'auth', 'account', 'history', 'inquiry', 'root'],
  core: ['ui', 'shell', 'auth', 'account', 'history', 'inquiry', 'root'],
  ui: ['shell', 'auth', 'account', 'history', 'inquiry', 'root'],
  shell: ['account', 'history', 'inquiry', 'root'],
  auth: ['account', 'history', 'inquiry', 'root'],
  account: ['history', 'inquiry', 'root'],
  history: ['inquiry', 'root'],
  inquiry: ['history', 'root'],
};

/** Packages that reach into the device: SDK modules with native code or OS services. */
const NATIVE_SDKS = [
  'expo',
  'expo-[^/]+',
  '@react-native-firebase/[^/]+',
  'react-native-onesignal',
  'onesignal-expo-plugin',
  '@react-native-async-storage/[^/]+',
  'react-native-webview',
  '@react-native-community/datetimepicker',
];
/** Tests and the helpers they share (in a testing/ folder). */
const TEST_CODE = '(\\.test\\.tsx?$|/testing/)';

/**
 * The entries of NATIVE_SDKS are regular expression pieces, joined here into one alternation. The
 * slash after the group ends the package name, so `expo` matches `node_modules/expo/` but not
 * `node_modules/expo-font/`, which needs the `expo-[^/]+` entry. The `(^|/)` in front also matches
 * a node_modules folder nested inside another package. A new entry with a dot or another special
 * character in its name has to escape it.
 */
const nativeSdkPath = `(^|/)node_modules/(${NATIVE_SDKS.join('|')})/`;

/**
 * Turns each entry of FORBIDDEN into one rule: `shell` gives from `^src/shell/` to
 * `^src/(account|history|inquiry|root)/`. `root` has no entry, so no layer rule limits what it
 * imports. `shell` and `auth` do not list each other and may import each other, while `history`
 * and `inquiry` are barred both ways. A new folder needs its own entry here and a place in the
 * lists of the folders below it; adding it to FOLDERS alone only satisfies `unknown-folder`.
 */
const layerRules = Object.entries(FORBIDDEN).map(([from, targets]) => ({
  name: `layer-${from}`,
  comment: `src/${from} may not import src/{${targets.join(',')}}`,
  severity: 'error',
  from: { path: `^src/${from}/` },
  to: { path: `^src/(${targets.join('|')})/` },
}));

// An import has to pass every rule whose `from` matches its file; `pathNot` is how a rule exempts
// files. `tsPreCompilationDeps` keeps type-only imports in the graph, so the layer rules bind them
// too, and the rules that should let them through say so with `dependencyTypesNot`. Packages are
// end points: they can be matched, but `doNotFollow` stops the walk inside node_modules. Under
// `report-code-lazy`, a widget may reach buildReport.ts with `import()`, while a plain import of
// it is an error.
module.exports = {
  forbidden: [
    ...layerRules,
    {
      name: 'native-sdk-outside-platform',
      comment:
        'Only src/platform imports native SDK packages; the rest goes through its adapters. Tests may reach a mocked SDK.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/platform/', TEST_CODE] },
      to: { path: nativeSdkPath },
    },
    {
      name: 'test-code-from-app',
      comment: 'Test helpers stay out of the app bundle.',
      severity: 'error',
      from: { path: '^src/', pathNot: TEST_CODE },
      to: { path: TEST_CODE },
    },
    {
      name: 'unknown-folder',
      comment: `Code under src/ lives in one of: ${FOLDERS.join(', ')}.`,
      severity: 'error',
      from: { path: '^src/', pathNot: `^src/(${FOLDERS.join('|')})/` },
      to: {},
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      // Type-only cycles vanish at run time; value cycles break module start-up order.
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'not-to-unresolvable',
      comment: 'An import that resolves to nothing fails the bundle later; say so here first.',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
    {
      name: 'report-code-lazy',
      comment:
        'The report builders and their libraries are loaded with import() on the first export, so they stay out of the start-up bundle.',
      severity: 'error',
      from: {
        path: '^src/',
        pathNot: [
          '^src/history/export/(buildReport|PdfReportBuilder|ExcelReportBuilder)\\.ts$',
          '^src/history/export/(xlsx|pdf)/',
          TEST_CODE,
        ],
      },
      to: {
        path: [
          '^src/history/export/(buildReport|PdfReportBuilder|ExcelReportBuilder)\\.ts$',
          '(^|/)node_modules/(jspdf|jspdf-autotable|fflate)/',
        ],
        dependencyTypesNot: ['dynamic-import', 'type-only'],
      },
    },
    {
      name: 'not-to-dev-dep',
      comment: 'App code may not use packages that are only devDependencies (tests and their helpers aside).',
      severity: 'error',
      from: { path: '^src/', pathNot: TEST_CODE },
      to: { dependencyTypes: ['npm-dev'], dependencyTypesNot: ['type-only'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(dist|bench|e2e|coverage)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    combinedDependencies: false,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types', 'react-native'],
      mainFields: ['react-native', 'module', 'main', 'types', 'typings'],
      extensions: [
        '.ts',
        '.tsx',
        '.native.ts',
        '.native.tsx',
        '.web.ts',
        '.web.tsx',
        '.js',
        '.jsx',
        '.json',
        '.d.ts',
      ],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
