/** One query value: a list repeats its key per element, null writes the bare key. */
export type QueryValue = string | number | boolean | null | readonly (string | number)[];

/** Query entries in the order they are sent. */
export type Query = readonly (readonly [string, QueryValue])[];

// Form-component encoding: only A-Z a-z 0-9 - . _ ~ stay as they are; a blank becomes "+".
export function encodeFormComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** The query string without its leading "?", entries in the given order. */
export function buildQueryString(query: Query): string {
  const pairs: string[] = [];
  for (const [key, value] of query) {
    const k = encodeFormComponent(key);
    if (value === null) {
      pairs.push(k);
    } else if (Array.isArray(value)) {
      for (const item of value as readonly (string | number)[]) {
        pairs.push(`${k}=${encodeFormComponent(String(item))}`);
      }
    } else {
      pairs.push(`${k}=${encodeFormComponent(String(value))}`);
    }
  }
  return pairs.join('&');
}

/** The same entries without those whose value is null. */
export function withoutNulls(query: Query): Query {
  return query.filter(([, value]) => value !== null);
}

/**
 * Joins the base address and an endpoint path as text, then collapses every run of "/" behind the
 * scheme's "://", so "/v2/x" and "v2/x" reach the same address.
 */
export function joinAddress(baseUrl: string, path: string): string {
  const joined = baseUrl + path;
  const scheme = joined.indexOf('://');
  const start = scheme < 0 ? 0 : scheme + 3;
  const head = joined.slice(0, start);
  const q = joined.indexOf('?', start);
  const rest = q < 0 ? joined.slice(start) : joined.slice(start, q);
  const tail = q < 0 ? '' : joined.slice(q);
  return head + rest.replace(/\/{2,}/g, '/') + tail;
}

/** The full request address: the joined path, then the query after "?" or "&". */
export function buildRequestUrl(baseUrl: string, path: string, query: Query = []): string {
  const address = joinAddress(baseUrl, path);
  const qs = buildQueryString(query);
  if (qs === '') return address;
  return address + (address.includes('?') ? '&' : '?') + qs;
}
