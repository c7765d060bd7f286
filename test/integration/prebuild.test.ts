import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

import { problemsOf } from '../../scripts/checkPrebuild';

const app = {
  extra: { wechatAppId: 'wx0000000000000000', universalLink: 'https://www.tamberly.com/app/' },
  androidPackage: 'com.tamberly.app',
};

type Attributes = Record<string, string>;

const named = (name: string, more: Attributes = {}) => ({ $: { 'android:name': name, ...more } });

/** How the app's plugin declares WeChat's entry activities. */
const entry = (name: string) =>
  named(`.wxapi.${name}`, {
    'android:exported': 'true',
    'android:theme': '@android:style/Theme.Translucent.NoTitleBar',
  });

const entrySource = (name: string) =>
  `package com.tamberly.app.wxapi;\n\npublic class ${name} extends com.tamberly.wechat.WechatEntryActivity {}\n`;

const MAIN_APPLICATION = `class MainApplication : Application(), ReactApplication {
  override fun onCreate() {
    super.onCreate()
    OkHttpClientProvider.setOkHttpClientFactory {
      OkHttpClientProvider.createClientBuilder(applicationContext).retryOnConnectionFailure(false).build()
    }
    loadReactNative(this)
  }
}`;

/** The written projects with every entry the phone's SDKs need. */
function completeProject() {
  return {
    manifest: {
      manifest: {
        queries: [
          { package: [named('com.eg.android.AlipayGphone'), named('com.tencent.mobileqq')] },
          { package: [named('com.tencent.mm')] },
        ],
        'uses-permission': [
          named('android.permission.INTERNET'),
          named('android.permission.SYSTEM_ALERT_WINDOW', { 'tools:node': 'remove' }),
        ],
        application: [
          {
            activity: [
              named('.MainActivity', { 'android:exported': 'true' }),
              entry('WXEntryActivity'),
              entry('WXPayEntryActivity'),
            ],
            receiver: [named('.UpdateReceiver', { 'android:exported': 'false' })],
          },
        ],
      },
    },
    javaFiles: {
      'com/tamberly/app/MainApplication.kt': MAIN_APPLICATION,
      'com/tamberly/app/wxapi/WXEntryActivity.java': entrySource('WXEntryActivity'),
      'com/tamberly/app/wxapi/WXPayEntryActivity.java': entrySource('WXPayEntryActivity'),
    } as Record<string, string>,
    moduleSources: {
      'tamberly-wechat/android/src/main/java/com/tamberly/wechat/WechatApi.kt':
        'internal object WechatApi',
    } as Record<string, string>,
    proguardRules: [
      '-keep class com.tencent.mm.opensdk.** { *; }',
      '-keep class com.alipay.** { *; }',
    ].join('\n'),
    infoPlist: {
      CFBundleURLTypes: [
        { CFBundleURLSchemes: ['tamberly'] },
        { CFBundleURLSchemes: ['wx0000000000000000'] },
      ],
      LSApplicationQueriesSchemes: [
        'weixin',
        'weixinULAPI',
        'alipay',
        'mqq',
        'mqqapi',
        'mqqopensdkapiV2',
      ],
    },
    entitlements: { 'com.apple.developer.associated-domains': ['applinks:www.tamberly.com'] },
  } as {
    manifest: { manifest: Manifest };
    javaFiles: Record<string, string>;
    moduleSources: Record<string, string>;
    proguardRules: string;
    infoPlist: Record<string, unknown> & {
      CFBundleURLTypes: { CFBundleURLSchemes: string[] }[];
      LSApplicationQueriesSchemes: string[];
    };
    entitlements: Record<string, string[]>;
  };
}

interface Manifest {
  queries: { package: { $: Attributes }[] }[];
  'uses-permission': { $: Attributes }[];
  application: { activity: { $: Attributes }[]; receiver: { $: Attributes }[] }[];
}

type Project = ReturnType<typeof completeProject>;

