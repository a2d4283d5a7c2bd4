// Metro as Expo sets it up, with requires inlined: a module runs when its exports are first used,
// not when the start-up bundle is read, so code the first page never calls costs no start-up time.
const { getDefaultConfig } = require('expo/metro-config');

const readThroughParts = require('./bundler/readThroughParts');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The web build's start faces are WOFF2 files (scripts/make-fonts.py).
config.resolver.assetExts.push('woff2');
// The tab's icon of the web build is required like a picture, so that it gets a hashed name.
config.resolver.assetExts.push('ico');

// Library parts the app never runs are left out of its bundles: a package named in bundler/parts.js
// is read through a file of ours that takes only the parts the app uses.
readThroughParts(config);

module.exports = config;
