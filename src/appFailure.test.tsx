import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { stackNames } from '../test/renderWithApp';
import { S } from './generated/l10n';
import { AppEntry, GuardedApp, MyApp } from './main';
import { reloadApp } from './platform/appReload/appReload';
import { AppChannel } from './util/appChannel';
import { ToolUtils } from './util/toolUtils';
import { ZCacheManager } from './util/zCacheManager';

let mockMallBroken = false;
let mockOverlayBroken = false;
/** Pages of the stack that throw while drawing, by name. */
const mockBroken = new Set<string>();

/** The page as it is, or one that throws while drawing when the test says so. */
function mockBreakable<M extends Record<string, unknown>>(path: string, name: keyof M & string) {
  const actual = jest.requireActual<M>(path);
  const Page = actual[name] as () => ReactNode;
  return {
    ...actual,
    [name]: () => {
      if (mockBroken.has(name)) throw new TypeError(`no ${name} for 13812345678`);
      return <Page />;
    },
  };
}

jest.mock('./pages/home/HomePage', () => ({ HomePage: () => mockTabPage('HomePage') }));
jest.mock('./pages/mall/MallPage', () => ({
  MallPage: () => {
    if (mockMallBroken) throw new TypeError('no category for 13812345678');
    return mockTabPage('MallPage');
  },
}));
jest.mock('./tabbar_page', () => mockBreakable('./tabbar_page', 'TabBarPage'));
jest.mock('./mainPage', () => mockBreakable('./mainPage', 'MainPage'));
jest.mock('./pages/search/SearchResultBasicPage', () =>
  mockBreakable('./pages/search/SearchResultBasicPage', 'SearchResultBasicPage'),
);
jest.mock('./widget/loading/LoadingOverlayHost', () => ({
  LoadingOverlayHost: () => {
    if (mockOverlayBroken) throw new RangeError('overlay out of 13812345678');
    return null;
  },
}));
jest.mock('expo-application', () => ({ applicationName: '檀贝莉选' }));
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
  mockBroken.clear();
  jest.mocked(reloadApp).mockReset();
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
    // The tab shell is the stack's first page: there is nothing to go back to.
    expect(within(failed).queryByTestId('app-bar-back')).toBeNull();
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

describe('the first page of the stack failing to draw', () => {
  it.each([
    ['the tab shell', 1, 'TabBarPage'],
    ['the splash page', undefined, 'MainPage'],
    ['the basic-mode page', 0, 'SearchResultBasicPage'],
  ])('%s offers "重新加载", with no back arrow that leads nowhere', async (_, status, name) => {
    mockBroken.add(name);
    jest.mocked(reloadApp).mockResolvedValue();
    await render(<GuardedApp agreeStatus={status} />);
    const failed = await screen.findByTestId('app-failed');
    expect(within(failed).getByText('页面出错了')).toBeTruthy();
    expect(screen.queryByTestId('page-failed')).toBeNull();
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    expect(failureLines()).toEqual([expect.stringMatching(/^app failed to draw \(TypeError\)/)]);
    await fireEvent.press(within(failed).getByText('重新加载'));
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });

  it('the basic-mode page opened over the splash fails in its own place; its arrow goes back', async () => {
    mockBroken.add('SearchResultBasicPage');
    await render(<GuardedApp agreeStatus={undefined} />);
    await fireEvent.press(await screen.findByText('不同意'));
    const failed = await screen.findByTestId('page-failed');
    expect(stackNames()).toEqual(['MainPage', 'SearchResultBasicPage']);
    expect(screen.queryByTestId('app-failed')).toBeNull();
    await fireEvent.press(within(failed).getByTestId('app-bar-back'));
    await waitFor(() => expect(stackNames()).toEqual(['MainPage']));
    expect(screen.getByTestId('page-MainPage')).toBeTruthy();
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
