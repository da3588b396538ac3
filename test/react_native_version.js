'use strict';
// React Native's Jest mocks report version 1000.0.0, so libraries that pick an API by version
// (the stack navigator skips the deprecated InteractionManager from 0.82 on) take the path of
// an old release under Jest. Report the installed version, as the native module does.
const { version } = require('react-native/package.json');
const NativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;

const [major, minor, patch] = version.split('.').map(Number);
const { getConstants } = NativeModules.PlatformConstants;
NativeModules.PlatformConstants.getConstants = () => ({
  ...getConstants(),
  reactNativeVersion: { major, minor, patch, prerelease: undefined },
});
