import {
  ChatDecodeError,
  integerOrNull,
  isRecord,
  own,
  parseChatJson,
  type ChatJson,
} from '../json/chatJson';
import { ChatRequestError, type ChatResponse } from './chatRequest';

/** A reply of the chat and list clients: `status` 1 on success, and its `result`. */
export interface ChatReply {
  status: number | null;
  result: ChatJson;
}

/** Whether the chat service did what was asked. */
export function isDone(reply: ChatReply): boolean {
  return reply.status === 1;
}

/** The whole body as JSON, whatever the HTTP status (the plain GET client's way). */
export function bodyOf(response: ChatResponse): ChatJson {
  return parseChatJson(response.text);
}

/** A reply of the chat or list client: an HTTP status outside 200 to 299 fails it. */
export function chatReplyOf(response: ChatResponse): ChatReply {
  if (response.status < 200 || response.status > 299) {
    throw new ChatRequestError(
      'status',
      `the chat service answered HTTP ${response.status}`,
      response.status,
    );
  }
  const body = parseChatJson(response.text);
  if (!isRecord(body)) throw new ChatDecodeError('the reply is not a JSON object');
  return { status: integerOrNull(own(body, 'status')), result: own(body, 'result') ?? null };
}

/** The `result` of a record, or undefined. */
export function resultOf(value: ChatJson | undefined): ChatJson | undefined {
  return isRecord(value) ? own(value, 'result') : undefined;
}

/** `result.result` of a body, which the plain GET client's replies carry. */
export function innerResult(body: ChatJson): ChatJson | undefined {
  return resultOf(resultOf(body));
}
