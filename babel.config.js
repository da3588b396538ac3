const path = require('node:path');

const { viewPlaces } = require('./metro/view_places');

/** Jest only: `require.context(...)` as the file-system walk of test/require_context.js. */
function requireContextForJest({ types: t }) {
  const helper = path.join(__dirname, 'test/require_context.js');
  return {
    visitor: {
      CallExpression(call) {
        const callee = call.get('callee');
        if (!callee.matchesPattern('require.context')) return;
        const contextOf = t.memberExpression(
          t.callExpression(t.identifier('require'), [t.stringLiteral(helper)]),
          t.identifier('requireContext'),
        );
        call.replaceWith(
          t.callExpression(contextOf, [t.identifier('__dirname'), ...call.node.arguments]),
        );
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [viewPlaces],
    env: {
      // Imports of Paper's index become imports of the components used, so the bundles
      // carry only those (tests keep the index, which mocks and spies rely on).
      production: { plugins: ['react-native-paper/babel'] },
      // The views' import() as a require that resolves later, as Metro's does on Android.
      test: { plugins: ['@babel/plugin-transform-dynamic-import', requireContextForJest] },
    },
  };
};
