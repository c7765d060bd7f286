import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { S } from './generated/l10n';
import { AppEntry, MyApp } from './main';
import { reloadApp } from './platform/appReload/appReload';
import { AppChannel } from './util/appChannel';
import { ToolUtils } from './util/toolUtils';
import { ZCacheManager } from './util/zCacheManager';

let mockMallBroken = false;
let mockOverlayBroken = false;

jest.mock('./pages/home/HomePage', () => ({ HomePage: () => mockTabPage('HomePage') }));
jest.mock('./pages/mall/MallPage', () => ({
  MallPage: () => {
    if (mockMallBroken) throw new TypeError('no category for 13812345678');
    return mockTabPage('MallPage');
  },
}));
jest.mock('./widget/loading/LoadingOverlayHost', () => ({
  LoadingOverlayHost: () => {
    if (mockOverlayBroken) throw new RangeError('overlay out of 13812345678');
    return null;
  },
}));
jest.mock('./http/restClient', () => ({
  RestClient: { instance: { refreshToken: jest.fn() } },
}));
jest.mock('./platform/appReload/appReload', () => ({ reloadApp: jest.fn() }));
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(() => Promise.resolve()),
}));

function mockTabPage(name: string) {
  return <View testID={`page-${name}`} />;
}

S.load({ languageCode: 'zh' });

beforeEach(() => {
  mockMallBroken = false;
  mockOverlayBroken = false;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // React also reports a failure that a boundary caught; the test's output stays quiet.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const cache = ZCacheManager.instance;
  jest.spyOn(cache, 'readAgreement').mockResolvedValue(1);
  jest.spyOn(cache, 'readUserInfo').mockResolvedValue({} as never);
  jest.spyOn(cache, 'readAppGreyMode').mockResolvedValue(undefined);
  jest.spyOn(cache, 'hasLogin').mockResolvedValue(false);
  jest.spyOn(cache, 'readUserToken').mockResolvedValue('');
  jest.spyOn(ToolUtils.instance, 'checkUpdate').mockResolvedValue();
  jest.spyOn(AppChannel, 'startListenOpenUrl').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const failureLines = () =>
  jest
    .mocked(console.log)
    .mock.calls.map((call) => call.join(' '))
    .filter((line) => line.includes('failed to draw'));

describe('a tab page that fails to draw', () => {
  it('shows "页面出错了" above the tab bar, and the other tabs go on', async () => {
    mockMallBroken = true;
    await render(<MyApp agreeStatus={1} />);
    expect(await screen.findByTestId('page-HomePage')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('tab-1'));
    const failed = await screen.findByTestId('page-failed');
    expect(within(failed).getByText('页面出错了')).toBeTruthy();
    expect(screen.getByTestId('page-TabBarPage')).toBeTruthy();
    expect(failureLines()).toEqual([expect.stringMatching(/^tab 1 failed to draw \(TypeError\)/)]);

    await fireEvent.press(screen.getByTestId('tab-0'));
    expect(await screen.findByTestId('page-HomePage')).toBeTruthy();
    mockMallBroken = false;
    await fireEvent.press(screen.getByTestId('tab-1'));
    expect(await screen.findByTestId('page-MallPage')).toBeTruthy();
    expect(screen.queryByTestId('page-failed')).toBeNull();
  });
});

describe('the app failing to draw outside its pages', () => {
  async function startBroken() {
    mockOverlayBroken = true;
    await render(<AppEntry />);
    expect(await screen.findByText('重新加载')).toBeTruthy();
    expect(screen.getByText('页面出错了')).toBeTruthy();
    expect(screen.queryByTestId('page-TabBarPage')).toBeNull();
    expect(failureLines()).toEqual([expect.stringMatching(/^app failed to draw \(RangeError\)/)]);
    expect(failureLines().join('\n')).not.toContain('13812345678');
  }

  it('offers "重新加载", which starts the app again', async () => {
    jest.mocked(reloadApp).mockResolvedValue();
    await startBroken();
    await fireEvent.press(screen.getByText('重新加载'));
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });

  it('draws the app afresh where the platform cannot start it again', async () => {
    jest.mocked(reloadApp).mockRejectedValue(new Error('no reload here'));
    await startBroken();
    mockOverlayBroken = false;
    await act(async () => {
      await fireEvent.press(screen.getByText('重新加载'));
    });
    expect(await screen.findByTestId('page-HomePage')).toBeTruthy();
    expect(screen.queryByText('重新加载')).toBeNull();
  });
});
