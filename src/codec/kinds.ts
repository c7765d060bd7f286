import { DecodeError, LosslessNumber, type JsonValue } from './json';
import { NumberAsCame } from './numberAsCame';
import { decimalText } from './numberText';
import {
  finite,
  mismatch,
  numberText,
  readDecimal,
  readFlag,
  readInteger,
  readStrictDecimal,
  readText,
} from './valueReads';

export { decimalText };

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

function integerJson(value: number): JsonValue {
  return Number.isFinite(value) ? new LosslessNumber(String(value)) : null;
}

function decimalJson(value: number): JsonValue {
  return Number.isFinite(value) ? new LosslessNumber(decimalText(value)) : null;
}

const text: Kind<string> = {
  name: 'text',
  decode: readText,
  encode: (value) => value,
};

const integer: Kind<number> = {
  name: 'integer',
  decode: readInteger,
  encode: integerJson,
};

const strictDecimal: Kind<number> = {
  name: 'strict decimal',
  decode: readStrictDecimal,
  encode: decimalJson,
};

const decimal: Kind<number> = {
  name: 'decimal',
  decode: (value, mode) => (mode.strictDecimals ? readStrictDecimal(value) : readDecimal(value)),
  encode: decimalJson,
};

const number: Kind<NumberAsCame> = {
  name: 'number',
  decode(value) {
    const written = numberText(value, 'a number');
    finite(written);
    return NumberAsCame.fromText(written);
  },
  // Written as it came, so an integer beyond a double's digits goes back unchanged.
  encode: (value) => (Number.isFinite(value.value) ? new LosslessNumber(value.written) : null),
};

const flag: Kind<boolean> = {
  name: 'flag',
  decode: readFlag,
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
      const length = value.length;
      const out: T[] = [];
      let i = 0;
      try {
        for (; i < length; i++) {
          const item = value[i]!;
          if (item === null) throw mismatch(element.name, item);
          out.push(element.decode(item, mode));
        }
      } catch (error) {
        throw error instanceof DecodeError ? error.within(`[${i}]`) : error;
      }
      return out;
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
