import { LosslessNumber } from 'lossless-json';

import { NumberAsCame } from '../codec/numberAsCame';
import {
  compareMapList,
  getAttribute,
  getSecretPhoneNum,
  isEmptyStr,
  isNumber,
  stringFromList,
  type MapLike,
} from './textTools';

describe('isEmptyStr', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['  \n', true],
    ['\t', true],
    ['0', false],
    [' a ', false],
  ])('%p → %p', (text, expected) => {
    expect(isEmptyStr(text)).toBe(expected);
  });
});

describe('isNumber', () => {
  it.each([
    ['12ab', true],
    ['-3', true],
    ['0', true],
    ['-', false],
    ['', false],
    [' 12', false],
    ['+12', false],
    ['ab12', false],
    [undefined, false],
  ])('%p → %p', (text, expected) => {
    expect(isNumber(text)).toBe(expected);
  });
});

describe('getSecretPhoneNum', () => {
  it.each([
    ['13812345678', '138****5678'],
    ['1234567', '123****'],
    ['12345', '12345'],
    ['abc', 'abc'],
    ['+86 13812345678', '+86 ****2345678'],
    ['1231a2345b', '1231a****b'],
    ['12', '12'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p → %p', (text, expected) => {
    expect(getSecretPhoneNum(text)).toBe(expected);
  });
});

describe('getAttribute', () => {
  it.each([
    ['[{"key":"颜色","value":"红色"},{"key":"尺码","value":"XL"}]', ' 颜色 红色 尺码 XL'],
    ['[{"value":"红色","key":"颜色"}]', ' 红色 颜色'],
    ['[]', ''],
    ['[{"key":"重量","value":500}]', ' 重量 500'],
    ['not json', ''],
    ['{"key":"a"}', ''],
    [undefined, ''],
  ])('%p → %p', (text, expected) => {
    expect(getAttribute(text)).toBe(expected);
  });
});

describe('stringFromList', () => {
  it.each([
    [[1, 2, 3], '1,2,3'],
    [['', 7], '7'],
    [['', '', 7], '7'],
    [[5, '', 7], '5,,7'],
    [[5, ''], '5,'],
    [[], ''],
    [[NumberAsCame.fromText('42')], '42'],
  ])('%p → %p', (list, expected) => {
    expect(stringFromList(list)).toBe(expected);
  });
});

describe('compareMapList', () => {
  const red = { key: '颜色', value: '红色' };
  const xl = { key: '尺码', value: 'XL' };
  const nested = { deep: 1 };
  const cases: [string, (MapLike | null)[], (MapLike | null)[], boolean][] = [
    ['two empty lists', [], [], true],
    ['one equal map each', [red], [{ key: '颜色', value: '红色' }], true],
    ['same maps in another order', [red, xl], [xl, red], false],
    ['a map against one with an extra entry', [{ key: 'a' }], [{ key: 'a', value: 'b' }], false],
    ['different lengths', [red], [red, xl], false],
    ['keys in another order', [{ a: '1', b: '2' }], [{ b: '2', a: '1' }], true],
    ['differing value', [red], [{ key: '颜色', value: '蓝色' }], false],
    ['text against number', [{ n: '1' }], [{ n: 1 }], false],
    ['both absent', [null], [null], true],
    ['absent against map', [null], [red], false],
    ['key missing with an undefined value', [{ a: undefined }], [{ b: undefined }], false],
    ['nested map, same object', [{ m: nested }], [{ m: nested }], true],
    ['nested map, equal copy', [{ m: nested }], [{ m: { deep: 1 } }], false],
    ['Map against record', [new Map([['key', 'x']])], [{ key: 'x' }], true],
    ['number as came by value', [{ n: NumberAsCame.fromText('2.0') }], [{ n: 2 }], true],
    [
      'lossless numbers by value',
      [{ n: new LosslessNumber('2.0') }],
      [{ n: new LosslessNumber('2') }],
      true,
    ],
    ['lossless numbers that differ', [{ n: new LosslessNumber('2') }], [{ n: 3 }], false],
  ];
  it.each(cases)('%s → %p', (_name, a, b, expected) => {
    expect(compareMapList(a, b)).toBe(expected);
    expect(compareMapList(b, a)).toBe(expected);
  });
});
