// Points the bundler's resolver at the parts files named in parts.js, and gives axios a stand-in for
// its fetch adapter (the app sends through XMLHttpRequest). Used by the app's metro.config.js, and by
// the start-up benchmark's floor app when it is built the same way for comparison.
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
const sourceFile = (filePath) => ({ type: 'sourceFile', filePath });

module.exports = function readThroughParts(config) {
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (partsOf[moduleName]) return sourceFile(path.join(__dirname, partsOf[moduleName]));
    // The parts files read the packages' own files, past the subpaths the packages export.
    const trimmed = Object.keys(partsOf).find((name) => moduleName.startsWith(`${name}/`));
    if (trimmed && context.originModulePath.startsWith(__dirname + path.sep)) {
      return sourceFile(path.join(packageDirs[trimmed], moduleName.slice(trimmed.length + 1)));
    }
    const resolution = context.resolveRequest(context, moduleName, platform);
    if (resolution.type === 'sourceFile' && resolution.filePath === axiosFetchAdapter) {
      return sourceFile(path.join(__dirname, 'axiosFetchAdapter.js'));
    }
    return resolution;
  };
  return config;
};
