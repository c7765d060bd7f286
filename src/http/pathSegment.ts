/**
 * Writes a value as exactly one path segment: every byte outside the unreserved characters is
 * percent-encoded (so "/", "?", "#", "%" and blanks stay inside the segment), and a value of "." or
 * ".." is written as "%2E" or "%2E%2E". URL parsers still read those two as dot segments, so the
 * request road refuses any address that holds one, as it refuses an empty segment: a path parameter
 * can never lead to another endpoint.
 */
export function seg(value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..') return text.replace(/\./g, '%2E');
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/**
 * Whether an endpoint path (before its query) is safe to send: no dot segment, encoded or not, and
 * no empty segment apart from the leading "/", which the address join collapses on purpose.
 */
export function isSafePath(path: string): boolean {
  const q = path.indexOf('?');
  const bare = (q < 0 ? path : path.slice(0, q)).replace(/^\/+/, '');
  return bare.split('/').every((s) => s !== '' && !DOT_SEGMENT.test(s));
}
