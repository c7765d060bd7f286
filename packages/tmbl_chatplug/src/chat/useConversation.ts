import { hubConnections, type HubConnections } from '../hub/hubConnections';
import { useHubConnection } from '../hub/useHubConnection';
import { useChatMessages, type ChatMessages } from './useChatMessages';

/**
 * The open conversation: its messages, and the page's hub connection that brings the new ones.
 * Each time pushes begin to arrive (the first start, every return) the newest page is asked once
 * more: what the hub pushed before, also between the first page and the first start, is in it.
 */
export function useConversation(
  conversationId: string,
  connections: HubConnections = hubConnections,
): ChatMessages {
  const chat = useChatMessages(conversationId);
  useHubConnection(chat.receive, { onLive: chat.catchUp, connections });
  return chat;
}
