import { parseOpenUrl, type OpenUrlTarget } from './parseOpenUrl';

const rules = { scheme: 'tamberly', hosts: ['www.tamberly.com', 'm.tamberly.com'] };
const product = (productId: number): OpenUrlTarget => ({ kind: 'product', productId });
const shop = (shopSn: string): OpenUrlTarget => ({ kind: 'shop', shopSn });

describe('links opened from outside', () => {
  it.each<[string, OpenUrlTarget]>([
    ['tamberly://products/123', product(123)],
    ['TAMBERLY://Products/123', product(123)],
    ['https://www.tamberly.com/products/123', product(123)],
    ['https://M.Tamberly.com/products/123?from=wechat#top', product(123)],
    ['http://m.tamberly.com:8080/products/7', product(7)],
    ['tamberly://x/products/5', product(5)],
    ['tamberly://products/detail/42', product(42)],
    ['tamberly://shops/abc', shop('abc')],
    ['https://www.tamberly.com/shops/SHOP_01-a', shop('SHOP_01-a')],
  ])('%s opens %j', (text, target) => {
    expect(parseOpenUrl(text, rules)).toEqual(target);
  });

  it.each([
    ['another scheme and host', 'https://example.com/products/123'],
    ['an empty text', ''],
    ['no URI at all', 'products/123'],
    ['no path segment', 'tamberly://products'],
    ['no path segment of a shop', 'tamberly://shops'],
    ['a word as product id', 'tamberly://products/abc'],
    ['neither products nor shops', 'tamberly://orders/12'],
    ['a web host path of another kind', 'https://www.tamberly.com/about/12'],
    ['a host that only ends like ours', 'https://evil-tamberly.com/products/1'],
  ])('ignores %s', (_why, text) => {
    expect(parseOpenUrl(text, rules)).toBeUndefined();
  });

  it.each([
    ['a signed product id', 'tamberly://products/-5'],
    ['a product id with a plus', 'tamberly://products/+5'],
    ['a product id with a fraction', 'tamberly://products/1.5'],
    ['a product id with an exponent', 'tamberly://products/1e3'],
    ['a product id too long to be exact', 'tamberly://products/12345678901234567890'],
    ['a trailing slash', 'tamberly://products/12/'],
    ['a shop code with a path trick', 'tamberly://shops/..%2Fadmin'],
    ['a shop code with markup', 'tamberly://shops/%3Cscript%3E'],
    ['a shop code with a blank', 'tamberly://shops/a%20b'],
    ['an overlong shop code', `tamberly://shops/${'a'.repeat(65)}`],
    ['a broken escape', 'tamberly://shops/%E0%A4%A'],
    ['a link with a blank', 'tamberly://products/1 2'],
    ['a parent segment', 'tamberly://shops/../products/12'],
    ['a parent segment on a web host', 'https://www.tamberly.com/shops/../products/12'],
    ['a current segment', 'tamberly://products/./12'],
    ['an escaped parent segment', 'tamberly://shops/%2E%2E/abc'],
    ['a parent segment at the end', 'tamberly://products/12/..'],
    ['a script scheme on our web host', 'javascript://www.tamberly.com/products/12'],
    ['a file scheme on our web host', 'file://m.tamberly.com/shops/abc'],
    ['an app scheme of another app on our web host', 'other://www.tamberly.com/products/12'],
  ])('ignores %s', (_why, text) => {
    expect(parseOpenUrl(text, rules)).toBeUndefined();
  });
});
