// Android 11 and later answer "can this be opened?" only for what the manifest declares: the
// update dialog's "应用市场更新" asks whether a market:// address can be opened.
const { withAndroidManifest } = require('expo/config-plugins');

const MARKET_INTENT = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': 'market' } }],
};

module.exports = function withAppMarketQuery(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries = manifest.queries ?? [{}];
    const queries = manifest.queries[0];
    queries.intent = [...(queries.intent ?? []), MARKET_INTENT];
    return mod;
  });
};
