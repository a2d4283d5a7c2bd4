/**
 * Jest runs CommonJS, which has no import(): there the module transform turns it into a require(),
 * as Babel's dynamic-import plugin has it do. Bundles keep import() so that the web build splits.
 */
function dynamicImportInJest() {
  return {
    name: 'dynamic-import-in-jest',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.x');
    },
  };
}

module.exports = function (api) {
  const jest = api.cache.using(() => process.env.NODE_ENV === 'test');
  return { presets: ['babel-preset-expo'], plugins: jest ? [dynamicImportInJest] : [] };
};
