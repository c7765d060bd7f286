// Exit 0 when the exported phone bundle (the folder given, e.g. .test-results/android) carries
// no test code: none of the scriptable fakes of the payment and share SDKs (a phone build pays
// only through the SDKs), none of the browser tests' hooks and what only they use, and not the
// app config itself (a build reads its settings from the manifest). Each is known by a text of
// its own, checked to be still in its source.
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

/** Each source file, a text that only it holds, and what it is. */
const MARKERS = [
  ['src/platform/wechat/fakeWechat.ts', 'payErrCode', 'the fake'],
  ['src/platform/alipay/fakeAlipay.ts', 'Alipay fake: no result scripted', 'the fake'],
  [
    'packages/marvend_applepay/src/fakeChannel.ts',
    'marvend_applepay fake: failing as scripted',
    'the fake',
  ],
  ['src/platform/qq/fakeQq.ts', 'shareFails', 'the fake'],
  ['src/payment/webFakes.ts', 'paymentTestHooks', 'the fakes'],
  ['src/platform/fileSystem/fakeFileSystem.ts', 'createFakeFileSystem', 'the fake'],
  ['src/testHooks.ts', 'installTestHooks', 'the test code'],
  ['src/testSignIn.ts', 'profileJson', 'the test code'],
  ['src/platform/fileSystem/seededCache.ts', 'seedCacheForTests', 'the test code'],
  ['app.config.ts', './plugins/withAppMarketQuery', 'the settings'],
];

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

const exported = process.argv[2];
if (!exported || !fs.existsSync(exported)) {
  console.error('usage: node scripts/checkPhoneBundle.js EXPORTED_FOLDER');
  process.exit(1);
}
// Hermes bytecode keeps ASCII strings as they are written.
const bundles = filesUnder(exported)
  .filter((file) => /\.(hbc|js)$/.test(file))
  .map((file) => ({ file, text: fs.readFileSync(file).toString('latin1') }));
let ok = bundles.length > 0;
if (!ok) console.log(`no bundle in ${exported}`);
for (const [source, marker, what] of MARKERS) {
  if (!fs.readFileSync(path.join(root, source), 'utf8').includes(marker)) {
    console.log(`${source} no longer holds "${marker}": name its own text here`);
    ok = false;
  }
  for (const { file, text } of bundles) {
    if (text.includes(marker)) {
      console.log(`${path.relative(root, file)} carries ${what} of ${source}`);
      ok = false;
    }
  }
}
process.exit(ok ? 0 : 1);
