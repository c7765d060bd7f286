import { DecodeError, isLosslessNumber, jsonTypeOf, LosslessNumber, type JsonValue } from './json';
import { NumberAsCame } from './numberAsCame';

/** How a model reads its decimals: hand-written codecs take only numbers written as decimals. */
export interface DecodeMode {
  readonly strictDecimals: boolean;
}

/**
 * One kind of JSON value. `decode` gets a present, non-null value and throws `DecodeError` when it
 * is of another kind; `encode` writes the held value back.
 */
export interface Kind<T> {
  readonly name: string;
  decode(value: JsonValue, mode: DecodeMode): T;
  encode(value: T): JsonValue;
}

/** What a nested model offers to the object kind. */
export interface ModelLike<T> {
  readonly name: string;
  fromJson(json: JsonValue): T;
  toJson(value: T): JsonValue;
}

const INTEGER_TEXT = /^-?\d+$/;

function mismatch(expected: string, value: JsonValue): DecodeError {
  return new DecodeError(`expected ${expected}, got ${jsonTypeOf(value)}`);
}

function numberText(value: JsonValue, expected: string): string {
  if (!isLosslessNumber(value)) throw mismatch(expected, value);
  return value.value;
}

function finite(text: string): number {
  const held = Number(text);
  if (!Number.isFinite(held)) throw new DecodeError('number beyond the range of a double');
  return held;
}

function integerJson(value: number): JsonValue {
  return Number.isFinite(value) ? new LosslessNumber(String(value)) : null;
}

/** A double written so that it reads back as a decimal: 99 becomes `99.0`. */
export function decimalText(value: number): string {
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

function decimalJson(value: number): JsonValue {
  return Number.isFinite(value) ? new LosslessNumber(decimalText(value)) : null;
}

const text: Kind<string> = {
  name: 'text',
  decode(value) {
    if (typeof value !== 'string') throw mismatch('text', value);
    return value;
  },
  encode: (value) => value,
};

const integer: Kind<number> = {
  name: 'integer',
  decode(value) {
    const written = numberText(value, 'an integer');
    if (!INTEGER_TEXT.test(written)) throw new DecodeError('expected an integer, got a decimal');
    const held = Number(written);
    if (!Number.isSafeInteger(held)) throw new DecodeError('integer beyond the safe range');
    return held;
  },
  encode: integerJson,
};

const strictDecimal: Kind<number> = {
  name: 'strict decimal',
  decode(value) {
    const written = numberText(value, 'a decimal');
    if (INTEGER_TEXT.test(written)) throw new DecodeError('expected a decimal, got an integer');
    return finite(written);
  },
  encode: decimalJson,
};

const decimal: Kind<number> = {
  name: 'decimal',
  decode(value, mode) {
    if (mode.strictDecimals) return strictDecimal.decode(value, mode);
    return finite(numberText(value, 'a number'));
  },
  encode: decimalJson,
};

const number: Kind<NumberAsCame> = {
  name: 'number',
  decode(value) {
    const written = numberText(value, 'a number');
    finite(written);
    return NumberAsCame.fromText(written);
  },
  encode: (value) => (value.integer ? integerJson(value.value) : decimalJson(value.value)),
};

const flag: Kind<boolean> = {
  name: 'flag',
  decode(value) {
    if (typeof value !== 'boolean') throw mismatch('a flag', value);
    return value;
  },
  encode: (value) => value,
};

/** Any JSON value, kept as it came. */
const json: Kind<JsonValue> = {
  name: 'json',
  decode: (value) => value,
  encode: (value) => value,
};

function object<T>(model: ModelLike<T>): Kind<T> {
  return {
    name: model.name,
    decode: (value) => model.fromJson(value),
    encode: (value) => model.toJson(value),
  };
}

function list<T>(element: Kind<T>): Kind<T[]> {
  return {
    // Read late: the element may be a lazy kind whose model is not defined yet.
    get name() {
      return `list of ${element.name}`;
    },
    decode(value, mode) {
      if (!Array.isArray(value)) throw mismatch('an array', value);
      return value.map((item, index) => {
        try {
          if (item === null) throw mismatch(element.name, item);
          return element.decode(item, mode);
        } catch (error) {
          throw error instanceof DecodeError ? error.within(`[${index}]`) : error;
        }
      });
    },
    encode: (value) => value.map((item) => element.encode(item)),
  };
}

/** A kind looked up on first use, for models that hold lists of themselves. */
function lazy<T>(get: () => Kind<T>): Kind<T> {
  return {
    get name() {
      return get().name;
    },
    decode: (value, mode) => get().decode(value, mode),
    encode: (value) => get().encode(value),
  };
}

export const kinds = {
  text,
  integer,
  decimal,
  strictDecimal,
  number,
  flag,
  json,
  object,
  list,
  lazy,
};
