/**
 * Sample data is held as plain values and written as JSON text by hand, so that a decimal amount
 * goes out as `99.0` (the way the real backend writes it) and not as `99`.
 */

/** A number written exactly as given. */
export class RawNumber {
  constructor(readonly text: string) {}
}

export type Json = null | boolean | string | number | RawNumber | Json[] | { [key: string]: Json };

/** A decimal amount: whole values keep one decimal place (99 → "99.0"). */
export function dec(value: number): RawNumber {
  const text = String(value);
  return new RawNumber(/^-?\d+$/.test(text) ? `${text}.0` : text);
}

/** Writes a value as JSON text; keys keep their insertion order. */
export function writeJson(value: Json): string {
  if (value === null) return 'null';
  if (value instanceof RawNumber) return value.text;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new Error('sample data holds a number JSON cannot write');
    return String(value);
  }
  if (typeof value === 'string' || typeof value === 'boolean') return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map(writeJson).join(',')}]`;
  const entries = Object.entries(value).map(([k, v]) => `${JSON.stringify(k)}:${writeJson(v)}`);
  return `{${entries.join(',')}}`;
}

/** Reads a number of a sample record back (a plain number or a written decimal). */
export function numberOf(value: Json | undefined): number {
  if (typeof value === 'number') return value;
  if (value instanceof RawNumber) return Number(value.text);
  return NaN;
}

/** A request body read as a JSON object, or undefined when it is anything else. */
export function jsonObjectBody(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}
