import * as Linking from 'expo-linking';

import { pushPage } from '../navigation/navigation';

jest.mock('expo-linking', () => ({
  addEventListener: jest.fn(),
  getInitialURL: jest.fn(),
}));
jest.mock('../navigation/navigation', () => ({ pushPage: jest.fn(() => Promise.resolve()) }));

const addEventListener = Linking.addEventListener as jest.Mock;
const getInitialURL = Linking.getInitialURL as jest.Mock;
const push = pushPage as jest.Mock;

function loadChannel(): typeof import('./appChannel') {
  let mod!: typeof import('./appChannel');
  jest.isolateModules(() => {
    // A fresh module: whether it listens yet is module state.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    mod = require('./appChannel');
  });
  return mod;
}

function sendLink(url: string): void {
  const listener = addEventListener.mock.calls[0][1] as (e: { url: string }) => void;
  listener({ url });
}

beforeEach(() => {
  jest.useFakeTimers();
  addEventListener.mockReset();
  getInitialURL.mockReset().mockResolvedValue(null);
  push.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('open-url channel', () => {
  it('opens a linked product 300 ms after the link arrives', () => {
    loadChannel().AppChannel.startListenOpenUrl();
    sendLink('tamberly://products/123');
    jest.advanceTimersByTime(299);
    expect(push).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(push).toHaveBeenCalledWith('ProductPage', {
      productId: 123,
      productSn: '',
      showPicker: false,
    });
  });

  it('opens two pages for two quick links, in order, and nothing for a foreign link', () => {
    loadChannel().AppChannel.startListenOpenUrl();
    sendLink('https://www.tamberly.com/shops/abc');
    sendLink('https://example.com/products/1');
    sendLink('tamberly://products/9');
    jest.advanceTimersByTime(300);
    expect(push.mock.calls).toEqual([
      ['StoreMainPage', { shopSn: 'abc' }],
      ['ProductPage', { productId: 9, productSn: '', showPicker: false }],
    ]);
  });

  it('listens once however many tab shells start', () => {
    const { AppChannel } = loadChannel();
    AppChannel.startListenOpenUrl();
    AppChannel.startListenOpenUrl();
    expect(addEventListener).toHaveBeenCalledTimes(1);
    sendLink('tamberly://products/5');
    jest.advanceTimersByTime(300);
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('follows the link that started the app', async () => {
    getInitialURL.mockResolvedValue('tamberly://shops/s-1');
    loadChannel().AppChannel.startListenOpenUrl();
    await Promise.resolve();
    await Promise.resolve();
    jest.advanceTimersByTime(300);
    expect(push).toHaveBeenCalledWith('StoreMainPage', { shopSn: 's-1' });
  });

  it('runs on without a native side', () => {
    addEventListener.mockImplementation(() => {
      throw new Error('no native module');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => loadChannel().AppChannel.startListenOpenUrl()).not.toThrow();
    warn.mockRestore();
  });
});
