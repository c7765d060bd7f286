import type { ExpoConfig } from 'expo/config';

// Every value the app reads at run time lives in `extra`; src/settings.ts is its only reader.
// The EXPO_PUBLIC_* variables override the local defaults at build time.
const env = process.env;

const apiBaseUrl = env.EXPO_PUBLIC_API_BASE_URL ?? 'http://127.0.0.1:4010/';
const chatBaseUrl = env.EXPO_PUBLIC_CHAT_BASE_URL ?? 'http://127.0.0.1:4020/';
const webBaseUrl = env.EXPO_PUBLIC_WEB_BASE_URL ?? 'http://127.0.0.1:4010/web';

export const extra = {
  apiBaseUrl,
  chatBaseUrl,
  chatHubPath: 'ClientHub',
  chatProjectId: env.EXPO_PUBLIC_CHAT_PROJECT_ID ?? '5f2b6c1d9e8a7b6c5d4e3f21',
  chatIconId: env.EXPO_PUBLIC_CHAT_ICON_ID ?? '5f2b6c1d9e8a7b6c5d4e3f22',
  // No chat account key: whatever `extra` holds ships in clear inside the app, and nothing in the
  // app uses the key (the chat configuration map carries null for it).
  webBaseUrl,
  userAgreementUrl: `${webBaseUrl}/user-agreement.html`,
  privacyPolicyUrl: `${webBaseUrl}/privacy.html`,
  appDownloadUrl: env.EXPO_PUBLIC_APP_DOWNLOAD_URL ?? `${webBaseUrl}/download-app`,
  mobileWebProductUrl: env.EXPO_PUBLIC_MOBILE_WEB_PRODUCT_URL ?? 'https://m.tamberly.com/products/',
  deepLinkScheme: 'tamberly',
  acceptedWebHosts: (env.EXPO_PUBLIC_ACCEPTED_WEB_HOSTS ?? 'www.tamberly.com,m.tamberly.com').split(
    ',',
  ),
  wechatAppId: env.EXPO_PUBLIC_WECHAT_APP_ID ?? 'wx0000000000000000',
  qqAppId: env.EXPO_PUBLIC_QQ_APP_ID ?? '100000000',
  universalLink: env.EXPO_PUBLIC_UNIVERSAL_LINK ?? 'https://www.tamberly.com/app/',
  wechatServiceCorpId: env.EXPO_PUBLIC_WECHAT_SERVICE_CORP_ID ?? 'ww0000000000000000',
  wechatServiceUrl:
    env.EXPO_PUBLIC_WECHAT_SERVICE_URL ?? 'https://work.weixin.qq.com/kfid/kf0000000000000000',
  applePayMerchantId: env.EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID ?? 'merchant.com.tamberly.app',
  appStoreId: env.EXPO_PUBLIC_APP_STORE_ID ?? '1600000000',
  appStoreLookupUrl: env.EXPO_PUBLIC_APP_STORE_LOOKUP_URL ?? 'https://itunes.apple.com',
  appStoreWebUrl: env.EXPO_PUBLIC_APP_STORE_WEB_URL ?? 'https://apps.apple.com',
  androidApplicationId: 'com.tamberly.app',
  ossPublicDomain: env.EXPO_PUBLIC_OSS_PUBLIC_DOMAIN ?? 'tamberly.oss-cn-hangzhou.aliyuncs.com',
  connectTimeoutMs: 10000,
  sendTimeoutMs: 20000,
  receiveTimeoutMs: 20000,
};

export type AppExtra = typeof extra;

/** Links on these hosts open the app (Android app links, iOS universal links). */
const linkHosts: string[] = extra.acceptedWebHosts;

const config: ExpoConfig = {
  name: '檀贝莉选',
  slug: 'tamberly',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'tamberly',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.tamberly.app',
    buildNumber: '1',
    supportsTablet: false,
    associatedDomains: linkHosts.map((host) => `applinks:${host}`),
  },
  android: {
    package: 'com.tamberly.app',
    versionCode: 1,
    // The update package downloaded by the app is handed to the system's installer.
    permissions: ['android.permission.REQUEST_INSTALL_PACKAGES'],
    // The template's main manifest asks to draw over other apps, which only the development
    // tools use (the debug manifest keeps it for them).
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW'],
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: linkHosts.map((host) => ({ scheme: 'https', host })),
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/icon.png' },
  plugins: [
    // The login token needs no Face ID: no usage text, so the app asks for no such right.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-sqlite',
    'expo-image',
    'expo-localization',
    'expo-status-bar',
    'expo-sharing',
    // Voice messages of the customer-service chat.
    [
      'expo-audio',
      {
        microphonePermission: '允许檀贝莉选使用麦克风，以便在客服聊天中发送语音消息',
        enableBackgroundPlayback: false,
      },
    ],
    // Pictures and videos sent in the customer-service chat.
    [
      'expo-image-picker',
      {
        photosPermission: '允许檀贝莉选访问您的相册，以便在客服聊天中发送图片和视频',
        cameraPermission: '允许檀贝莉选使用相机，以便在客服聊天中拍照和拍摄视频',
        microphonePermission: '允许檀贝莉选使用麦克风，以便拍摄带声音的视频',
      },
    ],
    ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
    './plugins/withAppMarketQuery',
    // The queries of the payment and share apps and WeChat's URL type (the app's WeChat
    // identifier); WeChat's universal link is an associated domain above.
    './plugins/withPayAndShareApps',
    // WeChat's entry activities on Android, handing answers to modules/tamberly-wechat.
    './plugins/withWechatEntryActivities',
    // R8 keeps what the WeChat and Alipay SDKs reach by name in release builds.
    './plugins/withReleaseKeepRules',
    // Android's HTTP client sends each request once.
    './plugins/withOneTryHttp',
  ],
  extra,
};

export default config;
