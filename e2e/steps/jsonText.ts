/**
 * A JSON text with the list under `key` emptied, the rest as it was written (numbers keep their
 * digits: `398.0` stays `398.0`, as parsing and writing again would not keep it).
 */
export function withEmptyList(json: string, key: string): string {
  const start = json.indexOf(`"${key}":[`);
  if (start < 0) throw new Error(`no list "${key}"`);
  const open = start + key.length + 3;
  let depth = 0;
  let inText = false;
  for (let i = open; i < json.length; i++) {
    const c = json[i];
    if (inText) {
      if (c === '\\') i++;
      else if (c === '"') inText = false;
    } else if (c === '"') {
      inText = true;
    } else if (c === '[' || c === '{') {
      depth++;
    } else if (c === ']' || c === '}') {
      depth--;
      if (depth === 0) return `${json.slice(0, open)}[]${json.slice(i + 1)}`;
    }
  }
  throw new Error(`the list "${key}" does not end`);
}
