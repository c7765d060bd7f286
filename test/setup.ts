// Native modules that cannot load under Jest get the libraries' own mocks or small stand-ins.
/* eslint-disable @typescript-eslint/no-require-imports */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');

const realFetch = (globalThis as { __realFetch?: typeof fetch }).__realFetch;
if (realFetch) globalThis.fetch = realFetch;

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The manifest a build carries: the app config as it stands.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = require('../app.config').default;
  return {
    __esModule: true,
    ...actual,
    default: Object.create(actual.default, { expoConfig: { value: expoConfig } }),
  };
});

// The phone's protected store is kept in memory in tests.
jest.mock('../src/platform/secureStore/secureStore', () => {
  const { createMemorySecureStore } = require('../src/platform/secureStore/secureStoreTypes');
  return { secureStore: createMemorySecureStore() };
});

// The native stack ends a page's transition in native code; its stand-in ends it once the page
// is drawn, or when a test lets it (test/screenTransitions.ts).
jest.mock('react-native-screens', () => {
  const actual = jest.requireActual<typeof import('react-native-screens')>('react-native-screens');
  const { transitionEndingItem } =
    require('./screenTransitions') as typeof import('./screenTransitions');
  return { ...actual, ScreenStackItem: transitionEndingItem(actual.ScreenStackItem) };
});

// FlashList measures nothing under Jest; its own set-up lays rows out in a fixed window.
require('@shopify/flash-list/jestSetup');
// That set-up swaps FlashList for an export that version 2 no longer has (FlashList is the
// RecyclerView itself there); keep the real list, laid out by the set-up's fixed measures.
jest.doMock('@shopify/flash-list', () => jest.requireActual('@shopify/flash-list'));

// expo-audio and expo-video need their native modules even to load: small stand-ins.
jest.mock('expo-audio', () => {
  const subscription = { remove: () => undefined };
  return {
    AudioQuality: { MEDIUM: 64 },
    IOSOutputFormat: { MPEG4AAC: 'aac ' },
    requestRecordingPermissionsAsync: async () => ({ granted: true, status: 'granted' }),
    setAudioModeAsync: async () => undefined,
    useAudioRecorder: () => ({
      uri: null,
      prepareToRecordAsync: async () => undefined,
      record: () => undefined,
      stop: async () => undefined,
      getStatus: () => ({ durationMillis: 0, isRecording: false }),
    }),
    useAudioPlayer: () => ({
      addListener: () => subscription,
      replace: () => undefined,
      play: () => undefined,
      pause: () => undefined,
    }),
  };
});
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    useVideoPlayer: () => ({ status: 'idle', addListener: () => ({ remove: () => undefined }) }),
    VideoView: View,
  };
});

// react-native-webview needs its native view even to load: a view that keeps the given props.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: Record<string, unknown>) =>
    require('react').createElement(View, { ...props, testID: props.testID ?? 'web-view' });
  return { __esModule: true, WebView, default: WebView };
});

// The app registers the screen's answers to failed requests at start; tests that render pages
// without the root get the same.
// Loaded at the first event, so that a test file's own mocks apply to what it brings.
require('../src/http/requestEvents').setRequestListener((event: unknown) =>
  require('../src/requestFeedback/screenFeedback').showRequestFeedback(event),
);

// The phone's WeChat and Alipay bindings need their native modules even to load: stand-ins for a
// phone without the apps. Tests pay and share through the scriptable fakes
// (test/paymentFakes.ts, src/platform/*/fake*.ts); the adapters' own tests mock these anew.
jest.mock('../modules/tamberly-wechat', () => ({
  __esModule: true,
  default: {
    registerApp: async () => false,
    isInstalled: async () => false,
    shareWebPage: async () => false,
    pay: async () => false,
    openCustomerService: async () => false,
    addListener: () => ({ remove: () => undefined }),
  },
}));
jest.mock('../modules/tamberly-alipay', () => ({
  __esModule: true,
  default: {
    pay: async () => {
      throw new Error('Alipay is not available');
    },
  },
}));
