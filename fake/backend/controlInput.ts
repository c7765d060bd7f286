import { jsonObjectBody } from './data/jsonText';
import type { Override } from './server';

/**
 * The bodies of the controls over HTTP, read and checked: each reader answers undefined for a
 * malformed body, which the control refuses with HTTP 400 before it changes anything.
 */

type Fields = Record<string, unknown>;
type Check<T> = (value: unknown) => value is T;

const isText: Check<string> = (v): v is string => typeof v === 'string';
const isFlag: Check<boolean> = (v): v is boolean => typeof v === 'boolean';
const isStatus: Check<number> = (v): v is number =>
  Number.isInteger(v) && (v as number) >= 100 && (v as number) <= 599;
const isDelay: Check<number> = (v): v is number =>
  typeof v === 'number' && Number.isFinite(v) && v >= 0;
const isTimes: Check<number> = (v): v is number => Number.isInteger(v) && (v as number) >= 1;

function isObject(value: unknown): value is Fields {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** True when the field is absent or passes `check`. */
function optional<T>(value: unknown, check: Check<T>): value is T | undefined {
  return value === undefined || check(value);
}

/** A control's body as a JSON object; an empty body counts as `{}`. */
export function controlBody(text: string): Fields | undefined {
  return text === '' ? {} : jsonObjectBody(text);
}

/** `POST /__fake/members` {name?} */
export function memberInput(body: Fields): { name?: string } | undefined {
  return optional(body.name, isText) ? { name: body.name } : undefined;
}

/** `POST /__fake/expire` {authorization} */
export function expireInput(body: Fields): { authorization: string } | undefined {
  return isText(body.authorization) ? { authorization: body.authorization } : undefined;
}

/** `POST /__fake/next` {key, override, authorization?} */
export function nextInput(
  body: Fields,
): { key: string; override: Override; authorization?: string } | undefined {
  const { key, override: o, authorization } = body;
  if (!isText(key) || !isObject(o) || !optional(authorization, isText)) return undefined;
  const valid =
    optional(o.status, isStatus) &&
    optional(o.body, isText) &&
    optional(o.contentType, isText) &&
    optional(o.delayMs, isDelay) &&
    optional(o.drop, isFlag) &&
    optional(o.routeRuns, isFlag) &&
    optional(o.times, isTimes);
  // Every field the override may have is checked above; others are never read.
  return valid ? { key, override: o as Override, authorization } : undefined;
}
