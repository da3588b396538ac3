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
 * Modules taken in place of others, only for imports from one package or from the app. Each is
 * safe only while the importers use the module as test/bundle/stand_ins.test.ts checks.
 */
const standIn = (name) => path.join(__dirname, '..', 'src', 'stand_ins', name);

/** What the bundles take for @react-navigation/native: the index without its linking code. */
const NAVIGATION_WITHOUT_LINKING = standIn('navigation_native.js');

const STAND_INS = [
  // Every route sets gestureEnabled: false, so the stack's swipe-back handler never runs; its
  // own no-gesture views (the web's) replace react-native-gesture-handler on Android too.
  {
    from: inPackage(path.join('@react-navigation', 'stack')),
    moduleName: './GestureHandlerNative.js',
    filePath: (origin) => path.join(path.dirname(origin), `GestureHandler${path.extname(origin)}`),
  },
  // The stack draws its cards in react-native-screens' Screen and ScreenContainer only.
  {
    from: inPackage(path.join('@react-navigation', 'stack')),
    moduleName: 'react-native-screens',
    filePath: () => standIn('stack_screens.js'),
  },
  // No route shows the stack's header (below), so the stack reads only a few names off
  // @react-navigation/elements, whose index brings the header's own components too.
  {
    from: inPackage(path.join('@react-navigation', 'stack')),
    moduleName: '@react-navigation/elements',
    filePath: () => standIn('stack_elements.js'),
  },
  // The app gives the container no `linking`, so nothing parses or builds a path.
  ...[
    path.join(__dirname, '..', 'src') + path.sep,
    inPackage(path.join('@react-navigation', 'stack')),
  ].map((from) => ({
    from,
    moduleName: '@react-navigation/native',
    filePath: () => NAVIGATION_WITHOUT_LINKING,
  })),
  // Crashlytics maps stack frames offline only, which without sources it was given never maps.
  {
    from: inPackage(path.join('@react-native-firebase', 'crashlytics')),
    moduleName: 'stacktrace-js',
    filePath: () => standIn('stacktrace_offline.ts'),
  },
];

/** A file of a package's: `name` as a path under node_modules, then the path inside it. */
const fileOf = (name, ...parts) => inPackage(name) + path.join(...parts);
const NAVIGATION = (name) => path.join('@react-navigation', name);

/**
 * Files taken in place of others wherever they are imported from, found by where they resolve;
 * on every platform unless `platforms` names some.
 */
const FILE_STAND_INS = [
  {
    file: fileOf('react-native-paper', 'lib', 'module', 'styles', 'themes', 'v2', 'colors.js'),
    filePath: standIn('paper_md2_colors.ts'),
  },
  {
    file: fileOf(NAVIGATION('stack'), 'lib', 'module', 'views', 'InteractionManager.js'),
    filePath: standIn('stack_interaction_manager.ts'),
  },
  // Every route sets headerShown: false, so the stack never draws its header…
  {
    file: fileOf(NAVIGATION('stack'), 'lib', 'module', 'views', 'Header', 'Header.js'),
    filePath: standIn('stack_header_left_out.tsx'),
  },
  // …nor animates it.
  {
    file: fileOf(
      NAVIGATION('stack'),
      'lib',
      'module',
      'TransitionConfigs',
      'HeaderStyleInterpolators.js',
    ),
    filePath: standIn('stack_header_style_left_out.ts'),
  },
  // Every navigator of the app is created without a config, which static navigation builds from.
  {
    file: fileOf(NAVIGATION('core'), 'lib', 'module', 'StaticNavigation.js'),
    filePath: standIn('static_navigation_left_out.ts'),
  },
  // The app has no tab or drawer navigator; they are the only users of the switch router.
  ...['TabRouter.js', 'DrawerRouter.js'].map((name) => ({
    file: fileOf(NAVIGATION('routers'), 'lib', 'module', name),
    filePath: standIn('tab_and_drawer_routers_left_out.ts'),
  })),
  // Every text field of the app is outlined, so Paper never draws its filled one.
  {
    file: fileOf(
      'react-native-paper',
      'lib',
      'module',
      'components',
      'TextInput',
      'TextInputFlat.js',
    ),
    filePath: standIn('paper_text_input_flat_left_out.tsx'),
  },
  // A screen is drawn as a modal screen on iOS only.
  {
    file: fileOf('react-native-screens', 'src', 'fabric', 'ModalScreenNativeComponent.ts'),
    filePath: standIn('modal_screen_left_out.ts'),
    platforms: ['android'],
  },
  ...['AnimatedFlatList.js', 'AnimatedSectionList.js'].map((name) => ({
    file: fileOf(
      'react-native-web',
      'dist',
      'vendor',
      'react-native',
      'Animated',
      'components',
      name,
    ),
    filePath: standIn('animated_list_left_out.tsx'),
  })),
];

// MobX ships a production build of each entry, without the development checks and their
// messages; its `main` picks it by NODE_ENV, but the ESM entry Metro reads has the checks in.
const PRODUCTION_BUILDS = new Map([
  ['mobx', 'mobx/dist/mobx.esm.production.min.js'],
  ['mobx-react-lite', 'mobx-react-lite/dist/mobxreactlite.esm.production.min.js'],
]);

/** Metro's `resolver.resolveRequest`: the stand-ins above, everything else as usual. */
function resolveRequest(context, moduleName, platform) {
  const origin = context.originModulePath;
  if (!context.dev && PRODUCTION_BUILDS.has(moduleName)) {
    return context.resolveRequest(context, PRODUCTION_BUILDS.get(moduleName), platform);
  }
  if (UNUSED_FROM_PAPER.has(moduleName) && origin.includes(inPackage('react-native-paper'))) {
    return { type: 'empty' };
  }
  const byName = STAND_INS.find((s) => s.moduleName === moduleName && origin.includes(s.from));
  if (byName) return { type: 'sourceFile', filePath: byName.filePath(origin) };
  const resolution = context.resolveRequest(context, moduleName, platform);
  const byFile =
    resolution.type === 'sourceFile' &&
    FILE_STAND_INS.find(
      (s) =>
        resolution.filePath.endsWith(s.file) && (!s.platforms || s.platforms.includes(platform)),
    );
  return byFile ? { type: 'sourceFile', filePath: byFile.filePath } : resolution;
}

module.exports = { NAVIGATION_WITHOUT_LINKING, resolveRequest };
