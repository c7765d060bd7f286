import {
  ChatDecodeError,
  isRecord,
  own,
  textOrNull,
  type ChatJson,
  type ChatJsonObject,
} from '../json/chatJson';
import type { ChatOpening } from '../state/chatStore';

/** What the chat service answers to a conversation opening (`result.result` of its reply). */
export interface OpeningReply {
  isSuccess: boolean;
  message: string | null;
  /** The shop's name, the chat page's title; null when it is not a text. */
  toShopName: string | null;
  /** `convention.id`, the conversation; null when it is not a text. */
  conversationId: string | null;
  /** The values the chat keeps when `isSuccess` is true. */
  opening: ChatOpening | null;
}

function recordOrNull(value: ChatJson | undefined): ChatJsonObject | null {
  return isRecord(value) ? value : null;
}

/**
 * Reads the opening reply. It must carry a boolean `isSuccess`, and a successful one its
 * chat-user record `imUser`; everything else may be missing.
 */
export function decodeOpeningReply(value: ChatJson | undefined): OpeningReply {
  if (!isRecord(value)) throw new ChatDecodeError('the opening reply is missing');
  const isSuccess = own(value, 'isSuccess');
  if (typeof isSuccess !== 'boolean') {
    throw new ChatDecodeError('the opening reply has no boolean isSuccess');
  }
  const convention = recordOrNull(own(value, 'convention'));
  let opening: ChatOpening | null = null;
  if (isSuccess) {
    const imUser = recordOrNull(own(value, 'imUser'));
    if (!imUser) throw new ChatDecodeError('a successful opening without its chat user');
    const targetUser = convention && recordOrNull(own(convention, 'targetUser'));
    opening = {
      imUser,
      imUserId: own(imUser, 'id') ?? null,
      targetAvator: targetUser ? textOrNull(own(targetUser, 'avator')) : null,
      sendUser: convention && recordOrNull(own(convention, 'sendUser')),
    };
  }
  return {
    isSuccess,
    message: textOrNull(own(value, 'message')),
    toShopName: textOrNull(own(value, 'toShopName')),
    conversationId: convention && textOrNull(own(convention, 'id')),
    opening,
  };
}
