import { isLosslessNumber, LosslessNumber, stringify } from 'lossless-json';

import { parseNumbersAsWritten } from './numbersAsWritten';

/**
 * A JSON value as the backend wrote it: every number stays a `LosslessNumber`, so `12` and `12.0`
 * remain different and large integers keep all their digits.
 */
export type JsonValue = null | boolean | string | LosslessNumber | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

/** A reply or stored text that does not fit the shape the app expects. */
export class DecodeError extends Error {
  constructor(
    readonly reason: string,
    readonly path: readonly string[] = [],
  ) {
    super(path.length > 0 ? `${path.join(' > ')}: ${reason}` : reason);
    this.name = 'DecodeError';
  }

  /** The same failure, seen from one level further out (a model key, a list index). */
  within(segment: string): DecodeError {
    return new DecodeError(this.reason, [segment, ...this.path]);
  }
}

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value)
  );
}

/** A key's own value: inherited properties of the object never count as keys. */
export function ownValue(json: JsonObject, key: string): JsonValue | undefined {
  return Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
}

/** The JSON type of a value, for failure messages that must not carry the value itself. */
export function jsonTypeOf(value: JsonValue): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (isLosslessNumber(value)) return 'number';
  return typeof value;
}

/**
 * Parses JSON text keeping every number as written. Anything that is not one complete JSON value
 * (an HTML error page, a cut-off body, an empty text) throws `DecodeError`; the message never
 * repeats the text, which may hold a token.
 */
export function parseJsonText(text: string): JsonValue {
  try {
    return parseNumbersAsWritten(text) as JsonValue;
  } catch (error) {
    const detail = error instanceof Error ? error.name : 'error';
    throw new DecodeError(`the text is not valid JSON (${detail})`);
  }
}

export function stringifyJson(value: JsonValue): string {
  const text = stringify(value);
  if (text === undefined) throw new DecodeError('the value has no JSON text');
  return text;
}

export { isLosslessNumber, LosslessNumber };
