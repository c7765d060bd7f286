import { isSafePath, seg } from './pathSegment';

describe('seg', () => {
  it.each([
    [31, '31'],
    ['A1002', 'A1002'],
    ['a/b', 'a%2Fb'],
    ['x?y#z', 'x%3Fy%23z'],
    ['50%', '50%25'],
    ['春季 新品', '%E6%98%A5%E5%AD%A3%20%E6%96%B0%E5%93%81'],
    ["it's(*)!", 'it%27s%28%2A%29%21'],
    ['.', '%2E'],
    ['..', '%2E%2E'],
    ['...', '...'],
    ['a.b', 'a.b'],
  ])('writes %p as %p', (value, expected) => {
    expect(seg(value)).toBe(expected);
  });

  it('never yields a "/" whatever the value', () => {
    for (const v of ['/', '../admin', '%2F', 'a//b']) expect(seg(v)).not.toContain('/');
  });
});

describe('isSafePath', () => {
  it.each([
    ['v2/mms/shops/A1002', true],
    ['/v2/mms/shops/A1002', true],
    ['member/address/delete/31', true],
    ['v2/rms/app-resources/ios/home-banner?screen-scale=@2x', true],
    ['v2/mms/shops/a.b/products', true],
    [`v2/mms/shops/${seg('..')}/products`, false],
    [`v2/mms/shops/${seg('.')}`, false],
    ['v2/mms/shops/%2e%2E', false],
    ['v2/mms/shops/../products', false],
    [`v2/mms/shops/${seg('')}/products`, false],
    [`v2/mms/shops/${seg('')}`, false],
  ])('%p is safe: %p', (path, expected) => {
    expect(isSafePath(path)).toBe(expected);
  });
});
