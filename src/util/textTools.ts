import { isLosslessNumber } from 'lossless-json';

import { NumberAsCame } from '../codec/numberAsCame';

/** True when the text is absent, empty or only white space. */
export function isEmptyStr(text: string | null | undefined): boolean {
  return text === null || text === undefined || text.trim() === '';
}

/** True when the text starts with an optional "-" and at least one digit; the rest is not read. */
export function isNumber(text: string | null | undefined): boolean {
  return typeof text === 'string' && /^-?[0-9]+/.test(text);
}

/**
 * Masks a phone number: the first run of four digits from the fourth character on becomes
 * "****" (13812345678 → 138****5678). Texts without such a run come back as they are.
 */
export function getSecretPhoneNum(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  if (text.length < 3) return text;
  return text.slice(0, 3) + text.slice(3).replace(/[0-9]{4}/, '****');
}

/**
 * The attribute text of a SKU's `spData` or a cart line's `productAttr`, a JSON array of
 * {"key", "value"} objects: every member value in order, each after one blank
 * (" 颜色 红色 尺码 XL"). Anything that is not such an array gives the empty text.
 */
export function getAttribute(text: string | null | undefined): string {
  if (isEmptyStr(text)) return '';
  let parsed: unknown;
  try {
    parsed = JSON.parse(text as string);
  } catch {
    return '';
  }
  if (!Array.isArray(parsed)) return '';
  let result = '';
  for (const item of parsed) {
    if (item === null || typeof item !== 'object' || Array.isArray(item)) continue;
    for (const value of Object.values(item as Record<string, unknown>)) {
      if (typeof value === 'string' || typeof value === 'number') result += ` ${value}`;
    }
  }
  return result;
}

/**
 * Joins ids with ",". An element becomes the whole result while the result is still empty, so
 * leading empty texts vanish ("" and 7 give "7") while later ones leave ",," behind.
 */
export function stringFromList(list: readonly (string | number | NumberAsCame)[]): string {
  let result = '';
  for (const element of list) {
    const text = String(element);
    result = result === '' ? text : `${result},${text}`;
  }
  return result;
}

export type MapLike = Readonly<Record<string, unknown>> | ReadonlyMap<string, unknown>;

function entriesOf(map: MapLike): [string, unknown][] {
  return map instanceof Map ? [...map.entries()] : Object.entries(map);
}

function lookup(map: MapLike, key: string): { found: boolean; value?: unknown } {
  if (map instanceof Map) return { found: map.has(key), value: map.get(key) };
  const record = map as Readonly<Record<string, unknown>>;
  return Object.prototype.hasOwnProperty.call(record, key)
    ? { found: true, value: record[key] }
    : { found: false };
}

/** A number of any of the app's forms as a plain number; everything else as it is. */
function plainNumber(value: unknown): unknown {
  if (value instanceof NumberAsCame) return value.value;
  // Attribute lists parsed keeping numbers as written (lossless JSON) hold them as objects.
  return isLosslessNumber(value) ? Number(value.value) : value;
}

// Texts and numbers by value; nested maps and lists only when they are the same object.
function sameValue(a: unknown, b: unknown): boolean {
  const x = plainNumber(a);
  const y = plainNumber(b);
  return x === y || (x == null && y == null);
}

function sameMap(a: MapLike | null | undefined, b: MapLike | null | undefined): boolean {
  if (a == null || b == null) return a == null && b == null;
  const entries = entriesOf(a);
  if (entries.length !== entriesOf(b).length) return false;
  return entries.every(([key, value]) => {
    const other = lookup(b, key);
    return other.found && sameValue(value, other.value);
  });
}

/**
 * Equality of two lists of maps, position by position; the order of the maps counts, the order
 * of keys inside a map does not. The SKU choice finds the SKU whose options equal the chosen ones.
 */
export function compareMapList(
  a: readonly (MapLike | null | undefined)[],
  b: readonly (MapLike | null | undefined)[],
): boolean {
  if (a.length !== b.length) return false;
  return a.every((map, i) => sameMap(map, b[i]));
}
