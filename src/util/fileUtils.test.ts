import {
  createFakePackageFiles,
  type ScriptedDownload,
} from '../../test/fixtures/fakePackageFiles';
import { createFakeInstaller } from '../platform/installer/fakeInstaller';
import type { DownloadEvent } from './eventBus';
import { FileUtils } from './fileUtils';

jest.mock('./zCacheManager', () => ({ ZCacheManager: { instance: {} } }));

const URL = 'https://dl.tamberly.com/app/tamberly-1.2.apk?sign=abc&expires=9';
const TARGET = 'file:///data/apk/tamberly-1.2.apk';

function setup(dir?: string) {
  const fake = createFakePackageFiles(dir);
  const installer = createFakeInstaller();
  const saved: { path?: string; version?: number } = {};
  const events: number[] = [];
  // Whether the package stood saved and recorded when the finished progress was fired.
  const state = { savedWhenFinished: false };
  const fileUtils = new FileUtils({
    files: fake.files,
    installer,
    record: () => ({
      saveApkPath: (path) => (saved.path = path),
      saveApkPathVersion: (version) => (saved.version = version),
    }),
    fire: (event: DownloadEvent) => {
      events.push(event.progress);
      if (event.progress === 1) {
        state.savedWhenFinished = fake.sizes.has(TARGET) && saved.path === TARGET;
      }
    },
  });
  return { ...fake, installer, saved, events, state, fileUtils };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('package file name', () => {
  it.each([
    ['https://a.com/x/app-1.0.apk', 'app-1.0.apk'],
    ['https://a.com/x/app.apk?sign=1/2&t=3', 'app.apk'],
    ['https://a.com/x/app.apk#part', 'app.apk'],
    ['https://a.com/x/', ''],
    ['https://a.com/x/..', ''],
    ['https://a.com/x/..%2F..%2Fevil.apk', '.._.._evil.apk'],
    ['app.apk', 'app.apk'],
    ['', ''],
  ])('%s gives %p', (url, name) => {
    expect(setup().fileUtils.getFlieName(url)).toBe(name);
  });
});

it('says on the console when there is no address to name a file by', () => {
  expect(setup().fileUtils.getFlieName(undefined)).toBe('');
  expect(console.log).toHaveBeenCalledWith('获取下载文件名错误：', 'no address');
});

describe('package download', () => {
  it('records a whole 2xx package and fires 1 only after it is saved', async () => {
    const t = setup();
    t.script.push({
      reports: [
        [50, 200],
        [200, 200],
      ],
      status: 200,
    });
    await t.fileUtils.updateAppEx(URL, 12);
    expect(t.sizes.get(TARGET)).toBe(200);
    expect(t.saved).toEqual({ path: TARGET, version: 12 });
    expect(t.events).toEqual([0.25, 1]);
    expect(t.state.savedWhenFinished).toBe(true);
    t.fileUtils.installApk();
    await Promise.resolve();
    expect(t.installer.installed).toEqual([TARGET]);
  });

  it.each<[string, ScriptedDownload]>([
    ['a server error page', { reports: [[20, 20]], status: 404 }],
    ['a redirect page', { reports: [[20, 20]], status: 302 }],
    ['a cut transfer', { reports: [[50, 200]], broken: true }],
    ['fewer bytes than announced', { reports: [[200, 200]], status: 200, bytes: 120 }],
  ])('records nothing and fires no 1 for %s', async (_why, download) => {
    const t = setup();
    t.script.push(download);
    await t.fileUtils.updateAppEx(URL, 12);
    expect(t.saved).toEqual({});
    expect(t.events).not.toContain(1);
    expect([...t.sizes.keys()]).toEqual([]);
    t.fileUtils.installApk();
    await Promise.resolve();
    expect(t.installer.installed).toEqual([]);
  });

  it.each([
    ['a plain http address', 'http://dl.tamberly.com/app.apk'],
    ['an address ending in a slash', 'https://dl.tamberly.com/app/'],
    ['a file address', 'file:///sdcard/app.apk'],
  ])('downloads nothing from %s', async (_why, url) => {
    const t = setup();
    await t.fileUtils.updateAppEx(url, 12);
    expect(t.downloads).toEqual([]);
    expect(t.saved).toEqual({});
  });

  it('does not start a second download while one runs', async () => {
    const t = setup();
    let release!: () => void;
    t.script.push({
      reports: [[10, 10]],
      hold: new Promise<void>((r) => (release = r)),
    });
    const first = t.fileUtils.updateAppEx(URL, 12);
    await Promise.resolve();
    await t.fileUtils.updateAppEx(URL, 12);
    release();
    await first;
    expect(t.downloads).toHaveLength(1);
    expect(t.events.filter((p) => p === 1)).toHaveLength(1);
  });

  it('reports no fractions for an unannounced length but still finishes', async () => {
    const t = setup();
    t.script.push({
      reports: [
        [100, -1],
        [300, -1],
      ],
      status: 200,
    });
    await t.fileUtils.updateAppEx(URL, 3);
    expect(t.events).toEqual([1]);
    expect(t.saved.version).toBe(3);
  });

  it('installs nothing when no package was downloaded in this run', () => {
    const t = setup();
    t.fileUtils.installApk();
    expect(t.installer.installed).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('安装APK失败: ', 'no package downloaded');
  });
});
