'use strict';
// jest-expo installs Expo's own fetch, whose native half is a stub under Jest.
// Keep Node's web globals so tests can talk HTTP to a real loopback server.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class NodeWebEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeWebGlobals = {
      fetch,
      Headers,
      Request,
      Response,
      FormData,
      Blob,
      File,
      AbortController,
      AbortSignal,
      URL,
      URLSearchParams,
      TextEncoder,
      TextDecoder,
    };
    // A test may stand in for the app's crash hook: while it listens, uncaught errors and
    // unhandled rejections go to it instead of failing the test (see test/reliability).
    this.global.__captureHostUncaught = (listener) => {
      const events = ['uncaughtException', 'unhandledRejection'];
      const saved = events.map((event) => process.listeners(event));
      for (const event of events) {
        process.removeAllListeners(event);
        process.on(event, listener);
      }
      return () => {
        events.forEach((event, i) => {
          process.removeListener(event, listener);
          for (const previous of saved[i]) process.on(event, previous);
        });
      };
    };
  }
};
