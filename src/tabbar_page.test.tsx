import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { S } from './generated/l10n';
import { RestClient } from './http/restClient';
import { MyApp } from './main';
import { replaceAllWith, useClosePage } from './navigation/navigation';
import { AppChannel } from './util/appChannel';
import * as updateDialogs from './util/update/updateDialogs';
import { DownloadEvent, eventBus, LoginEvent, ThemeEvent } from './util/eventBus';
import { ToolUtils } from './util/toolUtils';
import { ZCacheManager } from './util/zCacheManager';
import { AppColors } from './widget/appColors';
import { toastStore } from './widget/toast/toast';

const mockMounts: string[] = [];

jest.mock('./pages/home/HomePage', () => ({ HomePage: () => mockTabPage('HomePage') }));
jest.mock('./pages/mall/MallPage', () => ({ MallPage: () => mockTabPage('MallPage') }));
jest.mock('./pages/cart/MyCartPage', () => ({ MyCartPage: () => mockTabPage('MyCartPage') }));
jest.mock('./pages/person/PersonHomePage', () => ({
  PersonHomePage: () => mockTabPage('PersonHomePage'),
}));
jest.mock('./pages/login/LoginPage', () => ({ LoginPage: () => mockLoginPage() }));
jest.mock('./http/restClient', () => ({
  RestClient: { instance: { refreshToken: jest.fn() } },
}));

function mockTabPage(name: string) {
  return <MountCounter name={name} />;
}

function MountCounter({ name }: { name: string }) {
  useEffect(() => {
    mockMounts.push(name);
  }, [name]);
  return <View testID={`page-${name}`} />;
}

function mockLoginPage() {
  return <LoginStandIn />;
}

function LoginStandIn() {
  const close = useClosePage();
  return (
    <View testID="page-LoginPage">
      <Pressable testID="login-close" onPress={() => close('logout')} />
      <Pressable testID="login-submit" onPress={() => close('login')} />
    </View>
  );
}

// The tab labels are read once and kept, so the locale is loaded before the first shell.
S.load({ languageCode: 'zh' });

const cache = ZCacheManager.instance;
let profile: Record<string, unknown> = {};
let greyStored: boolean | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  mockMounts.length = 0;
  profile = {};
  greyStored = undefined;
  jest.spyOn(cache, 'readUserInfo').mockImplementation(async () => profile as never);
  jest.spyOn(cache, 'readAppGreyMode').mockImplementation(async () => greyStored);
  jest.spyOn(cache, 'hasLogin').mockResolvedValue(false);
  jest.spyOn(cache, 'readUserToken').mockResolvedValue('');
  jest.spyOn(ToolUtils.instance, 'checkUpdate').mockResolvedValue();
  jest.spyOn(AppChannel, 'startListenOpenUrl').mockImplementation(() => undefined);
  jest.spyOn(updateDialogs, 'showAndroidInstall').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function startShell(): Promise<void> {
  await render(<MyApp agreeStatus={1} />);
  await settle();
  expect(screen.getByTestId('page-HomePage')).toBeTruthy();
}

function selectedTab(): number {
  for (let i = 0; i < 4; i++) {
    const tab = screen.getByTestId(`tab-${i}`, { includeHiddenElements: true });
    if (tab.props.accessibilityState?.selected) return i;
  }
  return -1;
}

function labelColor(tab: number): string {
  const label = screen.getByTestId(`tab-${tab}`).queryAll((n) => n.type === 'Text')[0];
  const styles = [label?.props.style].flat(3);
  return Object.assign({}, ...styles).color as string;
}

