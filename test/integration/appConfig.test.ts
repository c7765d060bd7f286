import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

/** The phone projects' configuration as `expo prebuild` would write it (the CLI's introspection). */
interface Introspected {
  android: { intentFilters: { data: { scheme: string; host: string }[] }[] };
  ios: { associatedDomains: string[] };
  _internal: {
    modResults: {
      android: { manifest: { manifest: AndroidManifest } };
      ios: { entitlements: Record<string, string[]> };
    };
  };
}

type Attrs = { $: Record<string, string> };
interface AndroidManifest {
  'uses-permission': Attrs[];
  queries?: { intent?: { action?: Attrs[]; data?: Attrs[] }[] }[];
}

let config: Introspected;

beforeAll(async () => {
  const root = path.resolve(__dirname, '..', '..');
  const { stdout } = await promisify(execFile)(
    'npx',
    ['expo', 'config', '--type', 'introspect', '--json'],
    { cwd: root, env: { ...process.env, EXPO_OFFLINE: '1' }, maxBuffer: 64 * 1024 * 1024 },
  );
  config = JSON.parse(stdout) as Introspected;
}, 60000);

const manifest = () => config._internal.modResults.android.manifest.manifest;

describe('the resolved phone configuration', () => {
  it('lets the app hand a downloaded update package to the Android installer', () => {
    const permissions = manifest()['uses-permission'].map((p) => p.$['android:name']);
    expect(permissions).toContain('android.permission.REQUEST_INSTALL_PACKAGES');
  });

  it('lets the app ask Android whether an app market can open market:// links', () => {
    const intents = (manifest().queries ?? []).flatMap((q) => q.intent ?? []);
    const market = intents.filter(
      (i) =>
        i.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW') &&
        i.data?.some((d) => d.$['android:scheme'] === 'market'),
    );
    expect(market).toHaveLength(1);
  });

  it.each(['www.tamberly.com', 'm.tamberly.com'])(
    'opens links on %s in the app on iOS and Android',
    (host) => {
      expect(
        config._internal.modResults.ios.entitlements['com.apple.developer.associated-domains'],
      ).toContain(`applinks:${host}`);
      const hosts = config.android.intentFilters.flatMap((f) => f.data.map((d) => d.host));
      expect(hosts).toContain(host);
    },
  );
});
