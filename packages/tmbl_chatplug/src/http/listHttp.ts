import { chatShopCode, chatState } from '../state/chatStore';
import { decodeConversations, type Conversation } from '../records/conversation';
import { endpointUrl } from './chatEndpoint';
import { deletionHeaders } from './chatHeaders';
import { joinedQuery, parameterQuery } from './chatQuery';
import { chatReplyOf, isDone, resultOf } from './chatReply';
import { defaultTransport, type ChatTransport } from './chatRequest';

export const CONVERSATION_PAGE_SIZE = 15;

/**
 * The conversation list's client. The list and the favourite go without headers of their own;
 * only a deletion carries the member's identity and the client kind.
 */
export class ListHttp {
  constructor(private readonly transport: ChatTransport = defaultTransport) {}

  /** The member's first 15 conversations (of the configuration's shop, when it names one). */
  async conversations(): Promise<Conversation[]> {
    const url = endpointUrl(
      'Api/ConversationPlatStore/ConvUserPage',
      joinedQuery([
        ['pageIndex', 1],
        ['pageSize', CONVERSATION_PAGE_SIZE],
        ['AppUserId', chatState().imUserId],
        ['UnionCode', chatShopCode()],
      ]),
    );
    const reply = chatReplyOf(await this.transport({ method: 'GET', url, headers: {} }));
    // There is no further page: more than the page size from the service are not shown.
    return decodeConversations(resultOf(reply.result)).slice(0, CONVERSATION_PAGE_SIZE);
  }

  /** Marks a conversation as favourite, or no longer; true when the chat service did it. */
  async favourite(convId: string): Promise<boolean> {
    const url = endpointUrl(
      'Api/UserFavorConversation/AddOrRemove',
      parameterQuery([
        ['appUserId', chatState().imUserId],
        ['convId', convId],
        ['shopCode', chatShopCode()],
      ]),
    );
    return isDone(chatReplyOf(await this.transport({ method: 'GET', url, headers: {} })));
  }

  /** Deletes a conversation from the member's list; true when the chat service did it. */
  async deleteConversation(convId: string): Promise<boolean> {
    const url = endpointUrl('api/ConversationUser/Delete', parameterQuery([['id', convId]]));
    const headers = deletionHeaders();
    return isDone(chatReplyOf(await this.transport({ method: 'GET', url, headers })));
  }
}

/** The one list client of the process. */
export const listHttp = new ListHttp();
