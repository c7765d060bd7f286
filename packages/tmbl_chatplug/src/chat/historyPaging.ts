import { HISTORY_PAGE_SIZE } from '../http/chatHttp';
import type { HistoryPage } from '../records/message';
import { joinHistoryPage, meetsShown, mergeHistoryPage, type MessageList } from './messageList';

/** What a chat page knows of its history's pages. */
export interface HistoryPaging {
  /**
   * The list holds the history without a gap from the newest message down to the end of this
   * page, as the chat service numbered its pages when it came in.
   */
  received: number;
  pageCount: number;
  /**
   * Counts the times the list started again from page 1: an older page asked before belongs to
   * a list that is gone, whose page numbers no longer fit.
   */
  start: number;
  /**
   * How far the chat service's pages have moved toward the newest since `received` came in:
   * the deletions it took, less the messages pushed into the list. Each deletion brings the
   * first message not yet seen one place nearer page 1; a push moves it the other way, which
   * only makes pages overlap.
   */
  shift: number;
  /**
   * Deletions the chat service took (or may have taken, when no answer came) in the page's
   * life: an older page asked before one of them may have been read before or after it.
   */
  deleted: number;
  /** Deletions on their way: an older page that comes meanwhile may have been read after one. */
  deleting: number;
}

/** An older page, asked for the list as it stood at its `start` and after its `deleted`. */
export interface OlderAsk {
  kind: 'older';
  pageIndex: number;
  start: number;
  deleted: number;
}

/**
 * What a history request asks for: page 1 standing for the whole list (on opening, after a
 * send), page 1 joined to what was shown when it was asked (what the hub pushed while it was
 * away), or an older page.
 */
export type HistoryAsk = { kind: 'newest' } | { kind: 'join'; shown: MessageList } | OlderAsk;

/** Before any page; a deletion may already be on its way. */
const NO_PAGE: HistoryPaging = {
  received: 0,
  pageCount: 0,
  start: 0,
  shift: 0,
  deleted: 0,
  deleting: 0,
};

/**
 * The page the next arrival at the top asks for: the one that holds the first message not yet
 * seen, so a page whose request failed is asked again. Null when there is none (or no page came
 * yet).
 */
export function olderPage(paging: HistoryPaging | null): OlderAsk | null {
  if (paging === null || paging.pageCount <= paging.received) return null;
  const held = HISTORY_PAGE_SIZE * paging.received - Math.max(paging.shift, 0);
  return {
    kind: 'older',
    pageIndex: Math.floor(Math.max(held, 0) / HISTORY_PAGE_SIZE) + 1,
    start: paging.start,
    deleted: paging.deleted,
  };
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
  const known = paging ?? NO_PAGE;
  if (known.received === 0 || ask.kind === 'newest') {
    return {
      ...known,
      received: page.pageIndex,
      pageCount: page.pageCount,
      start: known.start + 1,
      shift: 0,
    };
  }
  if (ask.kind === 'join') return { ...known, pageCount: page.pageCount };
  // A deletion that the older page's request overlapped may have moved the pages before the
  // chat service read it, and so the page may skip a message: the paging stays, with the
  // deletion in its shift, and the next arrival at the top asks for the page that holds it.
  if (known.deleted !== ask.deleted || known.deleting > 0) {
    return { ...known, pageCount: page.pageCount };
  }
  return { ...known, received: page.pageIndex, pageCount: page.pageCount, shift: 0 };
}

/** A message pushed into the list: the pages move one place away from the newest. */
export function pagingAfterPush(paging: HistoryPaging | null): HistoryPaging | null {
  return paging && { ...paging, shift: paging.shift - 1 };
}

/** A deletion goes out. */
export function pagingAfterDeletionAsked(paging: HistoryPaging | null): HistoryPaging {
  const known = paging ?? NO_PAGE;
  return { ...known, deleting: known.deleting + 1 };
}

/**
 * A deletion answered. One the chat service refused shifts nothing; one it took, or one without
 * an answer (it may have been taken), moves the pages toward the newest.
 */
export function pagingAfterDeletion(
  paging: HistoryPaging | null,
  mayBeTaken: boolean,
): HistoryPaging {
  const known = paging ?? NO_PAGE;
  const deleting = Math.max(known.deleting - 1, 0);
  if (!mayBeTaken) return { ...known, deleting };
  return { ...known, deleting, shift: known.shift + 1, deleted: known.deleted + 1 };
}

/** A chat page's messages and what it knows of their pages. */
export interface ChatHistory {
  list: MessageList;
  paging: HistoryPaging | null;
}

/**
 * The history after a reply to `ask`, or null when the reply changes nothing (an older page of
 * a list that is gone). Page 1 asked as the newest stands for the whole list; so does page 1
 * joined that does not meet what was shown, since the messages between are on older pages.
 * Page 1 joined and older pages otherwise add to what is shown.
 */
export function withHistoryReply(
  history: ChatHistory,
  page: HistoryPage,
  asked: HistoryAsk,
  openConversation: string,
): { list: MessageList; paging: HistoryPaging } | null {
  const ask: HistoryAsk =
    asked.kind === 'join' && !meetsShown(asked.shown, page, openConversation)
      ? { kind: 'newest' }
      : asked;
  const paging = pagingAfter(history.paging, page, ask);
  if (paging === null) return null;
  const list =
    ask.kind === 'newest'
      ? mergeHistoryPage(history.list, page, openConversation)
      : joinHistoryPage(history.list, page, openConversation);
  return { list, paging };
}
