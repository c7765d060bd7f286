/**
 * A query as the chat service reads it: each field's decoded value, or null for a bare name
 * ("shopCode" without "="). The text "null" stays a text: the app writes it for absent values.
 */
export function readQuery(raw: string): Map<string, string | null> {
  const fields = new Map<string, string | null>();
  for (const pair of raw.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const decode = (text: string) => {
      try {
        return decodeURIComponent(text.replace(/\+/g, ' '));
      } catch {
        return text;
      }
    };
    if (eq < 0) fields.set(decode(pair), null);
    else fields.set(decode(pair.slice(0, eq)), decode(pair.slice(eq + 1)));
  }
  return fields;
}
