// The floor is Expo's default build. The start-up bench also builds it reading the libraries through
// the app's parts files (KAVRA_FLOOR_WITH_APP_PARTS=1), to show how much of the app's cut the floor
// would make the same way.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
if (process.env.KAVRA_FLOOR_WITH_APP_PARTS === '1') {
  const bundler = path.resolve(__dirname, '..', '..', '..', 'bundler');
  config.watchFolders = [...config.watchFolders, bundler];
  require(path.join(bundler, 'readThroughParts'))(config);
}

module.exports = config;
