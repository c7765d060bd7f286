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
  /** The text, a stored file path (pictures, videos) or the voice content; null when none. */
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

function decodeContent(type: number, value: ChatJson | undefined): ChatMessage['content'] {
  if (type === MessageType.voice) {
    if (!isRecord(value)) throw new ChatDecodeError('a voice message without its record');
    const content = textOrNull(own(value, 'content'));
    const duration = integerOrNull(own(value, 'duration'));
    if (content === null || duration === null) {
      throw new ChatDecodeError('a voice message needs a content text and a whole duration');
    }
    return { content, duration };
  }
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new ChatDecodeError('a message content is not a text');
  return value;
}

/** A message record of a history page or a hub push. */
export function decodeMessage(value: ChatJson | undefined): ChatMessage {
  if (!isRecord(value)) throw new ChatDecodeError('a message is not a record');
  const type = integerOrNull(own(value, 'type'));
  if (type === null) throw new ChatDecodeError('a message type is not a whole number');
  const time = integerOrNull(own(value, 'time'));
  if (time === null) throw new ChatDecodeError('a message time is not a whole number');
  return {
    id: own(value, 'id') ?? null,
    type,
    content: decodeContent(type, own(value, 'content')),
    isSelf: own(value, 'isSelf') === true,
    avator: textOrNull(own(value, 'avator')),
    nickName: textOrNull(own(value, 'nickName')),
    time,
    timeDisplay: textOrNull(own(value, 'timeDisplay')),
    conversationId: textOrNull(own(value, 'conversationId')),
  };
}

/** The history page (`result` of the history reply); one bad message fails the page. */
export function decodeHistoryPage(value: ChatJson | undefined): HistoryPage {
  if (!isRecord(value)) throw new ChatDecodeError('the history page is not a record');
  const pageIndex = integerOrNull(own(value, 'pageIndex'));
  const pageCount = integerOrNull(own(value, 'pageCount'));
  const items = own(value, 'result');
  if (pageIndex === null || pageCount === null || !Array.isArray(items)) {
    throw new ChatDecodeError('the history page needs pageIndex, pageCount and a result list');
  }
  return { pageIndex, pageCount, result: items.map(decodeMessage) };
}

/**
 * The message of one "ImChatReceiveMessage" call: its first argument. A call without one, or
 * with one that is no message record, gives null.
 */
export function decodePushedMessage(
  args: readonly unknown[] | null | undefined,
): ChatMessage | null {
  const first = args?.[0] as ChatJson | undefined;
  if (first === undefined || first === null || first === '') return null;
  try {
    return decodeMessage(first);
  } catch {
    return null;
  }
}
