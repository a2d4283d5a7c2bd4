// Points the bundler's resolver at the parts files named in parts.js, gives the list library the
// components it reads, axios a stand-in for its fetch adapter (the app sends through
// XMLHttpRequest), and react-native-web an Animated object whose components are made when first
// read. Used by the app's metro.config.js, and by the start-up benchmark's floor app when it is
// built the same way for comparison.
const path = require('node:path');

const partsOf = require('./parts');

const packageDirs = Object.fromEntries(
  Object.keys(partsOf).map((name) => [name, path.dirname(require.resolve(`${name}/package.json`))]),
);
const axiosFetchAdapter = path.join(
  path.dirname(require.resolve('axios/package.json')),
  'lib',
  'adapters',
  'fetch.js',
);
const animatedObject = path.join(
  path.dirname(require.resolve('react-native-web/package.json')),
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);
const flashListDir = path.dirname(require.resolve('@shopify/flash-list/package.json')) + path.sep;
const sourceFile = (filePath) => ({ type: 'sourceFile', filePath });

module.exports = function readThroughParts(config) {
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (partsOf[moduleName]) return sourceFile(path.join(__dirname, partsOf[moduleName]));
    // The parts files read the packages' own files, past the subpaths the packages export.
    const trimmed = Object.keys(partsOf).find((name) => moduleName.startsWith(`${name}/`));
    if (trimmed && context.originModulePath.startsWith(__dirname + path.sep)) {
      return sourceFile(path.join(packageDirs[trimmed], moduleName.slice(trimmed.length + 1)));
    }
    // The list library's compiled files require "react-native" whole: on the web, react-native-web's
    // index with every component it has (see flashListReactNative.js).
    if (
      platform === 'web' &&
      /^react-native(-web(\/dist\/index)?)?$/.test(moduleName) &&
      context.originModulePath.startsWith(flashListDir)
    ) {
      return sourceFile(path.join(__dirname, 'flashListReactNative.js'));
    }
    const resolution = context.resolveRequest(context, moduleName, platform);
    if (resolution.type === 'sourceFile' && resolution.filePath === axiosFetchAdapter) {
      return sourceFile(path.join(__dirname, 'axiosFetchAdapter.js'));
    }
    if (resolution.type === 'sourceFile' && resolution.filePath === animatedObject) {
      return sourceFile(path.join(__dirname, 'reactNativeWebAnimated.js'));
    }
    return resolution;
  };
  return config;
};
