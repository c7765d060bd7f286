import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

import { problemsOf } from '../../scripts/checkPrebuild';

const app = {
  extra: { wechatAppId: 'wx0000000000000000', universalLink: 'https://www.tamberly.com/app/' },
  androidPackage: 'com.tamberly.app',
};

const named = (name: string) => ({ $: { 'android:name': name } });

/** The written projects with every entry the phone's SDKs need. */
function completeProject() {
  return {
    manifest: {
      manifest: {
        queries: [
          { package: [named('com.eg.android.AlipayGphone'), named('com.tencent.mobileqq')] },
          { package: [named('com.tencent.mm')] },
        ],
        application: [
          {
            activity: [
              named('.MainActivity'),
              named('.wxapi.WXEntryActivity'),
              named('.wxapi.WXPayEntryActivity'),
            ],
          },
        ],
      },
    },
    javaFiles: [
      'com/tamberly/app/wxapi/WXEntryActivity.java',
      'com/tamberly/app/wxapi/WXPayEntryActivity.java',
    ],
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
  };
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
      'android: <activity android:name=".wxapi.WXPayEntryActivity"> and com/tamberly/app/wxapi/WXPayEntryActivity.java',
      (p) => p.javaFiles.pop(),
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
  ])('reports a missing %s', (entry, remove) => {
    const project = completeProject();
    remove(project);
    expect(problemsOf(project, app)).toEqual([entry]);
  });
});

describe('expo prebuild, offline, of the app', () => {
  it('writes what WeChat, Alipay and QQ need on Android and iOS', async () => {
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
      'android: <activity android:name=".wxapi.WXEntryActivity">',
      'ios: URL type wx0000000000000000',
      'ios: LSApplicationQueriesSchemes weixinULAPI',
      'ios: LSApplicationQueriesSchemes alipay',
      'ios: LSApplicationQueriesSchemes mqqapi',
    ]) {
      expect(stdout).toContain(`found   ${entry}`);
    }
  }, 60000);
});
