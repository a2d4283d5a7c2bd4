/** Unit and component tests run on the native preset; files named *.web.test.* run on the web preset. */
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@noble|react-native-.*|@shopify/flash-list|i18next|react-i18next|jspdf|jspdf-autotable|fast-png|iobuffer|fflate))',
];

const common = {
  transformIgnorePatterns,
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/bench/'],
};

module.exports = {
  // Generous: a loaded machine slows component and sandbox tests; nothing here measures time.
  // Jest reads it here only: inside a project it is an unknown option.
  testTimeout: 60_000,
  projects: [
    {
      ...common,
      displayName: 'native',
      preset: 'jest-expo/ios',
      testMatch: [
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/sandbox/**/*.test.ts',
        '<rootDir>/bundler/**/*.test.ts',
      ],
      testPathIgnorePatterns: [
        ...common.testPathIgnorePatterns,
        '\\.web\\.test\\.tsx?$',
        '\\.integration\\.test\\.tsx?$',
      ],
    },
    {
      ...common,
      // Against the sandbox: the test environment has no XMLHttpRequest for axios's React Native
      // build, so the app's requests go over axios's Node transport.
      displayName: 'integration',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.integration.test.ts?(x)'],
      moduleNameMapper: { '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs' },
    },
    {
      ...common,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
      // The web build's fonts are WOFF2 files, bundled assets like the preset's own font types.
      transform: { '\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
    },
  ],
};
