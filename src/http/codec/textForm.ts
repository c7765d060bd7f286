import { isLosslessNumber } from './json';

/** The diagnostic text of a decoded value: records as `{key: value, ...}`, empty as "null". */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (isLosslessNumber(value)) return value.value;
  if (typeof value === 'object') {
    if (Object.getPrototypeOf(value) !== Object.prototype) return String(value);
    const parts = Object.entries(value).map(([key, item]) => `${key}: ${textForm(item)}`);
    return `{${parts.join(', ')}}`;
  }
  return String(value);
}
