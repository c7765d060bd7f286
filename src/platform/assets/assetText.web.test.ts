import { readAssetText } from './assetText.web';

const mockAsset = { uri: 'http://127.0.0.1:8081/assets/annoucement.html' };
jest.mock('expo-asset', () => ({ Asset: { fromModule: () => mockAsset } }));

const PAGE = '<p>檀贝莉选公告：春节期间，订单于正月初八起发货。</p>';

describe('reading an app asset as text in the web build', () => {
  it.each([
    [200, PAGE, PAGE],
    [404, 'Not Found', undefined],
  ])('reads the file served beside the bundle (HTTP %d)', async (status, body, text) => {
    // The preset installs fetch as a getter; it is replaced as a property for this test.
    const realFetch = Object.getOwnPropertyDescriptor(globalThis, 'fetch')!;
    const fetched = jest.fn(async () => ({ ok: status === 200, status, text: async () => body }));
    Object.defineProperty(globalThis, 'fetch', { value: fetched, configurable: true });
    try {
      const read = readAssetText(1);
      if (text === undefined) await expect(read).rejects.toThrow('HTTP 404');
      else await expect(read).resolves.toBe(text);
      expect(fetched).toHaveBeenCalledWith(mockAsset.uri);
    } finally {
      Object.defineProperty(globalThis, 'fetch', realFetch);
    }
  });
});
