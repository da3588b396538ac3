// Writes where each screen's view module is into its declaration's `viewIn` call. The
// declaration names the module by type only, `viewIn<typeof import('./views/x')>('X')`, so it
// imports nothing (on the web each import() would be a script of its own); the route table finds
// the module by that place in the views' module (src/app/routes/route_views.ts), which gathers
// every view module with require.context. The place is the context's key for the file.
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const MODULES = path.join(__dirname, '..', 'src', 'app', 'modules');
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

module.exports = { viewPlaces, VIEW_MODULE };
