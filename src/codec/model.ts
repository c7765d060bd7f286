import type { JsonObject, JsonValue } from './json';
import type { DecodeMode, Kind } from './kinds';
import { recordDecoder } from './recordDecoder';

export interface FieldOptions<T> {
  /** An absent or null key fails the decoding. */
  readonly required?: true;
  /** Taken when the key is absent or null, and by `create` when the field is not given. */
  readonly default?: T;
  /** false: the field lives only in the app and is never read from JSON (it needs a default). */
  readonly decode?: false;
  /** false: the field is never written by `toJson`. */
  readonly encode?: false;
}

export interface Field<T, O extends FieldOptions<T> = FieldOptions<T>> {
  readonly kind: Kind<T>;
  readonly options: O;
}

export function field<T, const O extends FieldOptions<T> = Record<never, never>>(
  kind: Kind<T>,
  options?: O,
): Field<T, O> {
  return { kind, options: options ?? ({} as O) };
}

// Method syntax keeps this bivariant, so any field table fits it.
interface AnyField {
  readonly kind: {
    decode(value: JsonValue, mode: DecodeMode): unknown;
    encode(value: never): JsonValue;
  };
  readonly options: FieldOptions<unknown>;
}
export type FieldTable = Record<string, AnyField>;

type ValueOf<F> = F extends { kind: Kind<infer T> } ? T : never;
type AlwaysSet<F> = F extends { options: { required: true } }
  ? true
  : F extends { options: { default: unknown } }
    ? true
    : false;
type Simplify<T> = { [K in keyof T]: T[K] } & unknown;

/** The record a field table describes: empty fields are absent unless they have a default. */
export type Shape<F extends FieldTable> = Simplify<
  { [K in keyof F as AlwaysSet<F[K]> extends true ? K : never]: ValueOf<F[K]> } & {
    [K in keyof F as AlwaysSet<F[K]> extends true ? never : K]?: ValueOf<F[K]>;
  }
>;

/** What `create` takes: every field by name, only required ones must be given. */
export type ShapeInput<F extends FieldTable> = Simplify<
  { [K in keyof F as F[K] extends { options: { required: true } } ? K : never]: ValueOf<F[K]> } & {
    [K in keyof F as F[K] extends { options: { required: true } } ? never : K]?: ValueOf<F[K]>;
  }
>;

export interface ModelOptions {
  /** Decimal fields take only numbers written with a fraction or an exponent. */
  readonly handWritten?: true;
  /** Empty fields are left out of the encoding instead of being written as null. */
  readonly omitEmpty?: true;
}

export interface Model<F extends FieldTable> {
  readonly name: string;
  readonly fields: F;
  fromJson(json: JsonValue): Shape<F>;
  toJson(value: Shape<F>): JsonObject;
  create(init?: ShapeInput<F>): Shape<F>;
}

export type ModelType<M> = M extends Model<infer F> ? Shape<F> : never;

/**
 * Declares a model once: its decoder, its encoder and (through `ModelType`) its TypeScript type.
 * Keys are read and written in the order of the table.
 */
export function defineModel<const F extends FieldTable>(
  name: string,
  fields: F,
  options: ModelOptions = {},
): Model<F> {
  const entries = Object.entries(fields);
  const fromJson = recordDecoder(name, fields, {
    strictDecimals: options.handWritten === true,
  }) as (json: JsonValue) => Shape<F>;

  const toJson = (value: Shape<F>): JsonObject => {
    const source = value as Record<string, unknown>;
    const out: JsonObject = {};
    for (const [key, spec] of entries) {
      if (spec.options.encode === false) continue;
      const held = source[key];
      if (held === undefined || held === null) {
        if (!options.omitEmpty) out[key] = null;
      } else {
        out[key] = spec.kind.encode(held as never);
      }
    }
    return out;
  };

  const create = (init?: ShapeInput<F>): Shape<F> => {
    const given = (init ?? {}) as Record<string, unknown>;
    const record: Record<string, unknown> = {};
    for (const [key, spec] of entries) {
      const value = given[key] ?? spec.options.default;
      if (value !== undefined) record[key] = value;
    }
    return record as Shape<F>;
  };

  return { name, fields, fromJson, toJson, create };
}