describe('tab shell', () => {
  it('shows the four tabs with their titles and the home page first', async () => {
    await startShell();
    expect(screen.getByText('首页')).toBeTruthy();
    expect(screen.getByText('分类')).toBeTruthy();
    expect(screen.getByText('购物车')).toBeTruthy();
    expect(screen.getByText('我的')).toBeTruthy();
    expect(selectedTab()).toBe(0);
    expect(ToolUtils.instance.checkUpdate).toHaveBeenCalledWith(true);
    expect(AppChannel.startListenOpenUrl).toHaveBeenCalled();
  });

  it('mounts only the selected page and loads it afresh when shown again', async () => {
    await startShell();
    await fireEvent.press(screen.getByTestId('tab-1'));
    await settle();
    expect(screen.queryByTestId('page-HomePage')).toBeNull();
    await fireEvent.press(screen.getByTestId('tab-0'));
    await settle();
    expect(mockMounts).toEqual(['HomePage', 'MallPage', 'HomePage']);
  });

  it.each([
    ['login', 2, 2],
    ['logout', 2, 0],
    ['login', 3, 3],
  ])(
    'without a profile, a sign-in page closed with %p from tab %p leaves tab %p',
    async (result, tab, after) => {
      await startShell();
      await fireEvent.press(screen.getByTestId(`tab-${tab}`));
      await settle(299);
      expect(screen.queryByTestId('page-LoginPage')).toBeNull();
      await settle(1);
      expect(screen.getByTestId('page-LoginPage')).toBeTruthy();
      expect(selectedTab()).toBe(0);
      await fireEvent.press(
        screen.getByTestId(result === 'login' ? 'login-submit' : 'login-close'),
      );
      await settle(1000);
      expect(screen.queryByTestId('page-LoginPage')).toBeNull();
      expect(selectedTab()).toBe(after);
    },
  );

  it('opens a guarded tab at once with a stored profile', async () => {
    profile = { phone: '13800000000' };
    await startShell();
    await fireEvent.press(screen.getByTestId('tab-3'));
    await settle();
    expect(selectedTab()).toBe(3);
    expect(screen.getByTestId('page-PersonHomePage')).toBeTruthy();
    await settle(1000);
    expect(screen.queryByTestId('page-LoginPage')).toBeNull();
  });

  it('goes back to the home tab on a sign-in event', async () => {
    profile = { phone: '13800000000' };
    await startShell();
    await fireEvent.press(screen.getByTestId('tab-2'));
    await settle();
    expect(selectedTab()).toBe(2);
    eventBus.fire(new LoginEvent(false));
    await settle();
    expect(selectedTab()).toBe(0);
    expect(screen.getByTestId('page-HomePage')).toBeTruthy();
  });

  it('draws the selected tab in black87 when grey mode is stored, and follows the theme', async () => {
    greyStored = true;
    await startShell();
    expect(labelColor(0)).toBe(AppColors.black87);
    eventBus.fire(new ThemeEvent(false));
    await settle();
    expect(labelColor(0)).toBe(AppColors.deepOrangeAccent);
    expect(labelColor(1)).toBe(AppColors.grey);
  });

  it('keeps the grey look of a theme event that comes before the stored switch is read', async () => {
    let finishRead!: (grey: boolean) => void;
    jest
      .spyOn(cache, 'readAppGreyMode')
      .mockImplementation(() => new Promise((resolve) => (finishRead = resolve)));
    await render(<MyApp agreeStatus={1} />);
    await settle();
    eventBus.fire(new ThemeEvent(true));
    await settle();
    finishRead(false);
    await settle();
    expect(labelColor(0)).toBe(AppColors.black87);
  });

  it('renews the login token at start when login data and a token are stored', async () => {
    jest.spyOn(cache, 'hasLogin').mockResolvedValue(true);
    jest.spyOn(cache, 'readUserToken').mockResolvedValue('Bearer old');
    const save = jest.spyOn(cache, 'saveUserToken').mockImplementation(() => undefined);
    const reply = { code: 200, message: '', data: { tokenHead: 'Bearer', token: 'new' } };
    (RestClient.instance.refreshToken as jest.Mock).mockResolvedValueOnce(reply);
    await startShell();
    expect(save).toHaveBeenCalledWith(reply);
  });

  it('offers the install once a download reaches exactly 1', async () => {
    await startShell();
    eventBus.fire(new DownloadEvent(0.99));
    await settle(1000);
    expect(toastStore.get()).toBeNull();
    eventBus.fire(new DownloadEvent(1));
    await settle();
    expect(toastStore.get()).toMatchObject({ text: '下载完成', position: 'bottom' });
    await settle(299);
    expect(updateDialogs.showAndroidInstall).not.toHaveBeenCalled();
    await settle(1);
    expect(updateDialogs.showAndroidInstall).toHaveBeenCalledTimes(1);
  });

  it('gives one install offer after the shell was replaced by a new one', async () => {
    const toast = jest.spyOn(ToolUtils, 'showBottomToast');
    await startShell();
    await act(() => replaceAllWith('TabBarPage'));
    await settle();
    eventBus.fire(new DownloadEvent(1));
    await settle(300);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(updateDialogs.showAndroidInstall).toHaveBeenCalledTimes(1);
  });
});
