import {
  DecodeError,
  isJsonObject,
  jsonTypeOf,
  ownValue,
  type JsonObject,
  type JsonValue,
} from './json';
import { kinds, type DecodeMode, type Kind } from './kinds';
import { readDecimal, readFlag, readInteger, readStrictDecimal, readText } from './valueReads';

/** What the decoder needs of a model's field. */
export interface DecodedField {
  readonly kind: Pick<Kind<unknown>, 'decode'>;
  readonly options: {
    readonly required?: true;
    readonly default?: unknown;
    readonly decode?: false;
  };
}

// How a field's value is read: the plain kinds are checked in the decoder's own loop, every other
// kind through its `decode`.
const BY_KIND = 0;
const TEXT = 1;
const INTEGER = 2;
const DECIMAL = 3;
const STRICT_DECIMAL = 4;
const FLAG = 5;

/** One field as the decoder walks it, worked out once when the model is defined. */
interface Step {
  readonly key: string;
  readonly kind: DecodedField['kind'];
  readonly reading: number;
  /** false for fields that live only in the app. */
  readonly reads: boolean;
  /** The key names a property every object inherits (`constructor`): only an own key counts. */
  readonly inherited: boolean;
  readonly required: boolean;
  readonly fallback: unknown;
}

function readingOf(kind: DecodedField['kind'], mode: DecodeMode): number {
  if (kind === kinds.text) return TEXT;
  if (kind === kinds.integer) return INTEGER;
  if (kind === kinds.strictDecimal) return STRICT_DECIMAL;
  if (kind === kinds.decimal) return mode.strictDecimals ? STRICT_DECIMAL : DECIMAL;
  if (kind === kinds.flag) return FLAG;
  return BY_KIND;
}

function read(step: Step, raw: JsonValue, mode: DecodeMode): unknown {
  switch (step.reading) {
    case TEXT:
      return readText(raw);
    case INTEGER:
      return readInteger(raw);
    case DECIMAL:
      return readDecimal(raw);
    case STRICT_DECIMAL:
      return readStrictDecimal(raw);
    case FLAG:
      return readFlag(raw);
    default:
      return step.kind.decode(raw, mode);
  }
}

/** Puts the field's value, or its default, into the record; fails a required field left empty. */
function take(
  step: Step,
  raw: JsonValue | undefined,
  mode: DecodeMode,
  record: Record<string, unknown>,
) {
  if (raw === undefined || raw === null) {
    if (step.fallback !== undefined) record[step.key] = step.fallback;
    else if (step.required) throw new DecodeError('required key is missing');
  } else {
    const value = read(step, raw, mode);
    if (value !== undefined) record[step.key] = value;
  }
}

/**
 * The decoder of a model's records: checks each key against its kind in the order of the field
 * table and fails the whole record, naming the model and key, on the first that does not fit.
 */
export function recordDecoder(
  name: string,
  fields: Readonly<Record<string, DecodedField>>,
  mode: DecodeMode,
): (json: JsonValue) => Record<string, unknown> {
  const steps: Step[] = Object.keys(fields).map((key) => {
    const { kind, options } = fields[key]!;
    return {
      key,
      kind,
      reading: readingOf(kind, mode),
      reads: options.decode !== false,
      inherited: key in Object.prototype,
      required: options.required === true,
      fallback: options.default,
    };
  });
  const count = steps.length;
  const positions = new Map(steps.map((step, i) => [step.key, i]));

  const fail = (error: unknown, at: number): never => {
    throw error instanceof DecodeError ? error.within(`${name}.${steps[at]!.key}`) : error;
  };

  /** The field table's order, key by key: for objects whose keys come in another order. */
  const inTableOrder = (json: JsonObject): Record<string, unknown> => {
    const record: Record<string, unknown> = {};
    let i = 0;
    try {
      for (; i < count; i++) {
        const step = steps[i]!;
        const raw = !step.reads
          ? undefined
          : step.inherited
            ? ownValue(json, step.key)
            : json[step.key];
        take(step, raw, mode, record);
      }
    } catch (error) {
      fail(error, i);
    }
    return record;
  };

  /** Whether the object's keys that the model knows come in the table's order. */
  const inOrder = (json: JsonObject): boolean => {
    let last = -1;
    for (const key in json) {
      const expected = steps[last + 1];
      const at = expected !== undefined && expected.key === key ? last + 1 : positions.get(key);
      if (at === undefined) continue;
      if (at <= last) return false;
      last = at;
    }
    return true;
  };

  /**
   * The usual object has its keys in the table's order (some left out, others added): then its
   * own keys are walked in their order beside the table, which reads each value where the engine
   * keeps it and gives the same record, and the same first failure, as the table's order.
   */
  return (json) => {
    if (!isJsonObject(json)) {
      throw new DecodeError(`expected an object, got ${jsonTypeOf(json)}`).within(name);
    }
    if (!inOrder(json)) return inTableOrder(json);
    const record: Record<string, unknown> = {};
    let next = 0;
    try {
      for (const key in json) {
        const expected = steps[next];
        const at = expected !== undefined && expected.key === key ? next : positions.get(key);
        if (at === undefined) continue; // a key the model does not know
        // The fields passed over are absent from the object.
        for (; next < at; next++) take(steps[next]!, undefined, mode, record);
        const step = steps[at]!;
        // The common case, written out here rather than through `take`: a present value.
        const raw = step.reads ? json[key] : undefined;
        if (raw === undefined || raw === null) {
          take(step, undefined, mode, record);
        } else {
          const value = read(step, raw, mode);
          if (value !== undefined) record[key] = value;
        }
        next = at + 1;
      }
      for (; next < count; next++) take(steps[next]!, undefined, mode, record);
    } catch (error) {
      fail(error, next);
    }
    return record;
  };
}
