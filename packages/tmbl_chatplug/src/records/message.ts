import {
  ChatDecodeError,
  integerOrNull,
  isRecord,
  own,
  textOrNull,
  type ChatJson,
} from '../json/chatJson';

/** Message kinds: text, voice, picture, video. */
export const MessageType = { text: 1, voice: 2, picture: 4, video: 9 } as const;

/** A voice message's content: the stored path of the sound and its length in whole seconds. */
export interface VoiceContent {
  content: string;
  duration: number;
}

export interface ChatMessage {
  /** As the chat service gives it; sent back to delete or acknowledge the message. */
  id: ChatJson;
  /** 1 text, 2 voice, 4 picture, 9 video (`MessageType`). */
  type: number;
  /**
   * The text, a stored file path (pictures, videos) or the voice content; null when none or when
   * it is not what its kind wants (shown as unsupported).
   */
  content: string | VoiceContent | null;
  isSelf: boolean;
  /** Stored path of the sender's picture. */
  avator: string | null;
  nickName: string | null;
  /** Milliseconds since the epoch: the message's identity in the list and its sort key. */
  time: number;
  timeDisplay: string | null;
  conversationId: string | null;
}

/** One page of a conversation's history; page 1 holds the newest, each page runs oldest first. */
export interface HistoryPage {
  pageIndex: number;
  pageCount: number;
  result: ChatMessage[];
}

/**
 * The content as its kind wants it, or null when it is not (the message then shows as a kind the
 * app does not support): a voice needs its record of a path and whole seconds, every other kind a
 * text.
 */
function decodeContent(type: number, value: ChatJson | undefined): ChatMessage['content'] {
  if (type === MessageType.voice) {
    if (!isRecord(value)) return null;
    const content = textOrNull(own(value, 'content'));
    const duration = integerOrNull(own(value, 'duration'));
    return content === null || duration === null ? null : { content, duration };
  }
  return textOrNull(value);
}

/** A time in milliseconds: a whole number, or one written as text; else `fallback`. */
function decodeTime(value: ChatJson | undefined, fallback: number): number {
  if (typeof value === 'string' && /^\d{1,16}$/.test(value)) {
    return integerOrNull(Number(value)) ?? fallback;
  }
  return integerOrNull(value) ?? fallback;
}

/** The type of a record whose own is no whole number: none the app knows. */
const UNKNOWN_TYPE = 0;

/**
 * A message record of a history page or a hub push. Only a value that is no record fails: a field
 * the app cannot read takes its default, so one odd record never costs the others. A message
 * without a time takes `fallbackTime`.
 */
export function decodeMessage(value: ChatJson | undefined, fallbackTime = 0): ChatMessage {
  if (!isRecord(value)) throw new ChatDecodeError('a message is not a record');
  const type = integerOrNull(own(value, 'type')) ?? UNKNOWN_TYPE;
  return {
    id: own(value, 'id') ?? null,
    type,
    content: decodeContent(type, own(value, 'content')),
    isSelf: own(value, 'isSelf') === true,
    avator: textOrNull(own(value, 'avator')),
    nickName: textOrNull(own(value, 'nickName')),
    time: decodeTime(own(value, 'time'), fallbackTime),
    timeDisplay: textOrNull(own(value, 'timeDisplay')),
    conversationId: textOrNull(own(value, 'conversationId')),
  };
}

/** The history page (`result` of the history reply); an item that is no record is left out. */
export function decodeHistoryPage(value: ChatJson | undefined): HistoryPage {
  if (!isRecord(value)) throw new ChatDecodeError('the history page is not a record');
  const pageIndex = integerOrNull(own(value, 'pageIndex'));
  const pageCount = integerOrNull(own(value, 'pageCount'));
  const items = own(value, 'result');
  if (pageIndex === null || pageCount === null || !Array.isArray(items)) {
    throw new ChatDecodeError('the history page needs pageIndex, pageCount and a result list');
  }
  return { pageIndex, pageCount, result: items.filter(isRecord).map((m) => decodeMessage(m)) };
}

/**
 * The message of one "ImChatReceiveMessage" call: its first argument. A call without one, or
 * with one that is no record, gives null. A message without a readable time takes `arrival`.
 */
export function decodePushedMessage(
  args: readonly unknown[] | null | undefined,
  arrival = Date.now(),
): ChatMessage | null {
  const first = args?.[0] as ChatJson | undefined;
  return isRecord(first) ? decodeMessage(first, arrival) : null;
}
