import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { S } from '../../generated/l10n';
import { ApiResult } from '../../http/apiResult';
import { RestClient } from '../../http/restClient';
import { pushPage } from '../../navigation/navigation';
import { navKey } from '../../navigation/navKey';
import { setPageResult } from '../../navigation/pageResults';
import {
  createFakeFileSystem,
  type FakeFileSystem,
} from '../../platform/fileSystem/fakeFileSystem';
import { FakePackageInfo } from '../../platform/packageInfo/fakePackageInfo';
import { setPackageInfoSource } from '../../platform/packageInfo/packageInfo';
import type { PackageInfoSource } from '../../platform/packageInfo/packageInfoTypes';
import { DownloadEvent, eventBus, LoginEvent } from '../../util/eventBus';
import { ToolUtils } from '../../util/toolUtils';
import { ZCacheManager } from '../../util/zCacheManager';
import { toastStore } from '../../widget/toast/toast';
import { freshStore } from '../../../test/accountPages';
import { loadPages, renderWithApp, stackNames, topParams } from '../../../test/renderWithApp';

let mockFs: FakeFileSystem;
jest.mock('../../platform/fileSystem/cacheFileSystem', () => ({
  get cacheFileSystem() {
    return mockFs;
  },
}));
jest.mock('../login/LoginPage', () => jest.requireActual('../../../test/stubLoginPage'));

loadPages('AboutUsPage', 'SettingPage', 'LoginPage', 'CloseAccountPage', 'ConfirmDialog');

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

let previousInfo: PackageInfoSource;
let loginEvents: boolean[];
let eventSubscription: { cancel(): void };

beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'CN' }));

beforeEach(async () => {
  mockFs = createFakeFileSystem({ images: { 'a.png': 1024, 'b.png': 512 } });
  previousInfo = setPackageInfoSource(new FakePackageInfo({ version: '2.0.1', buildNumber: '20' }));
  await freshStore();
  loginEvents = [];
  eventSubscription = eventBus.on(LoginEvent, (e) => loginEvents.push(e.isLogin));
});

afterEach(() => {
  eventSubscription.cancel();
  setPackageInfoSource(previousInfo);
  jest.restoreAllMocks();
});

/**
 * Opens the settings page over the about page. `leaveSignIn` leaves the sign-in page that a
 * sign-out opens and resolves with what the settings page then closes with.
 */
async function openSettings() {
  await renderWithApp('AboutUsPage');
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  await act(() => {
    result = pushPage('SettingPage');
  });
  await screen.findByTestId('page-SettingPage');
  return {
    async leaveSignIn(leave: () => unknown): Promise<string | undefined> {
      let closedWith: string | undefined;
      await act(async () => {
        await leave();
        closedWith = await result;
      });
      return closedWith;
    },
  };
}

const row = (title: string) => screen.getByText(title);

function signedIn() {
  const cache = ZCacheManager.instance;
  cache.saveUserToken({ data: { tokenHead: 'Bearer', token: 'member-token' } });
  cache.saveLoginInfo({ telephone: '13812345678', loginPwd: false });
  cache.saveUserInfo({ id: 7, phone: '13812345678' });
}

