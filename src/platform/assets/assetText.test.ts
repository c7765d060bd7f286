import { readAssetText } from './assetText';

interface FakeAsset {
  name: string;
  uri: string;
  localUri: string | null;
  downloadAsync: jest.Mock<Promise<FakeAsset>>;
}
const mockAsset: FakeAsset = {
  name: 'annoucement',
  uri: 'http://127.0.0.1:8081/assets/annoucement.html',
  localUri: 'file:///cache/ExponentAsset-1.html',
  downloadAsync: jest.fn(async () => mockAsset),
};
const mockTexts = new Map<string, string>();
jest.mock('expo-asset', () => ({ Asset: { fromModule: () => mockAsset } }));
jest.mock('expo-file-system', () => ({
  File: function File(this: { text(): Promise<string> }, uri: string) {
    this.text = async () => {
      const found = mockTexts.get(uri);
      if (found === undefined) throw new Error('no such file');
      return found;
    };
  },
}));

const PAGE = '<p>檀贝莉选公告：春节期间，订单于正月初八起发货。</p>';

describe('reading an app asset as text', () => {
  beforeEach(() => {
    mockTexts.clear();
    mockAsset.localUri = 'file:///cache/ExponentAsset-1.html';
  });

  it('reads the local copy of the asset on the phone', async () => {
    mockTexts.set('file:///cache/ExponentAsset-1.html', PAGE);
    await expect(readAssetText(1)).resolves.toBe(PAGE);
    expect(mockAsset.downloadAsync).toHaveBeenCalled();
  });

  it('fails when the asset has no local copy', async () => {
    mockAsset.localUri = null;
    await expect(readAssetText(1)).rejects.toThrow('has no local file');
  });
});
