// Expo's defaults, with library code the app never reaches kept out of the bundles.
const { getDefaultConfig } = require('expo/metro-config');

const { resolveRequest } = require('./metro/resolve_request');

const config = getDefaultConfig(__dirname);

// The web fonts are WOFF2 (src/common/font_files.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

config.resolver.resolveRequest = resolveRequest;

// A module's imports are evaluated where they are first used rather than before it runs, so
// start-up evaluates only what the first screen needs.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
