import { isLosslessNumber, isSafeNumber, LosslessNumber, parse, stringify } from 'lossless-json';

/**
 * A JSON value of the chat service. Numbers that a JavaScript number holds exactly are plain
 * numbers; any other (a 64-bit id, say) stays a `LosslessNumber`, so it goes back out with every
 * digit it came with.
 */
export type ChatJson =
  null | boolean | number | string | LosslessNumber | ChatJson[] | ChatJsonObject;
export type ChatJsonObject = { [key: string]: ChatJson };

/** A reply of the chat service that is not the JSON the app expects; never repeats the reply. */
export class ChatDecodeError extends Error {
  override readonly name = 'ChatDecodeError';
}

function parseNumber(text: string): number | LosslessNumber {
  return isSafeNumber(text) ? Number(text) : new LosslessNumber(text);
}

export function parseChatJson(text: string): ChatJson {
  try {
    return parse(text, null, parseNumber) as ChatJson;
  } catch {
    throw new ChatDecodeError('the chat service sent no valid JSON');
  }
}

export function chatJsonText(value: ChatJson | undefined): string {
  return stringify(value ?? null) ?? 'null';
}

export function isRecord(value: ChatJson | undefined): value is ChatJsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value)
  );
}

/** A key's own value; inherited properties never count. */
export function own(record: ChatJsonObject, key: string): ChatJson | undefined {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

export function textOrNull(value: ChatJson | undefined): string | null {
  return typeof value === 'string' ? value : null;
}

/** A whole number a JavaScript number holds exactly, or null. */
export function integerOrNull(value: ChatJson | undefined): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : null;
}

/** A value as it is written into a query or a header: texts as they are, "null" for none. */
export function valueText(value: ChatJson | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  return chatJsonText(value);
}

export { isLosslessNumber, LosslessNumber };
