module.exports = function (api) {
  // Jest runs without native ES modules, so `import()` becomes a deferred require there; the bundler
  // keeps it as is and splits the imported code into a chunk of its own.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
