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
  // The chat account key is a secret: never log or show it.
  chatPrivateKey: env.EXPO_PUBLIC_CHAT_PRIVATE_KEY ?? 'a'.repeat(128),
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
    associatedDomains: ['applinks:www.tamberly.com'],
  },
  android: {
    package: 'com.tamberly.app',
    versionCode: 1,
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [
          { scheme: 'https', host: 'www.tamberly.com' },
          { scheme: 'https', host: 'm.tamberly.com' },
        ],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/icon.png' },
  plugins: [
    'expo-secure-store',
    'expo-sqlite',
    'expo-image',
    'expo-localization',
    'expo-status-bar',
    'expo-sharing',
  ],
  extra,
};

export default config;
