// Reanimated's shared files come in `.native` and `.web` variants; the `.native` ones call the
// phone's own module as they load. Reanimated's resolver gives Jest the web variants (and chains
// the Worklets one); it runs before React Native's, which keeps `react-native/*` paths mockable.
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

/** @type {import('jest-resolve').SyncResolver} */
module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (path, next) =>
      reactNativeResolver(path, { ...next, defaultResolver: options.defaultResolver }),
  });
