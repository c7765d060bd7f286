import { localIsoTime, mimeTypeFor, moreShareText } from './shareTexts';

describe('share texts', () => {
  it('writes the app name in brackets, the link, a blank and the title', () => {
    expect(moreShareText('檀贝莉选', 'https://m.tamberly.com/products/12', '连衣裙')).toBe(
      '【檀贝莉选】https://m.tamberly.com/products/12 连衣裙',
    );
  });

  it.each([
    ['/tmp/a.png', 'image/png'],
    ['/tmp/a.jpg', 'image/jpeg'],
    ['/tmp/a.jpeg', 'image/jpeg'],
    ['/tmp/a.PNG', undefined],
    ['/tmp/a.gif', undefined],
    ['/tmp/png', undefined],
  ])('%s is sent as %p', (path, type) => {
    expect(mimeTypeFor(path)).toBe(type);
  });

  it('names two captures within one second apart', () => {
    const a = localIsoTime(new Date(2024, 0, 5, 9, 3, 7, 120));
    const b = localIsoTime(new Date(2024, 0, 5, 9, 3, 7, 480));
    expect(a).toBe('2024-01-05T09:03:07.120');
    expect(a).not.toBe(b);
  });
});
