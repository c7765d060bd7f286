// Writes the phone projects as `expo prebuild` does (offline, into a scratch copy of the app's
// config, so the app's own folder is left as it is) and checks that they carry what WeChat,
// Alipay and QQ need and nothing the app must not ask for: on Android WeChat's entry activities
// (the app's own, translucent, over the WeChat module), the apps' package queries, R8's keep
// rules of the WeChat and Alipay SDKs, an HTTP client that sends each request once, no exported
// receiver and no right to draw over other apps; on iOS the URL type of the WeChat identifier,
// WeChat's universal link domain, the queried schemes and no Face ID text. Prints each entry
// found; exits 1, listing what is missing, when one is not there.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { AndroidConfig } = require('expo/config-plugins');
const plist = require('@expo/plist').default;

const root = path.resolve(__dirname, '..');
// The SDK's own template: the CLI's default is a newer SDK's.
const TEMPLATE = 'expo-template-bare-minimum@58.0.8';

const PACKAGES = ['com.tencent.mm', 'com.eg.android.AlipayGphone', 'com.tencent.mobileqq'];
const SCHEMES = ['weixin', 'weixinULAPI', 'alipay', 'mqq', 'mqqapi', 'mqqopensdkapiV2'];
const ACTIVITIES = ['WXEntryActivity', 'WXPayEntryActivity'];
const ENTRY_BASE = 'com.tamberly.wechat.WechatEntryActivity';
const KEEP_RULES = [
  ['WeChat', '-keep class com.tencent.mm.opensdk.** { *; }'],
  ['Alipay', '-keep class com.alipay.** { *; }'],
];
const OVERLAY = 'android.permission.SYSTEM_ALERT_WINDOW';

const isExported = (node) => node.$['android:exported'] === 'true';

/**
 * What the written projects lack, one line each; `found` gets one line per entry present.
 * `project`: the Android manifest (as xml2js reads it), the sources under the app's Java folder
 * and those of the app's own modules (path to text), the R8 rules, Info.plist and the
 * entitlements (as objects); `app`: the app config's `extra` and Android package.
 */
function problemsOf(project, app, found = []) {
  const problems = [];
  const expect = (ok, entry) => (ok ? found : problems).push(entry);
  const manifest = project.manifest.manifest;
  const queried = (manifest.queries ?? []).flatMap((q) => q.package ?? []);
  for (const name of PACKAGES) {
    expect(
      queried.some((p) => p.$['android:name'] === name),
      `android: <queries> <package android:name="${name}">`,
    );
  }
  const application = manifest.application?.[0] ?? {};
  const activities = application.activity ?? [];
  const javaDir = `${app.androidPackage.split('.').join('/')}/wxapi`;
  for (const name of ACTIVITIES) {
    const activity = activities.find((a) => a.$['android:name'] === `.wxapi.${name}`);
    const source = project.javaFiles[`${javaDir}/${name}.java`] ?? '';
    expect(
      activity !== undefined &&
        isExported(activity) &&
        (activity.$['android:theme'] ?? '').includes('Translucent') &&
        source.includes(`extends ${ENTRY_BASE}`),
      `android: <activity android:name=".wxapi.${name}"> (exported, translucent) and ${javaDir}/${name}.java over ${ENTRY_BASE}`,
    );
  }
  for (const [sdk, rule] of KEEP_RULES) {
    expect(project.proguardRules.includes(rule), `android: R8 keeps the ${sdk} SDK (${rule})`);
  }
  const mainApplication = Object.entries(project.javaFiles).find(([file]) =>
    /\/MainApplication\.(kt|java)$/.test(file),
  )?.[1];
  const factoryAt = mainApplication?.indexOf('OkHttpClientProvider.setOkHttpClientFactory') ?? -1;
  expect(
    mainApplication !== undefined &&
      factoryAt >= 0 &&
      factoryAt < mainApplication.indexOf('loadReactNative(') &&
      mainApplication.includes('.retryOnConnectionFailure(false)'),
    'android: MainApplication sets an OkHttp client factory without retryOnConnectionFailure before React Native starts',
  );
  expect(
    !(application.receiver ?? []).some(isExported),
    'android: no exported <receiver> in the manifest',
  );
  const registering = Object.entries({ ...project.javaFiles, ...project.moduleSources })
    .filter(([, text]) => text.includes('RECEIVER_EXPORTED'))
    .map(([file]) => file);
  expect(
    registering.length === 0,
    `android: no RECEIVER_EXPORTED in the app's or its modules' sources${
      registering.length > 0 ? ` (${registering.join(', ')})` : ''
    }`,
  );
  expect(
    (manifest['uses-permission'] ?? []).every(
      (p) => p.$['android:name'] !== OVERLAY || p.$['tools:node'] === 'remove',
    ),
    `android: no ${OVERLAY} in the release manifest`,
  );
  const urlSchemes = (project.infoPlist.CFBundleURLTypes ?? []).flatMap(
    (t) => t.CFBundleURLSchemes ?? [],
  );
  expect(urlSchemes.includes(app.extra.wechatAppId), `ios: URL type ${app.extra.wechatAppId}`);
  const domains = project.entitlements['com.apple.developer.associated-domains'] ?? [];
  const linkHost = new URL(app.extra.universalLink).host;
  expect(domains.includes(`applinks:${linkHost}`), `ios: associated domain applinks:${linkHost}`);
  const queriedSchemes = project.infoPlist.LSApplicationQueriesSchemes ?? [];
  for (const scheme of SCHEMES) {
    expect(queriedSchemes.includes(scheme), `ios: LSApplicationQueriesSchemes ${scheme}`);
  }
  expect(
    !('NSFaceIDUsageDescription' in project.infoPlist),
    'ios: no NSFaceIDUsageDescription in Info.plist',
  );
  return problems;
}

