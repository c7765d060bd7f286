// Exit 0 when the exported phone bundle (the folder given, e.g. .test-results/android) carries
// none of the scriptable fakes of the payment and share SDKs: a phone build pays only through the
// SDKs. Each fake is known by a text of its own, checked to be still in the fake's source.
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

/** Each fake's source file and a text that only it holds. */
const MARKERS = [
  ['src/platform/wechat/fakeWechat.ts', 'payErrCode'],
  ['src/platform/alipay/fakeAlipay.ts', 'Alipay fake: no result scripted'],
  ['packages/marvend_applepay/src/fakeChannel.ts', 'marvend_applepay fake: failing as scripted'],
  ['src/platform/qq/fakeQq.ts', 'shareFails'],
];

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

const exported = process.argv[2];
if (!exported || !fs.existsSync(exported)) {
  console.error('usage: node scripts/checkNoFakes.js EXPORTED_FOLDER');
  process.exit(1);
}
// Hermes bytecode keeps ASCII strings as they are written.
const bundles = filesUnder(exported)
  .filter((file) => /\.(hbc|js)$/.test(file))
  .map((file) => ({ file, text: fs.readFileSync(file).toString('latin1') }));
let ok = bundles.length > 0;
if (!ok) console.log(`no bundle in ${exported}`);
for (const [source, marker] of MARKERS) {
  if (!fs.readFileSync(path.join(root, source), 'utf8').includes(marker)) {
    console.log(`${source} no longer holds "${marker}": name the fake's own text here`);
    ok = false;
  }
  for (const { file, text } of bundles) {
    if (text.includes(marker)) {
      console.log(`${path.relative(root, file)} carries the fake of ${source}`);
      ok = false;
    }
  }
}
process.exit(ok ? 0 : 1);
