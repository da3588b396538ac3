// Where Metro finds a module: library code the app never reaches is kept out of the bundles.
/* global __dirname */
const path = require('path');

const inPackage = (name) => `${path.sep}node_modules${path.sep}${name}${path.sep}`;

// Paper loads the Material Design Icons set (a 1.3 MB font and a 217 KB glyph map) as its
// default icon renderer, under whichever of these names resolves. The app gives Paper its own
// renderer on Material Icons (src/common/paper_icons.tsx), so Paper's default is never drawn
// and need not be shipped.
const UNUSED_FROM_PAPER = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

/**
 * Modules taken in place of others, only for imports from one package. Each is safe only while
 * that package uses the module as test/bundle/stand_ins.test.ts checks.
 */
const STAND_INS = [
  // Every route sets gestureEnabled: false, so the stack's swipe-back handler never runs; its
  // own no-gesture views (the web's) replace react-native-gesture-handler on Android too.
  {
    from: inPackage(path.join('@react-navigation', 'stack')),
    moduleName: './GestureHandlerNative.js',
    filePath: (origin) => path.join(path.dirname(origin), `GestureHandler${path.extname(origin)}`),
  },
  // Crashlytics maps stack frames offline only, which without sources it was given never maps.
  {
    from: inPackage(path.join('@react-native-firebase', 'crashlytics')),
    moduleName: 'stacktrace-js',
    filePath: () => path.join(__dirname, '..', 'src', 'stand_ins', 'stacktrace_offline.ts'),
  },
];

/** Metro's `resolver.resolveRequest`: the stand-ins above, everything else as usual. */
function resolveRequest(context, moduleName, platform) {
  const origin = context.originModulePath;
  if (UNUSED_FROM_PAPER.has(moduleName) && origin.includes(inPackage('react-native-paper'))) {
    return { type: 'empty' };
  }
  const standIn = STAND_INS.find((s) => s.moduleName === moduleName && origin.includes(s.from));
  if (standIn) return { type: 'sourceFile', filePath: standIn.filePath(origin) };
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = { resolveRequest };
