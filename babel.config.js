module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  // Jest runs CommonJS: an on-demand page import becomes a require there; Metro splits it into chunks.
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
