import type { HistoryPage } from '../records/message';

/** What a chat page knows of its history's pages. */
export interface HistoryPaging {
  /** The oldest page received since the list last started again from page 1. */
  received: number;
  pageCount: number;
}

/**
 * The page the next arrival at the top asks for: the one after the oldest received, so a page
 * whose request failed is asked again. Null when there is none (or no page came yet).
 */
export function olderPage(paging: HistoryPaging | null): number | null {
  if (paging === null || paging.pageCount <= paging.received) return null;
  return paging.received + 1;
}

/**
 * The paging after a page came in. `restart`: the page stands for the whole list (page 1 on
 * opening and after a send), so the older pages are to be asked anew.
 */
export function pagingAfter(
  paging: HistoryPaging | null,
  page: HistoryPage,
  restart: boolean,
): HistoryPaging {
  const received =
    restart || paging === null ? page.pageIndex : Math.max(paging.received, page.pageIndex);
  return { received, pageCount: page.pageCount };
}
