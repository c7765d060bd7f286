import {
  ChatDecodeError,
  integerOrNull,
  isRecord,
  own,
  textOrNull,
  type ChatJson,
} from '../json/chatJson';

/** One row of the member's conversation list. */
export interface Conversation {
  /** The conversation id. */
  id: string | null;
  isFavorConv: boolean;
  targetUser: {
    /** Stored path of the partner's picture (see `mediaUrl`). */
    avator: string | null;
    nickName: string;
  };
  /** Unread messages. */
  count: number;
  /** The last message, or null. */
  content: string | null;
  /** Shown as it comes. */
  time: string;
}

function decodeConversation(value: ChatJson, at: number): Conversation {
  const fail = (what: string) => new ChatDecodeError(`conversation ${at}: ${what}`);
  if (!isRecord(value)) throw fail('not a record');
  const isFavorConv = own(value, 'isFavorConv');
  if (typeof isFavorConv !== 'boolean') throw fail('isFavorConv is not a boolean');
  const targetUser = own(value, 'targetUser');
  if (!isRecord(targetUser)) throw fail('targetUser is not a record');
  const nickName = textOrNull(own(targetUser, 'nickName'));
  if (nickName === null) throw fail('targetUser.nickName is not a text');
  const count = integerOrNull(own(value, 'count'));
  if (count === null) throw fail('count is not a whole number');
  const time = textOrNull(own(value, 'time'));
  if (time === null) throw fail('time is not a text');
  return {
    id: textOrNull(own(value, 'id')),
    isFavorConv,
    targetUser: { avator: textOrNull(own(targetUser, 'avator')), nickName },
    count,
    content: textOrNull(own(value, 'content')),
    time,
  };
}

/** The conversation list (`result.result` of its reply); one bad record fails the reply. */
export function decodeConversations(value: ChatJson | undefined): Conversation[] {
  if (!Array.isArray(value)) throw new ChatDecodeError('the conversation list is not a list');
  return value.map(decodeConversation);
}