describe('the settings rows', () => {
  it('show every title and the logout button, then the measured cache and the version', async () => {
    let answerVersion!: (v: { version: string; buildNumber: string }) => void;
    setPackageInfoSource({ read: () => new Promise((r) => (answerVersion = r)) });
    let answerSize!: (bytes: number) => void;
    jest
      .spyOn(ZCacheManager, 'loadApplicationCache')
      .mockReturnValue(new Promise((r) => (answerSize = r)));
    await openSettings();
    for (const title of ['修改手机号', '修改登录密码', '清理缓存', '版本更新', '推荐管理']) {
      expect(row(title)).toBeTruthy();
    }
    expect(screen.getByText('注销账户')).toBeTruthy();
    expect(screen.getByText('退出登录')).toBeTruthy();
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('设置');
    expect(screen.getByText('1.0M')).toBeTruthy();
    expect(screen.getByText('V0.0.1')).toBeTruthy();
    // The two reads answer in either order; each fills its own row.
    await act(async () => answerVersion({ version: '2.0.1', buildNumber: '20' }));
    expect(screen.getByText('V2.0.1')).toBeTruthy();
    expect(screen.getByText('1.0M')).toBeTruthy();
    await act(async () => answerSize(1536));
    expect(screen.getByText('1.50K')).toBeTruthy();
  });

  it.each([
    [{}, '0.00B'],
    [{ 'a.png': 1024 }, '1024.00B'],
    [{ 'a.png': 1024, 'b.png': 512 }, '1.50K'],
    [{ v: { 'c.mp4': 5 * 1024 * 1024 }, 'd.txt': 512 * 1024 }, '5.50M'],
    [{ 'pkg.apk': 3 * 1024 ** 3 }, '3.00G'],
  ])('show the cache of %j as %s', async (tree, shown) => {
    mockFs = createFakeFileSystem(tree);
    await openSettings();
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it.each([
    ['修改手机号', 'ResetPhonePage'],
    ['修改登录密码', 'ResetPwdPage'],
    ['推荐管理', 'RecommendSettingPage'],
  ])('%s opens %s over the settings', async (title, page) => {
    await openSettings();
    await fireEvent.press(row(title));
    await waitFor(() => expect(stackNames()).toEqual(['AboutUsPage', 'SettingPage', page]));
  });

  it('the version row checks for a newer version, telling when there is none', async () => {
    const check = jest.spyOn(ToolUtils.instance, 'checkUpdate').mockResolvedValue();
    await openSettings();
    await fireEvent.press(row('版本更新'));
    expect(check).toHaveBeenCalledWith(false);
  });
});

describe('the download bar', () => {
  it('shows the progress under the version row and hides at 1, measuring again', async () => {
    await openSettings();
    await screen.findByText('1.50K');
    expect(screen.queryByTestId('download-bar')).toBeNull();
    await act(async () => eventBus.fire(new DownloadEvent(0.5)));
    expect(flat(screen.getByTestId('download-bar-fill').props.style).width).toBe('50%');
    await act(async () => eventBus.fire(new DownloadEvent(0.25)));
    expect(flat(screen.getByTestId('download-bar-fill').props.style).width).toBe('25%');
    // The finished package lies in a folder the size counts.
    mockFs.tree = { 'a.png': 1024, 'b.png': 512, 'pkg.apk': 1024 * 1024 };
    await act(async () => eventBus.fire(new DownloadEvent(1)));
    expect(screen.queryByTestId('download-bar')).toBeNull();
    expect(await screen.findByText('1.00M')).toBeTruthy();
  });

  it('stays at the last fraction of a download that stops, and stops listening when closed', async () => {
    await openSettings();
    await act(async () => eventBus.fire(new DownloadEvent(0.8)));
    expect(flat(screen.getByTestId('download-bar-fill').props.style).width).toBe('80%');
    const measure = jest.spyOn(ZCacheManager, 'loadApplicationCache');
    await fireEvent.press(screen.getAllByTestId('app-bar-back').at(-1)!);
    await waitFor(() => expect(stackNames()).toEqual(['AboutUsPage']));
    await act(async () => eventBus.fire(new DownloadEvent(1)));
    expect(measure).not.toHaveBeenCalled();
  });
});

describe('clearing the cache', () => {
  async function confirmClearing() {
    await openSettings();
    await screen.findByText('1.50K');
    await fireEvent.press(row('清理缓存'));
    expect(await screen.findByText('清除缓存不可恢复？是否确定清除？')).toBeTruthy();
    expect(screen.getByText('提示')).toBeTruthy();
  }

  it('asks first; cancelling clears nothing', async () => {
    await confirmClearing();
    await fireEvent.press(screen.getByText('取消'));
    await waitFor(() => expect(stackNames()).toEqual(['AboutUsPage', 'SettingPage']));
    expect(mockFs.tree).toEqual({ images: { 'a.png': 1024, 'b.png': 512 } });
    expect(screen.getByText('1.50K')).toBeTruthy();
  });

  it('confirming clears the folder and shows the new size', async () => {
    await confirmClearing();
    await fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByText('0.00B')).toBeTruthy();
    expect(toastStore.get()).toMatchObject({ text: '清理完成', position: 'center' });
    expect(mockFs.tree).toEqual({});
  });

  it('a clearing that fails leaves the size shown', async () => {
    await confirmClearing();
    mockFs.failList = true;
    const measure = jest.spyOn(ZCacheManager, 'loadApplicationCache');
    await fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(toastStore.get()?.text).toBe('清除缓存失败'));
    expect(measure).not.toHaveBeenCalled();
    expect(screen.getByText('1.50K')).toBeTruthy();
  });
});

describe('signing out', () => {
  it.each([
    ['signs in again', 'stub-login-signed-in', 'login', []],
    ['closes the sign-in page', 'stub-login-closed', 'logout', [false]],
  ])(
    'clears the login; a member who then %s leaves with %s',
    async (_how, button, closedWith, events) => {
      signedIn();
      const settings = await openSettings();
      // The second tap comes while the first one's sign-out is still clearing the login.
      const clearLogin = ZCacheManager.instance.clearLogin.bind(ZCacheManager.instance);
      let letClear!: () => void;
      const clearing = new Promise<void>((resolve) => (letClear = resolve));
      const cleared = jest
        .spyOn(ZCacheManager.instance, 'clearLogin')
        .mockImplementationOnce(() => clearing.then(clearLogin));
      await fireEvent.press(screen.getByText('退出登录'));
      await fireEvent.press(screen.getByText('退出登录'));
      await act(async () => letClear());
      await screen.findByTestId(button);
      expect(cleared).toHaveBeenCalledTimes(1);
      expect(stackNames()).toEqual(['AboutUsPage', 'SettingPage', 'LoginPage']);
      expect(await ZCacheManager.instance.readUserInfo()).toEqual({});
      expect(await ZCacheManager.instance.readUserToken()).toBe('');
      expect(await ZCacheManager.instance.readLoginInfo()).toMatchObject({
        telephone: '13812345678',
        password: '',
        authCode: '',
      });
      expect(await settings.leaveSignIn(() => fireEvent.press(screen.getByTestId(button)))).toBe(
        closedWith,
      );
      await waitFor(() => expect(stackNames()).toEqual(['AboutUsPage']));
      expect(loginEvents).toEqual(events);
    },
  );

  it('a sign-in page left by the back key counts as signed out', async () => {
    signedIn();
    const settings = await openSettings();
    await fireEvent.press(screen.getByText('退出登录'));
    await screen.findByTestId('stub-login-closed');
    expect(await settings.leaveSignIn(() => navKey.goBack())).toBe('logout');
    await waitFor(() => expect(loginEvents).toEqual([false]));
  });
});

