import type { ChatJson, ChatJsonObject } from '../json/chatJson';

/**
 * The chat configuration map as the app's chat entry points hand it over (`host`, `chatUrl`,
 * `imuser`, `imshop` and the account keys). It holds the chat account's private key: never log it.
 */
export type ChatConfigMap = Readonly<Record<string, unknown>>;

/** The values that a successful conversation opening brings; together they are the chat user. */
export interface ChatOpening {
  /** The chat-user record, sent whole as the hub's access token. */
  imUser: ChatJsonObject;
  /** `imUser.id`: the member's id at the chat service. */
  imUserId: ChatJson;
  /** The picture sent with the member's own messages. */
  targetAvator: string | null;
  /** The other side of the conversation; its `avator` goes with messages received live. */
  sendUser: ChatJsonObject | null;
}

export interface ChatState {
  configMap: ChatConfigMap | null;
  imUser: ChatJsonObject | null;
  imUserId: ChatJson;
  targetAvator: string | null;
  sendUser: ChatJsonObject | null;
}

const empty: ChatState = Object.freeze({
  configMap: null,
  imUser: null,
  imUserId: null,
  targetAvator: null,
  sendUser: null,
});

let state: ChatState = empty;
const memberChangeListeners = new Set<() => void>();

function memberOf(map: ChatConfigMap | null): string | null {
  const member = map?.imuser;
  return typeof member === 'string' ? member : null;
}

/** The chat's process-wide state, shared by every chat page. */
export function chatState(): Readonly<ChatState> {
  return state;
}

/**
 * Takes the configuration of the latest chat entry. When it is for another member than the one
 * before (a sign-out, another sign-in), the last opening's values are dropped and the listeners of
 * `onChatMemberChange` told, so nothing of one member's chat reaches the next.
 */
export function setConfigMap(map: ChatConfigMap): void {
  const changed = state.configMap !== null && memberOf(state.configMap) !== memberOf(map);
  const configMap = Object.freeze({ ...map });
  state = Object.freeze(changed ? { ...empty, configMap } : { ...state, configMap });
  if (changed) for (const listener of [...memberChangeListeners]) listener();
}

/** Keeps the values of a successful opening; they replace the previous ones together. */
export function takeOpening(opening: ChatOpening): void {
  state = Object.freeze({ ...state, ...opening });
}

/** Calls `listener` whenever the chat passes to another member; returns the unsubscribe. */
export function onChatMemberChange(listener: () => void): () => void {
  memberChangeListeners.add(listener);
  return () => memberChangeListeners.delete(listener);
}

/** The chat service's base address, ending in "/". */
export function chatHost(): string | null {
  const host = state.configMap?.host;
  return typeof host === 'string' && host !== '' ? host : null;
}

/** The hub's address, without the access token. */
export function chatHubUrl(): string | null {
  const url = state.configMap?.chatUrl;
  return typeof url === 'string' && url !== '' ? url : null;
}

/** The shop's customer-service code; null for the conversation list and the unread count. */
export function chatShopCode(): string | null {
  const shop = state.configMap?.imshop;
  return typeof shop === 'string' ? shop : null;
}

/** Back to the state of a fresh start; listeners stay. For tests. */
export function resetChatStateForTests(): void {
  state = empty;
}
