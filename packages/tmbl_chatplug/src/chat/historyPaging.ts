import type { HistoryPage } from '../records/message';
import { joinHistoryPage, mergeHistoryPage, type MessageList } from './messageList';

/** What a chat page knows of its history's pages. */
export interface HistoryPaging {
  /** The oldest page received since the list last started again from page 1. */
  received: number;
  pageCount: number;
  /**
   * Counts the times the list started again from page 1: an older page asked before belongs to
   * a list that is gone, whose page numbers no longer fit.
   */
  start: number;
}

/** An older page, asked for the list as it stood at its `start`. */
export interface OlderAsk {
  kind: 'older';
  pageIndex: number;
  start: number;
}

/**
 * What a history request asks for: page 1 standing for the whole list (on opening, after a
 * send), page 1 joined to what is shown (what the hub pushed while it was away), or an older page.
 */
export type HistoryAsk = { kind: 'newest' } | { kind: 'join' } | OlderAsk;

/**
 * The page the next arrival at the top asks for: the one after the oldest received, so a page
 * whose request failed is asked again. Null when there is none (or no page came yet).
 */
export function olderPage(paging: HistoryPaging | null): OlderAsk | null {
  if (paging === null || paging.pageCount <= paging.received) return null;
  return { kind: 'older', pageIndex: paging.received + 1, start: paging.start };
}

/**
 * The paging after a page came in, or null when the page was asked for a list that is gone (an
 * older page asked before page 1 came again): its numbers count from another page 1, so it would
 * leave a hole above the new page 1 and move the paging past it.
 */
export function pagingAfter(
  paging: HistoryPaging | null,
  page: HistoryPage,
  ask: HistoryAsk,
): HistoryPaging | null {
  if (ask.kind === 'older' && paging?.start !== ask.start) return null;
  if (paging === null || ask.kind === 'newest') {
    return { received: page.pageIndex, pageCount: page.pageCount, start: (paging?.start ?? 0) + 1 };
  }
  return {
    received: Math.max(paging.received, page.pageIndex),
    pageCount: page.pageCount,
    start: paging.start,
  };
}

/** A chat page's messages and what it knows of their pages. */
export interface ChatHistory {
  list: MessageList;
  paging: HistoryPaging | null;
}

/**
 * The history after a reply to `ask`, or null when the reply changes nothing (an older page of
 * a list that is gone). Page 1 asked as the newest stands for the whole list; page 1 joined and
 * older pages add to what is shown.
 */
export function withHistoryReply(
  history: ChatHistory,
  page: HistoryPage,
  ask: HistoryAsk,
  openConversation: string,
): { list: MessageList; paging: HistoryPaging } | null {
  const paging = pagingAfter(history.paging, page, ask);
  if (paging === null) return null;
  const list =
    ask.kind === 'newest'
      ? mergeHistoryPage(history.list, page, openConversation)
      : joinHistoryPage(history.list, page, openConversation);
  return { list, paging };
}
