import { DecodeError, parseJsonText, stringifyJson } from './json';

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
