// Expo's defaults, with one module kept out of the bundles.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Paper loads the Material Design Icons set (a 1.3 MB font and a 217 KB glyph map) as its
// default icon renderer, under whichever of these names resolves. The app gives Paper its own
// renderer on Material Icons (src/common/paper_icons.tsx), so Paper's default is never drawn
// and need not be shipped.
const PAPER = `${path.sep}react-native-paper${path.sep}`;
const UNUSED_FROM_PAPER = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (UNUSED_FROM_PAPER.has(moduleName) && context.originModulePath.includes(PAPER)) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
