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

// Library parts the app never runs are left out of its bundles (see the files in bundler/): a
// package named here is read through a file of ours that takes only the parts the app uses, and
// those parts are read from the package's own files.
const partsOf = {
  'react-i18next': 'reactI18next.js',
  '@react-navigation/native': 'reactNavigationNative.js',
  '@react-navigation/routers': 'reactNavigationRouters.js',
};
const packageDirs = Object.fromEntries(
  Object.keys(partsOf).map((name) => [name, path.dirname(require.resolve(`${name}/package.json`))]),
);
const axiosFetchAdapter = path.join(
  path.dirname(require.resolve('axios/package.json')),
  'lib',
  'adapters',
  'fetch.js',
);
const sourceFile = (filePath) => ({ type: 'sourceFile', filePath });
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (partsOf[moduleName]) return sourceFile(path.join(__dirname, 'bundler', partsOf[moduleName]));
  const trimmed = Object.keys(partsOf).find((name) => moduleName.startsWith(`${name}/`));
  if (trimmed && context.originModulePath.startsWith(path.join(__dirname, 'bundler') + path.sep)) {
    return sourceFile(path.join(packageDirs[trimmed], moduleName.slice(trimmed.length + 1)));
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && resolution.filePath === axiosFetchAdapter) {
    return sourceFile(path.join(__dirname, 'bundler', 'axiosFetchAdapter.js'));
  }
  return resolution;
};

module.exports = config;
