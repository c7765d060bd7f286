/** Unit and screen tests run in the React Native preset; tests against local servers in Node. */
const transformIgnorePatterns = [
  // The last four: ES-module packages that the HTML renderer keeps in a nested node_modules.
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@native-html|react-native-qrcode-svg|@shopify/flash-list|lossless-json|stringify-entities|character-entities-(html4|legacy)|entities|htmlparser2))',
  // React Native's renderer ships built: plain JavaScript that Babel would spend seconds on.
  'node_modules/react-native/Libraries/Renderer/implementations/',
];

const common = {
  preset: 'jest-expo',
  resolver: '<rootDir>/test/resolver.js',
  // Jest takes the gesture library's built files (its "main"), Metro on the phone its sources:
  // the app's root view, imported alone from the sources, comes from the built files here too,
  // so that it and the library's gestures share one root context.
  moduleNameMapper: {
    '^react-native-gesture-handler/src/components/GestureHandlerRootView$':
      '<rootDir>/node_modules/react-native-gesture-handler/lib/module/components/GestureHandlerRootView',
  },
  transformIgnorePatterns,
  setupFiles: ['<rootDir>/test/setup.ts'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
};

module.exports = {
  projects: [
    {
      ...common,
      displayName: 'unit',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/packages/**/*.test.ts?(x)'],
      setupFilesAfterEnv: ['<rootDir>/test/preloadScreens.ts'],
    },
    {
      ...common,
      displayName: 'integration',
      testEnvironment: '<rootDir>/test/nodeEnvironment.js',
      testMatch: ['<rootDir>/test/integration/**/*.test.ts?(x)'],
    },
  ],
};
