module.exports = function (api) {
  api.cache(true);
  const test = process.env.NODE_ENV === 'test';
  return {
    // Jest runs the libraries' mocks of reanimated and worklets: no worklet needs compiling there.
    presets: [['babel-preset-expo', test ? { worklets: false, reanimated: false } : {}]],
    // Jest runs modules as CommonJS: a code-split import() becomes a deferred require there.
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
