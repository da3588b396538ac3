module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Imports of Paper's index become imports of the components used, so the bundles
      // carry only those (tests keep the index, which mocks and spies rely on).
      production: { plugins: ['react-native-paper/babel'] },
      // The views' import() as a require that resolves later, as Metro's does on Android.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
