// Adds the dynamic-import plugin for tests only, caching the config per environment.
module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['./jest/dynamicImportAsRequire'] : [],
  };
};
