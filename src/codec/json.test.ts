import { parse, stringify } from 'lossless-json';

import { DecodeError, LosslessNumber, parseJsonText, stringifyJson } from './json';

describe('JSON text', () => {
  it('keeps numbers as they were written', () => {
    const text = '{"a":12,"b":12.0,"c":1.2e1,"d":12345678901234567890,"e":[true,null,"x"]}';
    expect(stringifyJson(parseJsonText(text))).toBe(text);
  });

  it.each([
    ['an HTML page', '<html><body>502 Bad Gateway</body></html>'],
    ['a truncated body', '{"code":200,"message":"ok","data":{"id":'],
    ['an empty body', ''],
    ['trailing text', '{"code":200} extra'],
    ['a duplicated key with two values', '{"code":200,"code":500}'],
  ])('rejects %s', (_label, text) => {
    expect(() => parseJsonText(text)).toThrow(DecodeError);
  });

  it('never repeats the text it could not read', () => {
    const text = '{"token":"secret-abc" oops}';
    expect(() => parseJsonText(text)).not.toThrow(/secret-abc|oops/);
  });

  it('keeps __proto__ as a plain key', () => {
    const value = parseJsonText('{"__proto__":{"polluted":true}}');
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('numbers read as written, beside the plain lossless reading', () => {
  const deep = (depth: number) => `${'['.repeat(depth)}1.0${']'.repeat(depth)}`;

  it.each([
    ['numbers inside strings', '{"a":"12.0","b":"1e2, 3","c":12.0,"d":"-0"}'],
    ['a key with an escaped quote', '{"a\\"b":1.50,"c":2.0}'],
    ['a string that ends in an escaped backslash', '{"a":"x\\\\","b":3.0}'],
    ['escaped quotes only', '["\\"\\"",4.0,"\\\\\\"",5]'],
    ['unicode escapes and raw pairs', '{"é\\u00e9":"\\ud83d\\ude00😀","n":6.0}'],
    ['exponents', '[1e2,1E-2,-1.5e+3,0.0e0,2E+0]'],
    ['negative zero', '[-0,-0.0,0,0.0]'],
    ['integers past a double', '[9007199254740993,123456789012345678901234567890]'],
    ['a number alone', '12.0'],
    ['empty containers', '{"a":{},"b":[],"c":[{}],"d":[[]]}'],
    ['flags and nulls between numbers', '[true,1.0,false,null,2,{"x":null,"y":3.0}]'],
    ['keys the engine sorts', '{"b":1.0,"1":2,"0":3.0,"a":[4.0]}'],
    ['numbers under __proto__ keys', '{"__proto__":1.0,"a":{"__proto__":[2.0]}}'],
    ['nesting a thousand deep', deep(1000)],
  ])('%s', (_label, text) => {
    expect(parseJsonText(text)).toEqual(parse(text));
    expect(stringifyJson(parseJsonText(text))).toBe(stringify(parse(text)));
  });

  it('keeps numbers between blanks, tabs and line ends', () => {
    const text = ' {\n "a" : 1.0 ,\t"b":[ 2 ,\r\n 3.0 ] , "c" : "x" } ';
    expect(stringifyJson(parseJsonText(text))).toBe('{"a":1.0,"b":[2,3.0],"c":"x"}');
  });

  it('keeps every number of a long text with long strings', () => {
    const unit = 'a\\"b\\\\'; // a\"b\\ as written in JSON
    const long = unit.repeat(20000);
    const items = Array.from(
      { length: 2000 },
      (_, i) => `{"s":"${unit.repeat(i % 50)}","n":${i}.0}`,
    );
    const text = `{"long":"${long}","items":[${items.join(',')}],"end":1e-7}`;
    expect(stringifyJson(parseJsonText(text))).toBe(text);
  });

  it.each([
    ['the same value twice', '{"a":1.0,"a":1.0}', { a: new LosslessNumber('1.0') }],
    ['the same object twice', '{"a":{"b":2},"a":{"b":2}}', { a: { b: new LosslessNumber('2') } }],
  ])('takes a key given twice with %s', (_label, text, value) => {
    expect(parseJsonText(text)).toEqual(value);
  });

  it('keeps a number under __proto__ as a plain key', () => {
    const value = parseJsonText('{"__proto__":1.0}');
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(value, '__proto__')?.value).toEqual(
      new LosslessNumber('1.0'),
    );
  });

  it('rejects a text nested deeper than it can follow, without a crash', () => {
    expect(() => parseJsonText(deep(100_000))).toThrow(DecodeError);
  });
});
