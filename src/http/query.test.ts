import {
  buildQueryString,
  buildRequestUrl,
  encodeFormComponent,
  joinAddress,
  withoutNulls,
  type Query,
} from './query';

describe('encodeFormComponent', () => {
  it.each([
    ['abcXYZ019-._~', 'abcXYZ019-._~'],
    ['7,9', '7%2C9'],
    ['a b', 'a+b'],
    ['a+b', 'a%2Bb'],
    ['x&y=z', 'x%26y%3Dz'],
    ['@2x', '%402x'],
    ['口红', '%E5%8F%A3%E7%BA%A2'],
    ["*!'()", '%2A%21%27%28%29'],
  ])('encodes %p as %p', (text, expected) => {
    expect(encodeFormComponent(text)).toBe(expected);
  });
});

describe('buildQueryString', () => {
  it.each<[string, Query, string]>([
    [
      'keeps the given order',
      [
        ['sort', 0],
        ['keyword', '面霜'],
        ['pageNum', 1],
        ['pageSize', 15],
      ],
      'sort=0&keyword=%E9%9D%A2%E9%9C%9C&pageNum=1&pageSize=15',
    ],
    [
      'keeps an empty value as key=',
      [
        ['keywords', ''],
        ['pageNum', 2],
      ],
      'keywords=&pageNum=2',
    ],
    ['repeats the key for a list', [['cartItemIds', [3, 5]]], 'cartItemIds=3&cartItemIds=5'],
    [
      'writes nothing for an empty list',
      [
        ['cartItemIds', []],
        ['a', 1],
      ],
      'a=1',
    ],
    [
      'writes a null as the bare key',
      [
        ['a', null],
        ['b', 2],
      ],
      'a&b=2',
    ],
    ['writes flags as text', [['loginPwd', true]], 'loginPwd=true'],
    [
      'encodes passwords and codes like any value',
      [
        ['authCode', '12 34'],
        ['password', 'p&w=d?'],
      ],
      'authCode=12+34&password=p%26w%3Dd%3F',
    ],
    ['gives "" for no entries', [], ''],
  ])('%s', (_, query, expected) => {
    expect(buildQueryString(query)).toBe(expected);
  });
});

describe('withoutNulls', () => {
  it('drops only null entries and keeps the order', () => {
    expect(
      withoutNulls([
        ['a', null],
        ['b', 0],
        ['c', ''],
        ['d', null],
        ['e', false],
      ]),
    ).toEqual([
      ['b', 0],
      ['c', ''],
      ['e', false],
    ]);
  });
});

describe('joinAddress', () => {
  const base = 'https://api.tamberly.com/mall/';
  it.each([
    ['v2/mms/shops/7', 'https://api.tamberly.com/mall/v2/mms/shops/7'],
    ['/v2/mms/shops/7', 'https://api.tamberly.com/mall/v2/mms/shops/7'],
    ['//v2//rms///theme', 'https://api.tamberly.com/mall/v2/rms/theme'],
    ['home/x?next=http://a//b', 'https://api.tamberly.com/mall/home/x?next=http://a//b'],
  ])('joins %p', (path, expected) => {
    expect(joinAddress(base, path)).toBe(expected);
  });

  it('leaves the scheme alone', () => {
    expect(joinAddress('http://127.0.0.1:4010/', '/a')).toBe('http://127.0.0.1:4010/a');
  });
});

describe('buildRequestUrl', () => {
  const base = 'http://127.0.0.1:4010/';
  it.each<[string, Query, string]>([
    [
      'home/version/check',
      [
        ['platform', 1],
        ['version', 12],
      ],
      'http://127.0.0.1:4010/home/version/check?platform=1&version=12',
    ],
    [
      'v2/rms/app-resources/ios/home-banner?screen-scale=@2x',
      [],
      'http://127.0.0.1:4010/v2/rms/app-resources/ios/home-banner?screen-scale=@2x',
    ],
    ['a?x=1', [['y', 2]], 'http://127.0.0.1:4010/a?x=1&y=2'],
    ['v2/ums/members/me', [], 'http://127.0.0.1:4010/v2/ums/members/me'],
  ])('%s', (path, query, expected) => {
    expect(buildRequestUrl(base, path, query)).toBe(expected);
  });
});
