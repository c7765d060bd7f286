import { isLosslessNumber } from './json';

// Keys whose values are secrets: the login token, passwords, SMS codes, the chat key. A text form
// is diagnostic output that may reach a log line, so it never shows them.
const SECRET_KEYS = new Set(['token', 'password', 'authCode', 'privateKey']);
const HIDDEN = '<hidden>';

/**
 * The diagnostic text of a decoded value: records as `{key: value, ...}`, empty as "null", the
 * values of secret keys as "<hidden>".
 */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (isLosslessNumber(value)) return value.value;
  if (typeof value === 'object') {
    if (Object.getPrototypeOf(value) !== Object.prototype) return String(value);
    const parts = Object.entries(value).map(
      ([key, item]) => `${key}: ${SECRET_KEYS.has(key) && item != null ? HIDDEN : textForm(item)}`,
    );
    return `{${parts.join(', ')}}`;
  }
  return String(value);
}
