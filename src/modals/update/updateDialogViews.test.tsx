import { fireEvent, render, screen } from '@testing-library/react-native';

import { textOf } from '../../../test/renderWithApp';
import { S } from '../../generated/l10n';
import { AndroidApkUpdateDialog } from './AndroidApkUpdateDialog';
import { AndroidInstallDialog } from './AndroidInstallDialog';
import { VersionUpdateDialog } from './VersionUpdateDialog';

let mockParams: object = {};
const mockClose = jest.fn();

jest.mock('../../navigation/navigation', () => ({
  usePageParams: () => mockParams,
  useClosePage: () => mockClose,
}));

beforeAll(() => S.load({ languageCode: 'zh' }));
beforeEach(() => mockClose.mockReset());

describe('update dialogs', () => {
  it.each([
    [
      'package offer',
      { versionName: '2.1.0', note: '1. 新增推荐', downloaded: false },
      () => <AndroidApkUpdateDialog />,
      'apk-update-dialog',
      '检查到新版本V2.1.0' + '1. 新增推荐' + '立即更新' + '应用市场更新' + '关闭',
    ],
    [
      'install offer',
      {},
      () => <AndroidInstallDialog />,
      'apk-install-dialog',
      '提示' + '更新包下载已完成，是否立即安装？' + '立即安装' + '取消',
    ],
    [
      'store offer',
      { text: '发现了一个新版本V1.10.0' },
      () => <VersionUpdateDialog />,
      'version-update-dialog',
      '检查到新版本' + '发现了一个新版本V1.10.0' + '忽略' + '更新',
    ],
  ])('%s shows its title, text and actions in order', async (_name, params, view, testID, text) => {
    mockParams = params;
    await render(view());
    expect(textOf(screen.getByTestId(testID))).toBe(text);
  });

  it.each([
    [true, '立即安装(已下载)', 'install'],
    [false, '立即更新', 'update'],
  ])('package offer, downloaded %p: %s closes with %p', async (downloaded, label, answer) => {
    mockParams = { versionName: '2.1.0', note: '1. 新增推荐', downloaded };
    await render(<AndroidApkUpdateDialog />);
    expect(screen.getByText('检查到新版本V2.1.0')).toBeTruthy();
    expect(screen.getByText('1. 新增推荐')).toBeTruthy();
    await fireEvent.press(screen.getByText(label));
    expect(mockClose).toHaveBeenCalledWith(answer);
  });

  it.each([
    ['应用市场更新', 'market'],
    ['关闭', 'close'],
  ])('package offer: %s closes with %p', async (label, answer) => {
    mockParams = { versionName: '2.1.0', note: '', downloaded: false };
    await render(<AndroidApkUpdateDialog />);
    await fireEvent.press(screen.getByText(label));
    await fireEvent.press(screen.getByText(label));
    expect(mockClose.mock.calls).toEqual([[answer]]);
  });

  it.each([
    ['立即安装', 'install'],
    ['取消', 'close'],
  ])('install offer: %s closes with %p', async (label, answer) => {
    await render(<AndroidInstallDialog />);
    expect(screen.getByText('更新包下载已完成，是否立即安装？')).toBeTruthy();
    await fireEvent.press(screen.getByText(label));
    expect(mockClose).toHaveBeenCalledWith(answer);
  });

  it.each([
    ['忽略', 'ignore'],
    ['更新', 'update'],
  ])('store offer: %s closes with %p', async (label, answer) => {
    mockParams = { text: '发现了一个新版本V1.10.0\n为保证您有一个好的使用体验' };
    await render(<VersionUpdateDialog />);
    expect(screen.getByText('检查到新版本')).toBeTruthy();
    await fireEvent.press(screen.getByText(label));
    expect(mockClose).toHaveBeenCalledWith(answer);
  });
});
