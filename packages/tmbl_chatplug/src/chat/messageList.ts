import { HISTORY_PAGE_SIZE } from '../http/chatHttp';
import { valueText } from '../json/chatJson';
import type { ChatMessage, HistoryPage } from '../records/message';

/**
 * The messages a chat page shows, oldest first (the newest at the bottom), each once. A message
 * is known by its id within its conversation; one without an id by its time.
 */
export interface ListedMessage extends ChatMessage {
  key: string;
}

export type MessageList = readonly ListedMessage[];

/** A message's identity in the open conversation's list. */
export function messageKey(message: ChatMessage, openConversation: string): string {
  const conversation = message.conversationId ?? openConversation;
  const id = message.id;
  const own = id === null || id === '' ? `t${message.time}` : `i${valueText(id)}`;
  return `${conversation}|${own}`;
}

/** Pushes without a conversation are taken for the open one. */
export function belongsTo(message: ChatMessage, openConversation: string): boolean {
  return message.conversationId === null || message.conversationId === openConversation;
}

function listed(message: ChatMessage, openConversation: string): ListedMessage {
  return { ...message, key: messageKey(message, openConversation) };
}

/** Oldest first; messages of the same millisecond keep the order they came in. */
function byTime(list: ListedMessage[]): ListedMessage[] {
  return list.sort((a, b) => a.time - b.time);
}

function unique(list: readonly ListedMessage[]): ListedMessage[] {
  const seen = new Set<string>();
  const out: ListedMessage[] = [];
  for (const message of list) {
    if (seen.has(message.key)) continue;
    seen.add(message.key);
    out.push(message);
  }
  return out;
}

/**
 * A page's records of the open conversation. A chat opened from the conversation list asks
 * without a shop code, and the reply may hold other conversations' messages too.
 */
function pageItems(page: HistoryPage, openConversation: string): ListedMessage[] {
  return page.result
    .filter((m) => belongsTo(m, openConversation))
    .map((m) => listed(m, openConversation));
}

/**
 * Merges a history page. Page 1 (the newest) stands for the whole list: older pages loaded before
 * go, and so does anything that only the reply left out, except messages newer than all of it
 * (pushed while the reply was on its way). Any other page joins what is shown, without repeats.
 */
export function mergeHistoryPage(
  list: MessageList,
  page: HistoryPage,
  openConversation: string,
): MessageList {
  const items = pageItems(page, openConversation);
  if (page.pageIndex === 1) {
    const newest = items.reduce((max, m) => Math.max(max, m.time), Number.NEGATIVE_INFINITY);
    const later = list.filter((m) => m.time > newest);
    return byTime(unique([...items, ...later]));
  }
  return joinHistoryPage(list, page, openConversation);
}

/**
 * Joins a page to what is shown without taking anything away: page 1 asked again after the hub
 * was away, for what was pushed meanwhile, while the older pages the member loaded stay.
 */
export function joinHistoryPage(
  list: MessageList,
  page: HistoryPage,
  openConversation: string,
): MessageList {
  const items = pageItems(page, openConversation);
  const joined = unique([...list, ...items]);
  return joined.length === list.length ? list : byTime(joined);
}

/**
 * Whether page 1, joined to what was shown when it was asked, meets it: it holds one of those
 * messages, or it is not a full page (nothing lies behind it). A full page that holds none leaves
 * a gap below it: more than a page came meanwhile.
 */
export function meetsShown(
  shown: MessageList,
  page: HistoryPage,
  openConversation: string,
): boolean {
  if (shown.length === 0 || page.result.length < HISTORY_PAGE_SIZE) return true;
  const keys = new Set(shown.map((m) => m.key));
  return pageItems(page, openConversation).some((m) => keys.has(m.key));
}

/** A pushed message joins the list at its time; one already shown changes nothing. */
export function addPushed(
  list: MessageList,
  message: ChatMessage,
  openConversation: string,
): { list: MessageList; added: boolean } {
  const entry = listed(message, openConversation);
  if (list.some((m) => m.key === entry.key)) return { list, added: false };
  return { list: byTime([...list, entry]), added: true };
}

/** Takes one message out by its key; gives what was taken, to put back if need be. */
export function removeMessage(
  list: MessageList,
  key: string,
): { list: MessageList; removed: ListedMessage | null } {
  const removed = list.find((m) => m.key === key) ?? null;
  return { list: removed ? list.filter((m) => m.key !== key) : list, removed };
}

/** Puts a message back at its time, unless it is there again already. */
export function restoreMessage(list: MessageList, message: ListedMessage): MessageList {
  if (list.some((m) => m.key === message.key)) return list;
  return byTime([...list, message]);
}
