import { DecodeError, parseJsonText, stringifyJson, type JsonValue } from './json';
import { kinds, type Kind } from './kinds';
import { NumberAsCame } from './numberAsCame';

const loose = { strictDecimals: false };
const strict = { strictDecimals: true };

function decodeText<T>(kind: Kind<T>, text: string, mode = loose): T {
  return kind.decode(parseJsonText(text), mode);
}

describe('value kinds', () => {
  it.each<[string, Kind<unknown>, string, unknown]>([
    ['integer 3', kinds.integer, '3', 3],
    ['negative integer', kinds.integer, '-42', -42],
    ['largest safe integer', kinds.integer, '9007199254740991', 9007199254740991],
    ['decimal 3 as 3', kinds.decimal, '3', 3],
    ['decimal 3.5', kinds.decimal, '3.5', 3.5],
    ['decimal 1e2', kinds.decimal, '1e2', 100],
    ['strict decimal 12.0', kinds.strictDecimal, '12.0', 12],
    ['strict decimal 1.2e1', kinds.strictDecimal, '1.2e1', 12],
    ['strict decimal 5E-1', kinds.strictDecimal, '5E-1', 0.5],
    ['text', kinds.text, '"12"', '12'],
    ['empty text', kinds.text, '""', ''],
    ['flag', kinds.flag, 'false', false],
  ])('accepts %s', (_label, kind, text, expected) => {
    expect(decodeText(kind, text)).toEqual(expected);
  });

  it.each<[string, Kind<unknown>, string]>([
    ['integer written 3.0', kinds.integer, '3.0'],
    ['integer written 1e2', kinds.integer, '1e2'],
    ['integer beyond the safe range', kinds.integer, '9007199254740993'],
    ['integer as text', kinds.integer, '"3"'],
    ['strict decimal written 12', kinds.strictDecimal, '12'],
    ['decimal beyond a double', kinds.decimal, '1e400'],
    ['decimal as text', kinds.decimal, '"1.5"'],
    ['text given a number', kinds.text, '12'],
    ['flag given 0', kinds.flag, '0'],
    ['flag given "true"', kinds.flag, '"true"'],
    ['list given an object', kinds.list(kinds.integer), '{}'],
    ['list with one bad element', kinds.list(kinds.integer), '[1, "2", 3]'],
    ['list with a null element', kinds.list(kinds.text), '["a", null]'],
  ])('rejects %s', (_label, kind, text) => {
    expect(() => decodeText(kind, text)).toThrow(DecodeError);
  });

  it('reads decimals strictly in a hand-written model', () => {
    expect(() => decodeText(kinds.decimal, '10', strict)).toThrow('expected a decimal');
    expect(decodeText(kinds.decimal, '10.5', strict)).toBe(10.5);
    expect(() => decodeText(kinds.list(kinds.decimal), '[1.5, 2]', strict)).toThrow(DecodeError);
  });

  it.each([
    ['5', 5, true, '5'],
    ['5.5', 5.5, false, '5.5'],
    ['5.0', 5, false, '5.0'],
    ['1e2', 100, false, '100.0'],
  ])('the number kind keeps %s as it came', (text, value, integer, written) => {
    const held = decodeText(kinds.number, text);
    expect(held).toEqual(new NumberAsCame(value, integer));
    expect(stringifyJson(kinds.number.encode(held))).toBe(written);
  });

  it.each([
    ['an integer past a double', '9007199254740993', 9007199254740992, '9007199254740993'],
    ['a negative integer', '-12', -12, '-12'],
    [
      'an integer of thirty digits',
      '123456789012345678901234567890',
      1.2345678901234568e29,
      '123456789012345678901234567890',
    ],
    ['negative zero', '-0', -0, '-0'],
    ['a decimal with a trailing zero', '12.50', 12.5, '12.5'],
  ])('the number kind writes %s back as it came', (_label, text, value, written) => {
    const held = decodeText(kinds.number, text);
    expect(held.value).toBe(value);
    expect(stringifyJson(kinds.number.encode(held))).toBe(written);
  });

  it('names the failing list index, not the value', () => {
    const secret = 'tok-123456';
    const run = () => kinds.list(kinds.integer).decode(parseJsonText(`[1, "${secret}"]`), loose);
    expect(run).toThrow('[1]: expected an integer, got string');
    expect(run).not.toThrow(secret);
  });

  it.each<[string, Kind<never>, unknown, string]>([
    ['decimal 99', kinds.decimal as Kind<never>, 99, '99.0'],
    ['decimal 99.5', kinds.decimal as Kind<never>, 99.5, '99.5'],
    ['decimal 1e21', kinds.decimal as Kind<never>, 1e21, '1e+21'],
    ['strict decimal 0', kinds.strictDecimal as Kind<never>, 0, '0.0'],
    ['integer 7', kinds.integer as Kind<never>, 7, '7'],
    ['number 5 as came', kinds.number as Kind<never>, new NumberAsCame(5, true), '5'],
    ['number 5.0 as came', kinds.number as Kind<never>, new NumberAsCame(5, false), '5.0'],
    ['list of integers', kinds.list(kinds.integer) as Kind<never>, [3, 5], '[3,5]'],
    ['non-finite decimal', kinds.decimal as Kind<never>, Number.NaN, 'null'],
  ])('encodes %s', (_label, kind, value, expected) => {
    expect(stringifyJson(kind.encode(value as never))).toBe(expected);
  });

  it('passes any JSON value through the json kind', () => {
    const value: JsonValue = parseJsonText('{"a":[1.0,null]}');
    expect(stringifyJson(kinds.json.encode(kinds.json.decode(value, loose)))).toBe(
      '{"a":[1.0,null]}',
    );
  });
});
