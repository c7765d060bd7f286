import * as Linking from 'expo-linking';

import { pushPageFromCode } from '../navigation/navigation';

jest.mock('expo-linking', () => ({
  addEventListener: jest.fn(),
  getInitialURL: jest.fn(),
}));
// A link is no tap: its page opens even while a tapped page is still coming in.
jest.mock('../navigation/navigation', () => ({
  pushPage: jest.fn(() => Promise.reject(new Error("a tap's push"))),
  pushPageFromCode: jest.fn(() => Promise.resolve()),
}));

const addEventListener = Linking.addEventListener as jest.Mock;
const getInitialURL = Linking.getInitialURL as jest.Mock;
const push = pushPageFromCode as jest.Mock;

type Relay = typeof import('../platform/openUrl/openUrlRelay');

function loadChannel(): typeof import('./appChannel') & Pick<Relay, 'deliverOpenUrl'> {
  let mod!: typeof import('./appChannel');
  let relay!: Relay;
  jest.isolateModules(() => {
    // A fresh module: whether it listens yet is module state.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    mod = require('./appChannel');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    relay = require('../platform/openUrl/openUrlRelay');
  });
  return { ...mod, deliverOpenUrl: relay.deliverOpenUrl };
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

  it('drops a link handed over before the first tab shell listens, follows one after', () => {
    const { AppChannel, deliverOpenUrl } = loadChannel();
    deliverOpenUrl('tamberly://products/1');
    jest.advanceTimersByTime(1000);
    expect(push).not.toHaveBeenCalled();
    AppChannel.startListenOpenUrl();
    deliverOpenUrl('tamberly://products/2');
    jest.advanceTimersByTime(300);
    expect(push.mock.calls).toEqual([
      ['ProductPage', { productId: 2, productSn: '', showPicker: false }],
    ]);
  });

  it('goes on listening after a link whose page fails to open', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    push.mockRejectedValueOnce(new Error('navigator not ready'));
    loadChannel().AppChannel.startListenOpenUrl();
    sendLink('tamberly://products/1');
    jest.advanceTimersByTime(300);
    await Promise.resolve();
    sendLink('tamberly://shops/s1');
    jest.advanceTimersByTime(300);
    expect(push).toHaveBeenLastCalledWith('StoreMainPage', { shopSn: 's1' });
    warn.mockRestore();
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