function filesUnder(dir, base = dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full, base) : [path.relative(base, full)];
  });
}

/** Each file under `dir` with one of the endings, by its path under `dir`, as text. */
function textsUnder(dir, endings) {
  return Object.fromEntries(
    filesUnder(dir)
      .filter((file) => endings.some((ending) => file.endsWith(ending)))
      .map((file) => [file, fs.readFileSync(path.join(dir, file), 'utf8')]),
  );
}

const SOURCES = ['.java', '.kt'];

/** The written projects of `dir`, as `problemsOf` reads them. */
async function readProject(dir) {
  const iosApp = fs
    .readdirSync(path.join(dir, 'ios'), { withFileTypes: true })
    .find((e) => e.isDirectory() && fs.existsSync(path.join(dir, 'ios', e.name, 'Info.plist')));
  if (!iosApp) throw new Error('ios: no Info.plist written');
  const readPlist = (name) =>
    plist.parse(fs.readFileSync(path.join(dir, 'ios', iosApp.name, name), 'utf8'));
  const entitlements = filesUnder(path.join(dir, 'ios', iosApp.name)).find((f) =>
    f.endsWith('.entitlements'),
  );
  return {
    manifest: await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(dir, 'android/app/src/main/AndroidManifest.xml'),
    ),
    javaFiles: textsUnder(path.join(dir, 'android/app/src/main/java'), SOURCES),
    moduleSources: textsUnder(path.join(dir, 'modules'), SOURCES),
    proguardRules: fs.readFileSync(path.join(dir, 'android/app/proguard-rules.pro'), 'utf8'),
    infoPlist: readPlist('Info.plist'),
    entitlements: entitlements ? readPlist(entitlements) : {},
  };
}

/** A scratch copy of what prebuild reads: the config, its plugins and pictures, the modules. */
function scratchCopy() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'prebuild-'));
  for (const file of ['app.config.ts', 'package.json']) {
    fs.copyFileSync(path.join(root, file), path.join(dir, file));
  }
  fs.cpSync(path.join(root, 'plugins'), path.join(dir, 'plugins'), { recursive: true });
  for (const link of ['node_modules', 'assets', 'modules']) {
    fs.symlinkSync(path.join(root, link), path.join(dir, link));
  }
  return dir;
}

async function main() {
  const dir = scratchCopy();
  try {
    execFileSync('npx', ['expo', 'prebuild', '--clean', '--no-install', '--template', TEMPLATE], {
      cwd: dir,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: 'pipe',
    });
    const { exp } = getConfig(dir, { skipSDKVersionRequirement: true });
    const found = [];
    const problems = problemsOf(
      await readProject(dir),
      { extra: exp.extra, androidPackage: exp.android.package },
      found,
    );
    for (const entry of found) console.log(`found   ${entry}`);
    for (const entry of problems) console.log(`MISSING ${entry}`);
    return problems.length === 0;
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

module.exports = { problemsOf, readProject };

if (require.main === module) {
  main().then(
    (ok) => process.exit(ok ? 0 : 1),
    (e) => {
      console.error(e instanceof Error ? (e.stderr?.toString() ?? e.message) : e);
      process.exit(1);
    },
  );
}
