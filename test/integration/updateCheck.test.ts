import { checkUpdate, LATEST_TEXT, type VersionInfo } from '../../src/util/update/checkUpdate';
import { deviceUpdateDeps } from '../../src/util/update/updateDeps';
import { loginCache } from './fakeLoginCache';
import { startFakeBackend } from './harness';

jest.mock('../../src/util/zCacheManager', () => {
  const fake = jest.requireActual('./fakeLoginCache');
  // The package record of a download made earlier: none.
  Object.assign(fake.loginCache, {
    readApkPath: async () => undefined,
    readApkPathVersion: async () => undefined,
  });
  return fake;
});
jest.mock('../../src/navigation/navigation', () => ({
  pushPage: jest.fn(async () => undefined),
  replaceAllWith: jest.fn(),
}));

const server = startFakeBackend();

function androidCheck(buildNumber: string) {
  const offers: { version: VersionInfo; downloaded: boolean }[] = [];
  const toasts: string[] = [];
  const deps = {
    ...deviceUpdateDeps(),
    os: 'android',
    buildNumber: async () => buildNumber,
    showAndroidApkUpdate: (version: VersionInfo, downloaded: boolean) =>
      offers.push({ version, downloaded }),
    showCenterToast: (text: string) => toasts.push(text),
  };
  return { deps, offers, toasts };
}

beforeEach(() => {
  loginCache.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('Android update check against the backend', () => {
  it('asks with the build number and offers the newer package', async () => {
    const t = androidCheck('20');
    await checkUpdate(true, t.deps);
    const req = server.backend.lastRequest();
    expect(`${req?.method} ${req?.path}?${req?.query}`).toBe(
      'GET /home/version/check?platform=1&version=20',
    );
    expect(t.offers).toHaveLength(1);
    expect(t.offers[0]?.version).toMatchObject({ versionCode: 21, versionName: '2.1.0' });
    expect(t.offers[0]?.downloaded).toBe(false);
  });

  it.each([
    [false, [LATEST_TEXT]],
    [true, []],
  ])('with the newest build installed (silent %p) says %j', async (silent, toasts) => {
    const t = androidCheck('21');
    await checkUpdate(silent, t.deps);
    expect(t.offers).toEqual([]);
    expect(t.toasts).toEqual(toasts);
  });

  it('ends without an offer when the backend fails', async () => {
    server.backend.setNext('GET home/version/check', { status: 500, body: 'oops' });
    const t = androidCheck('20');
    await checkUpdate(false, t.deps);
    expect(t.offers).toEqual([]);
    expect(t.toasts).not.toContain(LATEST_TEXT);
  });
});
