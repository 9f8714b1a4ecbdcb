module.exports = function (api) {
  const underJest = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    // Metro turns `import()` (screens loaded on demand) into chunks itself; jest's CommonJS
    // modules need it turned into a require.
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
