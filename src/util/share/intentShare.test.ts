import { NativeModules } from 'react-native';

type IntentShareModule = typeof import('./intentShare');

const binding = {
  share: jest.fn(async () => undefined),
  shareFile: jest.fn(async () => undefined),
};

/** The share channel with the phone build's native side present. */
function loadWithNativeSide(): IntentShareModule['IntentShare'] {
  (NativeModules as { TamberlyShare?: unknown }).TamberlyShare = binding;
  let mod!: IntentShareModule;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    mod = require('./intentShare');
  });
  return mod.IntentShare;
}

afterEach(() => {
  delete (NativeModules as { TamberlyShare?: unknown }).TamberlyShare;
  jest.clearAllMocks();
});

describe('the share channel', () => {
  it('shares a text with the subject "分享商品"', async () => {
    const text = '【檀贝莉选】https://m.tamberly.com/products/1 连衣裙';
    await loadWithNativeSide().share(text);
    expect(binding.share).toHaveBeenCalledWith(text, '分享商品');
  });

  it.each([
    ['/cache/a.png', 'image/png'],
    ['/cache/a.PNG', null],
    ['/cache/a.jpeg', 'image/jpeg'],
  ])(
    'shares the file %s as %p, with no text and the subject "分享檀贝莉选"',
    async (path, type) => {
      await loadWithNativeSide().shareFile(path);
      expect(binding.shareFile).toHaveBeenCalledWith(path, type, null, '分享檀贝莉选');
    },
  );
});
