import { DecodeError, isJsonObject, jsonTypeOf, ownValue, type JsonValue } from '../codec/json';
import { kinds } from '../codec/kinds';
import type { Decoder } from '../codec/decoders';
import { textForm } from '../codec/textForm';

const MODE = { strictDecimals: false };

function read<T>(decode: () => T, key: string): T {
  try {
    return decode();
  } catch (error) {
    throw error instanceof DecodeError ? error.within(`ApiResult.${key}`) : error;
  }
}

/** The envelope of every backend reply. Only decoded, never encoded. */
export class ApiResult<T> {
  constructor(
    readonly code: number,
    readonly message: string,
    readonly data: T | undefined,
  ) {}

  /** Checks `code`, then `message`, then hands a present `data` to the endpoint's decoder. */
  static fromJson<T>(json: JsonValue, decoder: Decoder<T>): ApiResult<T> {
    if (!isJsonObject(json)) {
      throw new DecodeError(`expected an object, got ${jsonTypeOf(json)}`).within('ApiResult');
    }
    const code = read(
      () => required(ownValue(json, 'code'), (v) => kinds.integer.decode(v, MODE)),
      'code',
    );
    const message = read(
      () => required(ownValue(json, 'message'), (v) => kinds.text.decode(v, MODE)),
      'message',
    );
    const raw = ownValue(json, 'data');
    const data = raw === null || raw === undefined ? undefined : read(() => decoder(raw), 'data');
    return new ApiResult(code, message, data);
  }

  toString(): string {
    return `ApiResult{code: ${this.code}, message: ${this.message}, data: ${textForm(this.data)}}`;
  }
}

function required<T>(value: JsonValue | undefined, decode: (value: JsonValue) => T): T {
  if (value === undefined || value === null) throw new DecodeError('required key is missing');
  return decode(value);
}
