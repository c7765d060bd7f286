// WeChat answers the app by starting `<package>.wxapi.WXEntryActivity` (shares, sign-ins) and
// `<package>.wxapi.WXPayEntryActivity` (payments). Both extend the WeChat module's entry activity,
// which hands the answer to the module inside the app's process and closes: translucent, in the
// app's own task. They are exported because WeChat has to start them; there is no receiver.
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const ENTRIES = [
  ['WXEntryActivity', "WeChat's answers to the app's shares and sign-ins"],
  ['WXPayEntryActivity', "WeChat's answers to the app's payments"],
];

function packageOf(config) {
  const pkg = config.android?.package;
  if (typeof pkg !== 'string' || pkg === '') {
    throw new Error('android.package is missing from the app config');
  }
  return pkg;
}

const sourceOf = (pkg, name, what) => `package ${pkg}.wxapi;

/** ${what}: handed to the app's WeChat module, then closed. */
public class ${name} extends com.tamberly.wechat.WechatEntryActivity {}
`;

function withEntrySources(config) {
  const pkg = packageOf(config);
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const dir = path.join(
        mod.modRequest.platformProjectRoot,
        'app/src/main/java',
        ...pkg.split('.'),
        'wxapi',
      );
      fs.mkdirSync(dir, { recursive: true });
      for (const [name, what] of ENTRIES) {
        fs.writeFileSync(path.join(dir, `${name}.java`), sourceOf(pkg, name, what));
      }
      return mod;
    },
  ]);
}

function withEntryDeclarations(config) {
  const pkg = packageOf(config);
  return withAndroidManifest(config, (mod) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    const names = ENTRIES.map(([name]) => `.wxapi.${name}`);
    const others = (app.activity ?? []).filter((a) => !names.includes(a.$['android:name']));
    app.activity = [
      ...others,
      ...names.map((name) => ({
        $: {
          'android:name': name,
          'android:exported': 'true',
          'android:launchMode': 'singleTask',
          'android:taskAffinity': pkg,
          'android:theme': '@android:style/Theme.Translucent.NoTitleBar',
        },
      })),
    ];
    return mod;
  });
}

module.exports = function withWechatEntryActivities(config) {
  return withEntryDeclarations(withEntrySources(config));
};