describe('the check of the phone projects', () => {
  it('finds nothing missing in complete projects', () => {
    expect(problemsOf(completeProject(), app)).toEqual([]);
  });

  it.each<[string, (p: Project) => void]>([
    [
      'android: <queries> <package android:name="com.tencent.mm">',
      (p) => p.manifest.manifest.queries.pop(),
    ],
    [
      'android: <queries> <package android:name="com.eg.android.AlipayGphone">',
      (p) => p.manifest.manifest.queries[0]!.package.shift(),
    ],
    [
      `android: <activity android:name=".wxapi.WXPayEntryActivity"> (exported, translucent) and com/tamberly/app/wxapi/WXPayEntryActivity.java over com.tamberly.wechat.WechatEntryActivity`,
      (p) => delete p.javaFiles['com/tamberly/app/wxapi/WXPayEntryActivity.java'],
    ],
    [
      `android: <activity android:name=".wxapi.WXEntryActivity"> (exported, translucent) and com/tamberly/app/wxapi/WXEntryActivity.java over com.tamberly.wechat.WechatEntryActivity`,
      (p) => delete p.manifest.manifest.application[0]!.activity[1]!.$['android:theme'],
    ],
    [
      `android: <activity android:name=".wxapi.WXEntryActivity"> (exported, translucent) and com/tamberly/app/wxapi/WXEntryActivity.java over com.tamberly.wechat.WechatEntryActivity`,
      (p) =>
        (p.javaFiles['com/tamberly/app/wxapi/WXEntryActivity.java'] =
          'public class WXEntryActivity extends Activity implements IWXAPIEventHandler {}'),
    ],
    [
      'android: R8 keeps the Alipay SDK (-keep class com.alipay.** { *; })',
      (p) => (p.proguardRules = p.proguardRules.split('\n')[0]!),
    ],
    [
      'android: MainApplication sets an OkHttp client factory without retryOnConnectionFailure before React Native starts',
      (p) =>
        (p.javaFiles['com/tamberly/app/MainApplication.kt'] = MAIN_APPLICATION.replace(
          '.retryOnConnectionFailure(false)',
          '',
        )),
    ],
    [
      'android: no exported <receiver> in the manifest',
      (p) => (p.manifest.manifest.application[0]!.receiver[0]!.$['android:exported'] = 'true'),
    ],
    [
      "android: no RECEIVER_EXPORTED in the app's or its modules' sources (tamberly-wechat/android/src/main/java/com/tamberly/wechat/WechatApi.kt)",
      (p) =>
        (p.moduleSources['tamberly-wechat/android/src/main/java/com/tamberly/wechat/WechatApi.kt'] =
          'context.registerReceiver(receiver, filter, Context.RECEIVER_EXPORTED)'),
    ],
    [
      'android: no android.permission.SYSTEM_ALERT_WINDOW in the release manifest',
      (p) => delete p.manifest.manifest['uses-permission'][1]!.$['tools:node'],
    ],
    ['ios: URL type wx0000000000000000', (p) => p.infoPlist.CFBundleURLTypes.pop()],
    [
      'ios: associated domain applinks:www.tamberly.com',
      (p) => (p.entitlements = {} as Project['entitlements']),
    ],
    [
      'ios: LSApplicationQueriesSchemes weixinULAPI',
      (p) => p.infoPlist.LSApplicationQueriesSchemes.splice(1, 1),
    ],
    [
      'ios: no NSFaceIDUsageDescription in Info.plist',
      (p) => (p.infoPlist.NSFaceIDUsageDescription = 'Allow $(PRODUCT_NAME) to access Face ID.'),
    ],
  ])('reports a missing %s', (entry, remove) => {
    const project = completeProject();
    remove(project);
    expect(problemsOf(project, app)).toEqual([entry]);
  });
});

describe('expo prebuild, offline, of the app', () => {
  it('writes what WeChat, Alipay and QQ need on Android and iOS, and no right the app does not use', async () => {
    const { stdout } = await promisify(execFile)(
      'node',
      [path.resolve('scripts/checkPrebuild.js')],
      {
        env: { ...process.env, EXPO_OFFLINE: '1' },
      },
    );
    expect(stdout).not.toContain('MISSING');
    for (const entry of [
      'android: <queries> <package android:name="com.tencent.mm">',
      'android: <queries> <package android:name="com.eg.android.AlipayGphone">',
      'android: <queries> <package android:name="com.tencent.mobileqq">',
      'android: <activity android:name=".wxapi.WXEntryActivity"> (exported, translucent)',
      'android: <activity android:name=".wxapi.WXPayEntryActivity"> (exported, translucent)',
      'android: R8 keeps the WeChat SDK',
      'android: R8 keeps the Alipay SDK',
      'android: MainApplication sets an OkHttp client factory without retryOnConnectionFailure',
      'android: no exported <receiver> in the manifest',
      "android: no RECEIVER_EXPORTED in the app's or its modules' sources",
      'android: no android.permission.SYSTEM_ALERT_WINDOW in the release manifest',
      'ios: URL type wx0000000000000000',
      'ios: LSApplicationQueriesSchemes weixinULAPI',
      'ios: LSApplicationQueriesSchemes alipay',
      'ios: LSApplicationQueriesSchemes mqqapi',
      'ios: no NSFaceIDUsageDescription in Info.plist',
    ]) {
      expect(stdout).toContain(`found   ${entry}`);
    }
  }, 60000);
});
