/**
 * A failure as one console line: its message only, never the request it came from (an HTTP
 * failure carries the request's headers, with the login token). Queries are cut from
 * addresses, since signed download links carry their keys there, and bearer tokens are masked.
 */
export function errorText(e: unknown): string {
  const raw =
    e instanceof Error ? `${e.name}: ${e.message}` : typeof e === 'string' ? e : 'failure';
  return raw
    .replace(/\b([a-z][a-z0-9+.-]*:\/\/[^\s?#]*)[?#]\S*/gi, '$1')
    .replace(/\bBearer\s+\S+/gi, 'Bearer ***');
}
