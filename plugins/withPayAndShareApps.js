// WeChat, Alipay and QQ on the phone: Android 11 and later tell the app only about the packages
// its manifest queries; iOS lets it ask only about the schemes Info.plist lists, and WeChat
// returns to the app by a URL scheme that is the app's WeChat identifier.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const ANDROID_PACKAGES = ['com.tencent.mm', 'com.eg.android.AlipayGphone', 'com.tencent.mobileqq'];

const WECHAT_SCHEMES = ['weixin', 'weixinULAPI', 'weixinURLParamsAPI'];
const ALIPAY_SCHEMES = ['alipay', 'alipays'];
// What the QQ SDK asks about before a share to a QQ chat.
const QQ_SCHEMES = [
  'mqq',
  'mqqapi',
  'mqqwpa',
  'mqqbrowser',
  'mqqOpensdkSSoLogin',
  'mqqconnect',
  'mqqopensdkdataline',
  'mqqopensdkgrouptribeshare',
  'mqqopensdkfriend',
  'mqqopensdkapi',
  'mqqopensdkapiV2',
  'mqqopensdkapiV3',
  'mqqopensdkapiV4',
  'mqqopensdkminiapp',
  'mqqopensdknopasteboard',
  'mqqopensdknopasteboardios16',
];

const union = (list, added) => [...list, ...added.filter((item) => !list.includes(item))];

function withPackageQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries = manifest.queries ?? [{}];
    const queries = manifest.queries[0];
    const known = manifest.queries.flatMap((q) =>
      (q.package ?? []).map((p) => p.$['android:name']),
    );
    const missing = ANDROID_PACKAGES.filter((name) => !known.includes(name));
    queries.package = [
      ...(queries.package ?? []),
      ...missing.map((name) => ({ $: { 'android:name': name } })),
    ];
    return mod;
  });
}

function withAppSchemes(config) {
  const wechatAppId = config.extra?.wechatAppId;
  if (typeof wechatAppId !== 'string' || wechatAppId === '') {
    throw new Error('extra.wechatAppId is missing from the app config');
  }
  return withInfoPlist(config, (mod) => {
    const plist = mod.modResults;
    const types = plist.CFBundleURLTypes ?? [];
    const hasWechat = types.some((t) => (t.CFBundleURLSchemes ?? []).includes(wechatAppId));
    plist.CFBundleURLTypes = hasWechat
      ? types
      : [...types, { CFBundleURLName: 'weixin', CFBundleURLSchemes: [wechatAppId] }];
    plist.LSApplicationQueriesSchemes = union(plist.LSApplicationQueriesSchemes ?? [], [
      ...WECHAT_SCHEMES,
      ...ALIPAY_SCHEMES,
      ...QQ_SCHEMES,
    ]);
    return mod;
  });
}

module.exports = function withPayAndShareApps(config) {
  return withAppSchemes(withPackageQueries(config));
};
