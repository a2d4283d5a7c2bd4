// Metro as Expo sets it up, with requires inlined: a module runs when its exports are first used,
// not when the start-up bundle is read, so code the first page never calls costs no start-up time.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The web build's start faces are WOFF2 files (scripts/make-fonts.py).
config.resolver.assetExts.push('woff2');
// The tab's icon of the web build is required like a picture, so that it gets a hashed name.
config.resolver.assetExts.push('ico');

// Library parts the app never runs are left out of its bundles (see the files in bundler/).
const reactI18nextDir = path.dirname(require.resolve('react-i18next/package.json'));
const axiosFetchAdapter = path.join(
  path.dirname(require.resolve('axios/package.json')),
  'lib',
  'adapters',
  'fetch.js',
);
const flashListDir = path.dirname(require.resolve('@shopify/flash-list/package.json')) + path.sep;
const bundlerFile = (name) => ({ type: 'sourceFile', filePath: path.join(__dirname, 'bundler', name) });
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-i18next') return bundlerFile('reactI18next.js');
  if (moduleName.startsWith('react-i18next/dist/es/')) {
    return {
      type: 'sourceFile',
      filePath: path.join(reactI18nextDir, moduleName.slice('react-i18next/'.length)),
    };
  }
  if (
    platform === 'web' &&
    /^react-native(-web(\/dist\/index)?)?$/.test(moduleName) &&
    context.originModulePath.startsWith(flashListDir)
  ) {
    return bundlerFile('flashListReactNative.js');
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && resolution.filePath === axiosFetchAdapter) {
    return bundlerFile('axiosFetchAdapter.js');
  }
  return resolution;
};

module.exports = config;
