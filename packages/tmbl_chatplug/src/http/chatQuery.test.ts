import { LosslessNumber } from '../json/chatJson';
import { joinedQuery, parameterQuery, type ChatQuery } from './chatQuery';

describe('query forms', () => {
  it.each<[string, ChatQuery, string, string]>([
    [
      'texts and numbers',
      [
        ['pageIndex', 1],
        ['pageSize', 15],
        ['AppUserId', 'u13800000000'],
      ],
      'pageIndex=1&pageSize=15&AppUserId=u13800000000',
      'pageIndex=1&pageSize=15&AppUserId=u13800000000',
    ],
    [
      'absent values',
      [
        ['shopCode', null],
        ['imUserId', undefined],
      ],
      'shopCode=null&imUserId=null',
      'shopCode&imUserId',
    ],
    ['the empty text', [['ShopSpcific', '']], 'ShopSpcific=', 'ShopSpcific='],
    [
      'characters that would end or add a field',
      [['nameFrom', '138&ShopSpcific=X#y z']],
      'nameFrom=138%26ShopSpcific%3DX%23y%20z',
      'nameFrom=138%26ShopSpcific%3DX%23y%20z',
    ],
    [
      'Chinese and reserved marks',
      [['c', "客服!'()*"]],
      'c=%E5%AE%A2%E6%9C%8D%21%27%28%29%2A',
      'c=%E5%AE%A2%E6%9C%8D%21%27%28%29%2A',
    ],
    [
      'an id too long for a JavaScript number',
      [['userId', new LosslessNumber('12345678901234567890')]],
      'userId=12345678901234567890',
      'userId=12345678901234567890',
    ],
  ])('%s', (_what, fields, joined, parameter) => {
    expect(joinedQuery(fields)).toBe(joined);
    expect(parameterQuery(fields)).toBe(parameter);
  });
});
