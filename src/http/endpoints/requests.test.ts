import { parseJsonText, stringifyJson, type JsonObject } from '../../codec';
import { copyOf } from './requests';

describe('a caller map sent as a body', () => {
  it('is copied entry by entry, in its order, "__proto__" as a plain key', () => {
    const map = parseJsonText('{"b":1,"__proto__":{"x":2},"a":null}') as JsonObject;
    const copy = copyOf(map);
    expect(copy).not.toBe(map);
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(stringifyJson(copy)).toBe('{"b":1,"__proto__":{"x":2},"a":null}');
  });
});