describe('closing the account', () => {
  /** Closes the page on top as it would close itself. */
  async function closeTopWith(result: string | undefined) {
    await act(() => {
      setPageResult(topParams()?.__rid as string, result);
      navKey.goBack();
    });
  }

  it('a closed account goes on to the sign-in page, then leaves the settings as a sign-out', async () => {
    signedIn();
    const settings = await openSettings();
    await fireEvent.press(row('注销账户'));
    await screen.findByTestId('page-CloseAccountPage');
    await closeTopWith('closed');
    await screen.findByTestId('stub-login-closed');
    expect(stackNames()).toEqual(['AboutUsPage', 'SettingPage', 'LoginPage']);
    expect(
      await settings.leaveSignIn(() => fireEvent.press(screen.getByTestId('stub-login-closed'))),
    ).toBe('logout');
    await waitFor(() => expect(loginEvents).toEqual([false]));
  });

  /** Confirms the closing on the open closing page; its request waits for `answer`. */
  async function confirmClosing() {
    let answer!: (ok: boolean) => void;
    jest.spyOn(RestClient.instance, 'accountClose').mockReturnValue(
      new Promise((resolve, reject) => {
        answer = (ok) =>
          ok ? resolve(new ApiResult(200, '注销成功', null)) : reject(new Error('验证码错误'));
      }),
    );
    await fireEvent.press(row('注销账户'));
    await screen.findByTestId('page-CloseAccountPage');
    await fireEvent(screen.getByTestId('close-account-agree'), 'onValueChange', true);
    await fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(RestClient.instance.accountClose).toHaveBeenCalled());
    return (ok: boolean) => act(async () => answer(ok));
  }

  it('a closing that ends after its page was left still goes on to the sign-in page', async () => {
    signedIn();
    const settings = await openSettings();
    const answer = await confirmClosing();
    await act(() => navKey.goBack());
    await waitFor(() => expect(stackNames()).toEqual(['AboutUsPage', 'SettingPage']));
    await answer(true);
    await screen.findByTestId('stub-login-closed');
    expect(stackNames()).toEqual(['AboutUsPage', 'SettingPage', 'LoginPage']);
    expect(toastStore.get()?.text).toBe('注销成功！');
    expect(await ZCacheManager.instance.readUserInfo()).toEqual({});
    expect(
      await settings.leaveSignIn(() => fireEvent.press(screen.getByTestId('stub-login-closed'))),
    ).toBe('logout');
    await waitFor(() => expect(stackNames()).toEqual(['AboutUsPage']));
    expect(loginEvents).toEqual([false]);
  });

  it('a closing that ends after the settings were left too still signs out', async () => {
    signedIn();
    await openSettings();
    const answer = await confirmClosing();
    await act(() => navKey.goBack());
    await waitFor(() => expect(stackNames()).toEqual(['AboutUsPage', 'SettingPage']));
    await act(() => navKey.goBack());
    await waitFor(() => expect(stackNames()).toEqual(['AboutUsPage']));
    await answer(true);
    await screen.findByTestId('stub-login-closed');
    expect(stackNames()).toEqual(['AboutUsPage', 'LoginPage']);
    await act(async () => fireEvent.press(screen.getByTestId('stub-login-closed')));
    await waitFor(() => expect(stackNames()).toEqual(['AboutUsPage']));
    await waitFor(() => expect(loginEvents).toEqual([false]));
  });

  it('a closing refused after its page was left changes nothing', async () => {
    signedIn();
    await openSettings();
    const answer = await confirmClosing();
    await act(() => navKey.goBack());
    await waitFor(() => expect(stackNames()).toEqual(['AboutUsPage', 'SettingPage']));
    await answer(false);
    await act(() => new Promise((r) => setImmediate(r)));
    expect(stackNames()).toEqual(['AboutUsPage', 'SettingPage']);
    expect(await ZCacheManager.instance.readUserInfo()).toMatchObject({ phone: '13812345678' });
    expect(loginEvents).toEqual([]);
  });

  it('leaving the closing page by its back arrow changes nothing', async () => {
    signedIn();
    await openSettings();
    await fireEvent.press(row('注销账户'));
    await screen.findByTestId('page-CloseAccountPage');
    await closeTopWith(undefined);
    await waitFor(() => expect(stackNames()).toEqual(['AboutUsPage', 'SettingPage']));
    expect(await ZCacheManager.instance.readUserInfo()).toMatchObject({ phone: '13812345678' });
    expect(loginEvents).toEqual([]);
  });
});
