// Expo's defaults, with library code the app never reaches kept out of the bundles.
const { getDefaultConfig } = require('expo/metro-config');

const { resolveRequest } = require('./metro/resolve_request');

const config = getDefaultConfig(__dirname);

// The web fonts are WOFF2 (src/common/font_files.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

config.resolver.resolveRequest = resolveRequest;

// A module's imports are evaluated where they are first used rather than before it runs, so
// start-up evaluates only what the first screen needs. The style tokens and the palette are
// read in nearly every style sheet: one require at the top costs less than one per use.
const NON_INLINED_REQUIRES = [
  // Metro's own list, which an option of ours replaces.
  'React',
  'react',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
  'react-compiler-runtime',
  'react-native',
  '@/common/color_list',
  '@/common/elevation',
  '@/common/fonts',
  '@/common/radius',
  '@/common/spacing',
  '@/common/typography',
];
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return {
    ...options,
    transform: {
      ...options.transform,
      inlineRequires: true,
      nonInlinedRequires: NON_INLINED_REQUIRES,
    },
  };
};

module.exports = config;
