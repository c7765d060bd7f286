// React Native's HTTP client on Android is OkHttp, which by default sends a request again, a POST
// too, when a pooled connection turns out broken: one tap on "立即支付" could place two orders.
// The app's client gets OkHttp's own builder (cache, cookies) without that retry, installed before
// React Native starts.
const { withMainApplication } = require('expo/config-plugins');

const IMPORT = 'import com.facebook.react.modules.network.OkHttpClientProvider';
const FACTORY = `    // One request, one send: no silent resend on a broken pooled connection.
    OkHttpClientProvider.setOkHttpClientFactory {
      OkHttpClientProvider.createClientBuilder(applicationContext)
        .retryOnConnectionFailure(false)
        .build()
    }`;

function withFactory(contents) {
  if (contents.includes('retryOnConnectionFailure(false)')) return contents;
  const onCreate = /(override fun onCreate\(\) \{\s*\n\s*super\.onCreate\(\)\n)/;
  if (!onCreate.test(contents) || !/^import android\.app\.Application$/m.test(contents)) {
    throw new Error('MainApplication has no onCreate to install the HTTP client factory in');
  }
  return contents
    .replace(/^import android\.app\.Application$/m, (line) => `${line}\n${IMPORT}`)
    .replace(onCreate, (head) => `${head}${FACTORY}\n`);
}

module.exports = function withOneTryHttp(config) {
  return withMainApplication(config, (mod) => {
    if (mod.modResults.language !== 'kt') {
      throw new Error('MainApplication is expected in Kotlin');
    }
    mod.modResults.contents = withFactory(mod.modResults.contents);
    return mod;
  });
};
