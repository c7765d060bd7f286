/*
 * Each reader takes one parsed JSON value and either returns a plain string, number or boolean or
 * throws a `DecodeError`. Numbers arrive with their written text, and the numeric readers judge
 * that text before converting it, since `3` and `3.0` are the same once they are doubles.
 */
import { DecodeError, isLosslessNumber, jsonTypeOf, LosslessNumber, type JsonValue } from './json';
import { isIntegerText } from './numberText';

// The checks of the plain value kinds, as functions the model decoder calls directly.

export function mismatch(expected: string, value: JsonValue): DecodeError {
  // Names only the JSON type, which keeps the value itself out of the message.
  return new DecodeError(`expected ${expected}, got ${jsonTypeOf(value)}`);
}

export function numberText(value: JsonValue, expected: string): string {
  // The class test is the quick one; the library's own test also knows numbers of another copy.
  if (value instanceof LosslessNumber || isLosslessNumber(value)) return value.value;
  throw mismatch(expected, value);
}

export function finite(text: string): number {
  const held = Number(text);
  // `1e400` is valid JSON but converts to Infinity.
  if (!Number.isFinite(held)) throw new DecodeError('number beyond the range of a double');
  return held;
}

export function readText(value: JsonValue): string {
  if (typeof value !== 'string') throw mismatch('text', value);
  return value;
}

export function readInteger(value: JsonValue): number {
  const written = numberText(value, 'an integer');
  if (!isIntegerText(written)) throw new DecodeError('expected an integer, got a decimal');
  const held = Number(written);
  // `9007199254740993` would silently round to `9007199254740992`; both lie beyond the safe range,
  // so it fails instead.
  if (!Number.isSafeInteger(held)) throw new DecodeError('integer beyond the safe range');
  return held;
}

export function readStrictDecimal(value: JsonValue): number {
  const written = numberText(value, 'a decimal');
  if (isIntegerText(written)) throw new DecodeError('expected a decimal, got an integer');
  return finite(written);
}

export function readDecimal(value: JsonValue): number {
  return finite(numberText(value, 'a number'));
}

export function readFlag(value: JsonValue): boolean {
  if (typeof value !== 'boolean') throw mismatch('a flag', value);
  return value;
}
