// What the app's chat entry points need: the configuration and the conversation opening. Kept
// apart from index.ts so that opening the app does not load the hub client with it.
export { setConfigMap, type ChatConfigMap } from './state/chatStore';
export { ChatBuilder } from './http/chatBuilder';
export type { OpeningReply } from './records/openingReply';
