// ESLint flat config: Expo's rules for the app, with formatting left to Prettier.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  {
    ignores: [
      'dist/**',
      '.expo/**',
      '.tmp/**',
      'node_modules/**',
      'bench/.work/**',
      'coverage/**',
      'test-results/**',
      'playwright-report/**',
      // Per-checkout temporary folder (TMPDIR): bundler and test-runner caches.
      '.tmp/**',
    ],
  },
  expoConfig,
  {
    // View models are change notifiers whose fields mutate in place (read through
    // useSyncExternalStore), and Animated values live in refs; the app is not built with the
    // React Compiler, whose rules forbid both.
    rules: { 'react-hooks/immutability': 'off', 'react-hooks/refs': 'off' },
  },
  {
    // Config files, scripts, the sandbox, e2e tests, benchmarks and the bundler's settings run on Node.
    files: [
      '*.js',
      '*.cjs',
      '*.mjs',
      'scripts/**',
      'sandbox/**',
      'e2e/**',
      'bench/**',
      '.ci/**',
      'bundler/parts.js',
      'bundler/readThroughParts.js',
    ],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Read by Node at build time, not inlined into the bundle, so any variable may be read.
    files: ['app.config.ts', 'scripts/**', 'sandbox/**', 'e2e/**', 'bench/**'],
    rules: { 'expo/no-dynamic-env-var': 'off', 'expo/no-env-var-destructuring': 'off' },
  },
  {
    files: ['*.js', '*.cjs', '.*.cjs', '**/*.config.js', 'bundler/parts.js', 'bundler/readThroughParts.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['jest.setup.js', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    // Playwright fixtures hand over their value through a callback named `use`, not a React hook,
    // and name what they need in a destructuring pattern, which may be empty.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  prettierConfig,
]);
