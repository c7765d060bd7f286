import { checkUpdate, LATEST_TEXT, type UpdateDeps, type VersionInfo } from './checkUpdate';

interface FakeWorld {
  os: string;
  versionName?: string;
  buildNumber?: string;
  store?: unknown;
  server?: VersionInfo | Error;
  apkPathVersion?: number;
  apkPath?: string;
  files?: string[];
  canOpen?: boolean;
}

function fakeDeps(world: FakeWorld) {
  const shown: string[] = [];
  const opened: string[] = [];
  const askedBuilds: number[] = [];
  let storeUpdate: { text: string; onUpdate: () => void } | undefined;
  let packageUpdate: { version: VersionInfo; downloaded: boolean } | undefined;
  const deps: UpdateDeps = {
    os: world.os,
    versionName: async () => world.versionName ?? '1.0.0',
    buildNumber: async () => world.buildNumber ?? '1',
    storeLookup: async () => world.store,
    serverVersion: async (build) => {
      askedBuilds.push(build);
      if (world.server instanceof Error) throw world.server;
      return world.server;
    },
    apkPathVersion: async () => world.apkPathVersion,
    apkPath: async () => world.apkPath,
    fileExists: async (path) => (world.files ?? []).includes(path),
    canOpenURL: async () => world.canOpen ?? true,
    openURL: async (url) => opened.push(url),
    showVersionUpdate: (text, _onIgnore, onUpdate) => (storeUpdate = { text, onUpdate }),
    showAndroidApkUpdate: (version, downloaded) => (packageUpdate = { version, downloaded }),
    showCenterToast: (text) => shown.push(text),
  };
  return {
    deps,
    shown,
    opened,
    askedBuilds,
    storeUpdate: () => storeUpdate,
    packageUpdate: () => packageUpdate,
  };
}

const store = (version: string) => ({ resultCount: 1, results: [{ version }] });
const server = (versionCode: number): VersionInfo => ({
  versionCode,
  versionName: '2.0',
  note: '修复问题',
  downloadUrl: 'https://dl.tamberly.com/app.apk',
});

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

interface Row {
  name: string;
  world: FakeWorld;
  silent: boolean;
  outcome: 'dialog' | 'toast' | 'nothing';
  downloaded?: boolean;
}

const android = (build: string, more: Partial<FakeWorld>): FakeWorld => ({
  os: 'android',
  buildNumber: build,
  ...more,
});
const onDisk = { apkPathVersion: 12, apkPath: '/a.apk', files: ['/a.apk'] };

describe('update check on Android', () => {
  it.each<Row>([
    {
      name: 'build 9, server 10',
      world: android('9', { server: server(10) }),
      silent: true,
      outcome: 'dialog',
      downloaded: false,
    },
    {
      name: 'build 10, server 10, asked',
      world: android('10', { server: server(10) }),
      silent: false,
      outcome: 'toast',
    },
    {
      name: 'build 10, server 10, silent',
      world: android('10', { server: server(10) }),
      silent: true,
      outcome: 'nothing',
    },
    {
      name: 'no version code, asked',
      world: android('10', { server: {} }),
      silent: false,
      outcome: 'toast',
    },
    {
      name: 'failed request',
      world: android('9', { server: new Error('500') }),
      silent: false,
      outcome: 'nothing',
    },
    {
      name: 'unreadable build number',
      world: android('x', { server: server(10) }),
      silent: false,
      outcome: 'nothing',
    },
    {
      name: 'package for 12 on disk',
      world: android('11', { server: server(12), ...onDisk }),
      silent: true,
      outcome: 'dialog',
      downloaded: true,
    },
    {
      name: 'package for 12 deleted',
      world: android('11', { server: server(12), ...onDisk, files: [] }),
      silent: true,
      outcome: 'dialog',
      downloaded: false,
    },
    {
      name: 'package for 12, server 13',
      world: android('11', { server: server(13), ...onDisk }),
      silent: true,
      outcome: 'dialog',
      downloaded: false,
    },
  ])('$name', async ({ world, silent, outcome, downloaded }) => {
    const f = fakeDeps(world);
    await checkUpdate(silent, f.deps);
    expect(f.packageUpdate()?.downloaded).toBe(outcome === 'dialog' ? downloaded : undefined);
    expect(f.shown).toEqual(outcome === 'toast' ? [LATEST_TEXT] : []);
  });

  it('sends the build number as a whole number', async () => {
    const f = fakeDeps({ os: 'android', buildNumber: '12', server: server(12) });
    await checkUpdate(true, f.deps);
    expect(f.askedBuilds).toEqual([12]);
  });
});

describe('update check on iOS', () => {
  it.each<[string, FakeWorld, boolean, 'dialog' | 'toast' | 'nothing']>([
    [
      '1.9.0 installed, 1.10.0 in store',
      { os: 'ios', versionName: '1.9.0', store: store('1.10.0') },
      true,
      'dialog',
    ],
    [
      '1.10.0 installed, 1.9.0 in store, asked',
      { os: 'ios', versionName: '1.10.0', store: store('1.9.0') },
      false,
      'toast',
    ],
    [
      'same version, silent',
      { os: 'ios', versionName: '1.2.0', store: store('1.2.0') },
      true,
      'nothing',
    ],
    [
      'unknown to the store, asked',
      { os: 'ios', versionName: '1.0.0', store: { results: [] } },
      false,
      'nothing',
    ],
    ['an unexpected reply', { os: 'ios', versionName: '1.0.0', store: 'oops' }, false, 'nothing'],
    [
      'store page not openable',
      { os: 'ios', versionName: '1.0.0', store: store('2.0'), canOpen: false },
      false,
      'nothing',
    ],
  ])('%s', async (_name, world, silent, outcome) => {
    const f = fakeDeps(world);
    await checkUpdate(silent, f.deps);
    expect(f.storeUpdate() !== undefined).toBe(outcome === 'dialog');
    expect(f.shown).toEqual(outcome === 'toast' ? [LATEST_TEXT] : []);
  });

  it('offers the store page with the new version in the text', async () => {
    const f = fakeDeps({ os: 'ios', versionName: '1.9.0', store: store('1.10.0') });
    await checkUpdate(true, f.deps);
    expect(f.storeUpdate()?.text).toBe(
      '发现了一个新版本V1.10.0\n为保证您有一个好的使用体验\n请您及时更新到最新版本',
    );
    f.storeUpdate()?.onUpdate();
    await Promise.resolve();
    expect(f.opened).toEqual(['https://apps.apple.com/us/app/id1600000000?ls=1&mt=8']);
  });
});

it('checks nothing on the web', async () => {
  const f = fakeDeps({ os: 'web', server: server(99), store: store('9.9') });
  await checkUpdate(false, f.deps);
  expect(f.askedBuilds).toEqual([]);
  expect(f.shown).toEqual([]);
});
