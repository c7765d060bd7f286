import { ChatDecodeError, integerOrNull, isRecord, own, type ChatJson } from '../json/chatJson';
import { chatLog, safeMessage } from '../log/chatLog';
import { decodeOpeningReply, type OpeningReply } from '../records/openingReply';
import { chatShopCode, chatState, takeOpening } from '../state/chatStore';
import { endpointUrl } from './chatEndpoint';
import { joinedQuery, type ChatQuery } from './chatQuery';
import { bodyOf, innerResult } from './chatReply';
import { defaultTransport, type ChatTransport } from './chatRequest';

function unreadCountOf(body: ChatJson): number {
  const result = innerResult(body);
  const count = isRecord(result) ? integerOrNull(own(result, 'unreadCount')) : null;
  if (count === null) throw new ChatDecodeError('the reply carries no unread count');
  return count;
}

/**
 * The chat requests of the plain GET client: a stand-alone GET each, with no header of its own,
 * whose body is read as JSON whatever the HTTP status. Holds no state; make one where needed.
 */
export class ChatBuilder {
  constructor(private readonly transport: ChatTransport = defaultTransport) {}

  private async get(path: string, query: ChatQuery): Promise<ChatJson> {
    try {
      const url = endpointUrl(path, joinedQuery(query));
      return bodyOf(await this.transport({ method: 'GET', url, headers: {} }));
    } catch (e) {
      chatLog(`Request error: ${safeMessage(e)}`);
      throw e;
    }
  }

  /**
   * Opens the member's conversation with a shop (or, with the empty text, none: the list). A
   * successful opening becomes the chat user of every later request. The reply is never logged:
   * its chat-user record is the hub's access token.
   */
  async chatToShop(
    nameFrom: string | null | undefined,
    shopSpcific: string,
  ): Promise<OpeningReply> {
    const body = await this.get('Api/CustomerServe/ChatToShop', [
      ['nameFrom', nameFrom],
      ['ShopSpcific', shopSpcific],
    ]);
    let reply: OpeningReply;
    try {
      reply = decodeOpeningReply(innerResult(body));
    } catch (e) {
      chatLog(`Request error: ${safeMessage(e)}`);
      throw e;
    }
    if (reply.opening) {
      chatLog(`Load Conv Info true! , ${reply.message ?? 'null'}`);
      takeOpening(reply.opening);
    } else {
      chatLog(`Load ConvInfo False, ${reply.message ?? 'null'}`);
    }
    return reply;
  }

  /** Unread messages of one conversation. */
  async GetUnreadCount(convId: string | null | undefined): Promise<number> {
    const body = await this.get('Api/UnReadCount/GetCount', [
      ['userId', chatState().imUserId],
      ['convId', convId],
    ]);
    return this.count(body);
  }

  /** Tells the chat service that the member opened the conversation. */
  async OpenUnreadCount(convId: string | null | undefined): Promise<number> {
    const body = await this.get('Api/UnReadCount/Open', [
      ['userId', chatState().imUserId],
      ['convId', convId],
    ]);
    return this.count(body);
  }

  /** Unread messages of all the member's conversations (with the configuration's shop code). */
  async GetUnreadCountAllConv(): Promise<number> {
    const body = await this.get('Api/UnReadCount/GetCountAll', [
      ['userId', chatState().imUserId],
      ['shopCode', chatShopCode()],
    ]);
    return this.count(body);
  }

  private count(body: ChatJson): number {
    try {
      return unreadCountOf(body);
    } catch (e) {
      chatLog(`Request error: ${safeMessage(e)}`);
      throw e;
    }
  }

  /** Acknowledges a received message; gives the reply's body text, for the console. */
  async deliveryFeedback(messageId: ChatJson): Promise<string> {
    const url = endpointUrl(
      'Api/Message/DeliveryFeedback',
      joinedQuery([
        ['UserId', chatState().imUserId],
        ['MessageId', messageId],
      ]),
    );
    return (await this.transport({ method: 'GET', url, headers: {} })).text;
  }
}
