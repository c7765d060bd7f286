// Screen tests (the .tsx test files) draw React Native components and the navigator, whose modules
// load on first use, that is inside the first test that draws them. In a fresh clone each of them
// is compiled by Babel then, which on a busy machine can take a first test past its time limit.
// Loaded here, with the test file, they are compiled and run before any test's clock starts.
/* eslint-disable @typescript-eslint/no-require-imports */
const testPath = expect.getState().testPath ?? '';

if (testPath.endsWith('.tsx')) {
  const ReactNative = require('react-native') as Record<string, unknown>;
  for (const part of [
    'View',
    'Text',
    'Image',
    'Pressable',
    'ScrollView',
    'TextInput',
    'ActivityIndicator',
    'StyleSheet',
    'Animated',
    'Modal',
  ]) {
    void ReactNative[part];
  }
  require('@testing-library/react-native');
  require('@react-navigation/native');
  require('@react-navigation/native-stack');
  require('react-native/Libraries/Renderer/shims/ReactFabric');
  // Lists, pictures and animations: the cart pages, which the product page opens, draw all three.
  require('@shopify/flash-list');
  require('expo-image');
  require('react-native-reanimated');
  require('react-native-reanimated-carousel');
  require('expo-linear-gradient');
}
