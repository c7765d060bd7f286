// Release builds are minified by R8, which would strip or rename what the WeChat and Alipay SDKs
// reach by reflection and across their own processes: their classes are kept whole.
const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

const BEGIN = '# @tamberly keep rules of the payment and share SDKs: begin';
const END = '# @tamberly keep rules of the payment and share SDKs: end';

const RULES = [
  '# WeChat OpenSDK',
  '-keep class com.tencent.mm.opensdk.** { *; }',
  '-keep class com.tencent.wxop.** { *; }',
  '-keep class com.tencent.mm.sdk.** { *; }',
  '-dontwarn com.tencent.mm.**',
  '# Alipay SDK',
  '-keep class com.alipay.** { *; }',
  '-keep class com.ta.utdid2.** { *; }',
  '-keep class com.ut.device.** { *; }',
  '-keep class org.json.alipay.** { *; }',
  '-dontwarn com.alipay.**',
  '-dontwarn com.ta.utdid2.**',
  '-dontwarn com.ut.device.**',
];

/** The rules file with the block written once: replaced, never added twice. */
function withKeepRules(text) {
  const start = text.indexOf(BEGIN);
  const end = text.indexOf(END);
  const kept =
    start >= 0 && end > start ? text.slice(0, start) + text.slice(end + END.length) : text;
  return `${kept.trimEnd()}\n\n${[BEGIN, ...RULES, END].join('\n')}\n`;
}

module.exports = function withReleaseKeepRules(config) {
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const file = path.join(mod.modRequest.platformProjectRoot, 'app/proguard-rules.pro');
      const text = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
      fs.writeFileSync(file, withKeepRules(text));
      return mod;
    },
  ]);
};

module.exports.KEEP_RULES = RULES;
