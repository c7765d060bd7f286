// Writes the phone projects as `expo prebuild` does (offline, into a scratch copy of the app's
// config, so the app's own folder is left as it is) and checks that they carry what WeChat,
// Alipay and QQ need: WeChat's entry activities and the apps' package queries on Android; the
// URL type of the WeChat identifier, WeChat's universal link domain and the queried schemes on
// iOS. Prints each entry found; exits 1, listing what is missing, when one is not there.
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

/**
 * What the written projects lack, one line each; `found` gets one line per entry present.
 * `project`: the Android manifest (as xml2js reads it), the Java sources under the app's
 * package, Info.plist and the entitlements (as objects); `app`: the app config's `extra` and
 * Android package.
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
  const activities = (manifest.application?.[0]?.activity ?? []).map((a) => a.$['android:name']);
  const javaDir = `${app.androidPackage.split('.').join('/')}/wxapi`;
  for (const name of ACTIVITIES) {
    expect(
      activities.includes(`.wxapi.${name}`) &&
        project.javaFiles.includes(`${javaDir}/${name}.java`),
      `android: <activity android:name=".wxapi.${name}"> and ${javaDir}/${name}.java`,
    );
  }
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
  return problems;
}

function filesUnder(dir, base = dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full, base) : [path.relative(base, full)];
  });
}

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
    javaFiles: filesUnder(path.join(dir, 'android/app/src/main/java')),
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
