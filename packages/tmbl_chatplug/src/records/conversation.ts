import {
  ChatDecodeError,
  integerOrNull,
  isRecord,
  own,
  textOrNull,
  type ChatJson,
  type ChatJsonObject,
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

/** A conversation record; a field the app cannot read takes its default. */
function decodeConversation(value: ChatJsonObject): Conversation {
  const targetUser = own(value, 'targetUser');
  const partner = isRecord(targetUser) ? targetUser : {};
  return {
    id: textOrNull(own(value, 'id')),
    isFavorConv: own(value, 'isFavorConv') === true,
    targetUser: {
      avator: textOrNull(own(partner, 'avator')),
      nickName: textOrNull(own(partner, 'nickName')) ?? '',
    },
    count: integerOrNull(own(value, 'count')) ?? 0,
    content: textOrNull(own(value, 'content')),
    time: textOrNull(own(value, 'time')) ?? '',
  };
}

/**
 * The conversation list (`result.result` of its reply). One odd record never empties the list:
 * its fields take their defaults, and an entry that is no record is left out.
 */
export function decodeConversations(value: ChatJson | undefined): Conversation[] {
  if (!Array.isArray(value)) throw new ChatDecodeError('the conversation list is not a list');
  return value.filter(isRecord).map(decodeConversation);
}
