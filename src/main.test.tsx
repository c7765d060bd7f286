import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import * as ScreenOrientation from 'expo-screen-orientation';

import { AppEntry, firstPageFor, MyApp } from './main';
import { DataStorage } from './storage/dataStorage';
import { eventBus, NetworkEvent } from './util/eventBus';
import { screenFactors } from './util/screenUtil';
import { ShareUtils } from './util/shareUtils';
import { ZCacheManager } from './util/zCacheManager';
import { loadPages } from '../test/renderWithApp';

jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(() => Promise.resolve()),
}));

// The first pages load with the file, before any test's clock starts.
loadPages('TabBarPage', 'MainPage', 'SearchResultBasicPage');

type Listener = (state: NetInfoState) => void;
const net = (type: string) => ({ type, isConnected: type !== 'none' }) as unknown as NetInfoState;

let netListener: Listener | undefined;
let networkEvents = 0;
const sub = eventBus.on(NetworkEvent, () => (networkEvents += 1));
afterAll(() => sub.cancel());

async function startWith(disk: Record<string, string>, firstCheck: string) {
  await AsyncStorage.clear();
  for (const [k, v] of Object.entries(disk)) await AsyncStorage.setItem(k, v);
  DataStorage.resetForTests();
  ZCacheManager.resetForTests();
  jest.mocked(NetInfo.fetch).mockResolvedValue(net(firstCheck));
  jest.mocked(NetInfo.addEventListener).mockImplementation((l) => {
    netListener = l as Listener;
    return () => undefined;
  });
  networkEvents = 0;
  const status = await ZCacheManager.instance.readAgreement();
  await render(<MyApp agreeStatus={status} />);
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

async function change(type: string) {
  await act(async () => {
    netListener!(net(type));
    await new Promise((r) => setTimeout(r, 0));
  });
}

describe('first page', () => {
  it.each([
    [undefined, 'MainPage'],
    [1, 'TabBarPage'],
    [0, 'SearchResultBasicPage'],
    [2, 'TabBarPage'],
  ])('consent %p opens %s', (status, page) => {
    expect(firstPageFor(status)).toBe(page);
  });

  it('locks portrait, then reads the consent, and only then draws the first page', async () => {
    await AsyncStorage.clear();
    DataStorage.resetForTests();
    ZCacheManager.resetForTests();
    let unlock: () => void = () => undefined;
    jest.mocked(ScreenOrientation.lockAsync).mockReturnValueOnce(new Promise((r) => (unlock = r)));
    const read = jest.spyOn(ZCacheManager.prototype, 'readAgreement');
    await render(<AppEntry />);
    await act(async () => undefined);
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(
      ScreenOrientation.OrientationLock.PORTRAIT,
    );
    expect(read).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
    await act(async () => unlock());
    expect(
      await screen.findByTestId('page-MainPage', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(read).toHaveBeenCalled();
    read.mockRestore();
  });

  it('draws the splash page on first launch', async () => {
    await render(<MyApp agreeStatus={undefined} />);
    // The consent dialog opens above the splash at once.
    expect(
      await screen.findByTestId('page-MainPage', { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});

describe('the root at start', () => {
  let register: jest.SpyInstance;
  beforeEach(() => {
    register = jest.spyOn(ShareUtils.instance, 'registerShareSDK').mockImplementation(() => {});
  });
  afterEach(() => register.mockRestore());

  it.each([
    ['1', 1],
    ['0', 0],
  ])('stored consent %s registers the share SDKs %d time(s)', async (stored, times) => {
    await startWith({ agreeStatus: stored, appInstalled: '1' }, 'wifi');
    expect(register).toHaveBeenCalledTimes(times);
  });

  it('a start without network fires nothing; the change to Wi-Fi fires once', async () => {
    await startWith({ agreeStatus: '1' }, 'none');
    expect(networkEvents).toBe(0);
    await change('none');
    await change('wifi');
    expect(networkEvents).toBe(1);
  });

  it('a failed first check is swallowed; later changes still fire', async () => {
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('no permission'));
    await startWith({ agreeStatus: '1' }, 'wifi');
    expect(networkEvents).toBe(0);
    await change('wifi');
    await change('cellular');
    expect(networkEvents).toBe(1);
  });

  it('a first check answered after the root has gone fires nothing', async () => {
    let answer: (state: NetInfoState) => void = () => undefined;
    jest.mocked(NetInfo.fetch).mockReturnValueOnce(new Promise((r) => (answer = r)));
    await startWith({ agreeStatus: '1' }, 'wifi');
    await screen.unmount();
    await act(async () => answer(net('wifi')));
    expect(networkEvents).toBe(0);
  });

  it('scales again for the new window size, whatever the font scale', async () => {
    const before = Dimensions.get('window');
    await startWith({ agreeStatus: '1' }, 'wifi');
    const resized = { width: 375, height: 300, scale: 2, fontScale: 3 };
    await act(() => {
      // The first report only initialises the dimensions; the second is a change.
      Dimensions.set({ window: resized, screen: resized });
      Dimensions.set({ window: resized, screen: resized });
    });
    expect(screenFactors()).toEqual({ width: 0.5, height: 700 / 1334, font: 0.5 });
    await act(() => Dimensions.set({ window: before, screen: before }));
  });

  it('pages already on screen draw again at the new scale', async () => {
    const before = Dimensions.get('window');
    const at = (width: number, height: number) => ({ width, height, scale: 2, fontScale: 1 });
    await act(() => Dimensions.set({ window: at(750, 1334), screen: at(750, 1334) }));
    await startWith({}, 'wifi');
    // The splash page with the consent dialog above it, both on the stack already.
    const text = await screen.findByTestId('agreement-text');
    expect(text).toHaveStyle({ fontSize: 30 });
    await act(() => Dimensions.set({ window: at(375, 667), screen: at(375, 667) }));
    expect(screen.getByTestId('agreement-text')).toHaveStyle({ fontSize: 15 });
    await act(() => Dimensions.set({ window: before, screen: before }));
  });

  it('the first check fires, and Wi-Fi to mobile data fires again', async () => {
    await startWith({ agreeStatus: '1' }, 'wifi');
    expect(networkEvents).toBe(1);
    await change('wifi');
    await change('cellular');
    expect(networkEvents).toBe(2);
  });
});
