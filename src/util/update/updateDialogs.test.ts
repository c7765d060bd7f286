import * as Linking from 'expo-linking';

import { pushPageFromCode } from '../../navigation/navigation';
import { FileUtils } from '../fileUtils';
import { ZCacheManager } from '../zCacheManager';
import {
  INSTALL_DELAY_MS,
  showAndroidApkUpdate,
  showAndroidInstall,
  showVersionUpdate,
} from './updateDialogs';

jest.mock('../../navigation/navigation', () => ({ pushPageFromCode: jest.fn() }));
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

const push = pushPageFromCode as jest.Mock;
const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;
const version = {
  versionCode: 12,
  versionName: '2.0',
  note: '修复问题',
  downloadUrl: 'https://dl.tamberly.com/app.apk',
};

async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

beforeEach(() => {
  jest.useFakeTimers();
  push.mockReset();
  canOpenURL.mockReset();
  openURL.mockReset().mockResolvedValue(true);
  jest.spyOn(FileUtils.instance, 'installApk').mockImplementation(() => undefined);
  jest.spyOn(FileUtils.instance, 'updateApp').mockImplementation(() => undefined);
  jest.spyOn(ZCacheManager.instance, 'readApkPath').mockResolvedValue('file:///apk/a.apk');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('package update offer', () => {
  it.each([true, false])('passes the dialog its values (downloaded %p)', (downloaded) => {
    push.mockResolvedValue(undefined);
    showAndroidApkUpdate(version, downloaded);
    expect(push).toHaveBeenCalledWith('AndroidApkUpdateDialog', {
      versionName: '2.0',
      note: '修复问题',
      downloaded,
    });
  });

  it('installs the stored package without a download', async () => {
    push.mockResolvedValue('install');
    showAndroidApkUpdate(version, true);
    await flush();
    expect(FileUtils.instance.installApk).toHaveBeenCalledWith('file:///apk/a.apk');
    expect(FileUtils.instance.updateApp).not.toHaveBeenCalled();
  });

  it('downloads the new package for its version code', async () => {
    push.mockResolvedValue('update');
    showAndroidApkUpdate(version, false);
    await flush();
    expect(FileUtils.instance.updateApp).toHaveBeenCalledWith(
      'https://dl.tamberly.com/app.apk',
      12,
    );
  });

  it.each([
    [true, 'market://details?id=com.tamberly.app'],
    [false, 'http://127.0.0.1:4010/web/download-app'],
  ])('the market button with a market app %p opens %s', async (canOpen, url) => {
    canOpenURL.mockResolvedValue(canOpen);
    push.mockResolvedValue('market');
    showAndroidApkUpdate(version, false);
    await flush();
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it.each(['close', undefined])('does nothing when closed with %p', async (answer) => {
    push.mockResolvedValue(answer);
    showAndroidApkUpdate(version, true);
    await flush();
    expect(FileUtils.instance.installApk).not.toHaveBeenCalled();
    expect(FileUtils.instance.updateApp).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('install offer after a download', () => {
  it('installs the package of this run 300 ms after "立即安装"', async () => {
    push.mockResolvedValue('install');
    showAndroidInstall();
    await flush();
    jest.advanceTimersByTime(INSTALL_DELAY_MS - 1);
    expect(FileUtils.instance.installApk).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(FileUtils.instance.installApk).toHaveBeenCalledWith();
  });

  it.each(['close', undefined])('installs nothing when closed with %p', async (answer) => {
    push.mockResolvedValue(answer);
    showAndroidInstall();
    await flush();
    jest.advanceTimersByTime(1000);
    expect(FileUtils.instance.installApk).not.toHaveBeenCalled();
  });
});

describe('store update offer', () => {
  it.each([
    ['update', 0, 1],
    ['ignore', 1, 0],
    [undefined, 0, 0],
  ])(
    'closed with %p runs ignore %p times and update %p times',
    async (answer, ignores, updates) => {
      push.mockResolvedValue(answer);
      const onIgnore = jest.fn();
      const onUpdate = jest.fn();
      showVersionUpdate('发现了一个新版本V2.0', onIgnore, onUpdate);
      await flush();
      expect(push).toHaveBeenCalledWith('VersionUpdateDialog', { text: '发现了一个新版本V2.0' });
      expect(onIgnore).toHaveBeenCalledTimes(ignores);
      expect(onUpdate).toHaveBeenCalledTimes(updates);
    },
  );
});
