// The chat component's core, for the app's chat entry points and the chat pages.
export {
  chatHost,
  chatHubUrl,
  chatShopCode,
  chatState,
  onChatMemberChange,
  setConfigMap,
  type ChatConfigMap,
  type ChatOpening,
  type ChatState,
} from './state/chatStore';
export { ChatBuilder } from './http/chatBuilder';
export {
  chatHttp,
  ChatHttp,
  HISTORY_PAGE_SIZE,
  UploadFileType,
  type OutgoingMessage,
  type UploadFile,
} from './http/chatHttp';
export { listHttp, ListHttp, CONVERSATION_PAGE_SIZE } from './http/listHttp';
export { isDone, type ChatReply } from './http/chatReply';
export { ChatRequestError, CHAT_REQUEST_TIMEOUT_MS } from './http/chatRequest';
export { CLIENT_KIND_HEADER, USER_IDENTITY_HEADER } from './http/chatHeaders';
export type { OpeningReply } from './records/openingReply';
export type { Conversation } from './records/conversation';
export {
  decodePushedMessage,
  MessageType,
  type ChatMessage,
  type HistoryPage,
  type VoiceContent,
} from './records/message';
export { mediaAddress, mediaUrl } from './media/mediaUrl';
export { Retry, retryDelayMs } from './hub/retry';
export {
  RECEIVE_MESSAGE,
  SignalRHelper,
  type HubHandler,
  type HubStatus,
  type SignalRHelperOptions,
} from './hub/signalRHelper';
export { hubConnections, HubConnections } from './hub/hubConnections';
export { useHubConnection, type PageHubConnection } from './hub/useHubConnection';
export { chatLog, localTime, safeMessage } from './log/chatLog';
export { ChatDecodeError, valueText, type ChatJson, type ChatJsonObject } from './json/chatJson';
