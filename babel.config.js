module.exports = function (api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS without a loader for import(): there the
    // screens that load on demand come through require.
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
