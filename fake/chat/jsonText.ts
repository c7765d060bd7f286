/**
 * JSON text as the chat service writes it. A `bigint` (an id past 2^53, as a 64-bit key of the
 * service's database may be) goes out as its digits, which `JSON.stringify` alone cannot write.
 */
export function jsonText(value: unknown): string {
  return JSON.stringify(value, (_key, v: unknown) =>
    typeof v === 'bigint' ? withRawJson.rawJSON(v.toString()) : v,
  );
}

// Node 22 has `JSON.rawJSON`; the TypeScript library of the project does not list it yet.
const withRawJson = JSON as JSON & { rawJSON(text: string): unknown };

/** Reads JSON text keeping each whole number past 2^53 as a `bigint`, with all its digits. */
export function parseJsonText(text: string): unknown {
  return JSON.parse(text, (_key, v: unknown, context?: { source?: string }) =>
    typeof v === 'number' && !Number.isSafeInteger(v) && /^-?\d+$/.test(context?.source ?? '')
      ? BigInt(context!.source!)
      : v,
  );
}
