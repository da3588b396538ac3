const fs = require('node:fs');
const path = require('node:path');

// The place of each screen's view module, written into its declaration's `viewIn` call. The
// declaration names the module by type only, `viewIn<typeof import('./views/x')>('X')`, so it
// imports nothing (on the web each import() would be a script of its own); the route table finds
// the module by that place in the views' module (src/app/routes/route_views.ts), which gathers
// every view module with require.context: the place is the context's key for the file. Kept in
// this file, whose text Metro's and Jest's transform caches read, so an edit rebuilds.
const MODULES = path.join(__dirname, 'src', 'app', 'modules');
// What route_views.ts gathers: a .tsx directly in a module's views/ folder, no dot in its name.
const VIEW_MODULE = /^\.\/[^/]+\/views\/[^/.]+\.tsx$/;

/** `typeof import('…')`'s module name, or undefined for another type argument. */
function importedName(t, typeArgument) {
  const imported = t.isTSTypeQuery(typeArgument) ? typeArgument.exprName : typeArgument;
  if (!t.isTSImportType(imported)) return undefined;
  // Babel 7 holds a string literal, Babel 8 a literal type.
  return imported.argument.value ?? imported.argument.literal?.value;
}

function viewPlaces({ types: t }) {
  return {
    visitor: {
      CallExpression(call, state) {
        if (!t.isIdentifier(call.node.callee, { name: 'viewIn' })) return;
        const typeArguments = call.node.typeParameters ?? call.node.typeArguments;
        const name = typeArguments && importedName(t, typeArguments.params[0]);
        if (name === undefined) return;
        const file = path.resolve(path.dirname(state.filename), name);
        const withExtension = file.endsWith('.tsx') ? file : `${file}.tsx`;
        const place = `./${path.relative(MODULES, withExtension).split(path.sep).join('/')}`;
        if (!VIEW_MODULE.test(place) || !fs.existsSync(withExtension)) {
          throw call.buildCodeFrameError(
            `${name} is not where the views' module looks: a screen's view is a .tsx file, without a dot in its name, directly in its module's views/ folder`,
          );
        }
        if (call.node.arguments.length !== 1) {
          throw call.buildCodeFrameError(
            'viewIn takes the export name only; the build adds the place',
          );
        }
        call.node.arguments.push(t.stringLiteral(place));
      },
    },
  };
}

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
