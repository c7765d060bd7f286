/**
 * Paged lists: pages numbered from 1, asked for one at a time. A reply belongs to the generation
 * of the list it was asked for; once the list is reset (pull to reload, a new sort or word, the
 * network coming back) replies of the generation before are dropped.
 */

/** What one page brought. */
export interface PageOutcome<T> {
  items: readonly T[];
  /** Whether a further page may exist. */
  hasMore: boolean;
}

export interface PagingState<T> {
  items: readonly T[];
  /** The page to ask for next. */
  nextPage: number;
  hasMore: boolean;
  /** A reply has been applied since the list was made. */
  loaded: boolean;
  /** The rows were not empty after the last reply applied; a reset leaves it as it was. */
  hasItems: boolean;
  /** Raised by every reset. */
  generation: number;
  /** The page under way, if any. */
  inFlight: number | null;
}

export function initialPaging<T>(): PagingState<T> {
  return {
    items: [],
    nextPage: 1,
    hasMore: true,
    loaded: false,
    hasItems: false,
    generation: 0,
    inFlight: null,
  };
}

/** The page to ask for now, or null: one is under way already, or the list has ended. */
export function pageToAsk<T>(state: PagingState<T>): number | null {
  if (state.inFlight !== null || !state.hasMore) return null;
  return state.nextPage;
}

export function asked<T>(state: PagingState<T>, page: number): PagingState<T> {
  return { ...state, inFlight: page };
}

/** Starts again from page 1. `keepItems` leaves the rows on screen until the first reply. */
export function reset<T>(state: PagingState<T>, keepItems = false): PagingState<T> {
  return {
    ...state,
    items: keepItems ? state.items : [],
    nextPage: 1,
    hasMore: true,
    generation: state.generation + 1,
    inFlight: null,
  };
}

/** A reply arrived for `page` of `generation`; a stale one changes nothing. */
export function replied<T>(
  state: PagingState<T>,
  generation: number,
  page: number,
  outcome: PageOutcome<T>,
): PagingState<T> {
  if (generation !== state.generation || state.inFlight !== page) return state;
  const items = page === 1 ? [...outcome.items] : [...state.items, ...outcome.items];
  return {
    ...state,
    items,
    loaded: true,
    hasItems: items.length > 0,
    inFlight: null,
    hasMore: outcome.hasMore,
    nextPage: outcome.hasMore ? page + 1 : page,
  };
}

/** A request failed: everything stays as it was, and the page can be asked for again. */
export function failed<T>(state: PagingState<T>, generation: number, page: number): PagingState<T> {
  if (generation !== state.generation || state.inFlight !== page) return state;
  return { ...state, inFlight: null };
}

/**
 * Takes the rows that `drop` picks out of the list (an order deleted from it): the pages, the
 * page to ask next and the request under way stay as they were.
 */
export function withoutItems<T>(state: PagingState<T>, drop: (item: T) => boolean): PagingState<T> {
  const items = state.items.filter((item) => !drop(item));
  if (items.length === state.items.length) return state;
  return { ...state, items, hasItems: state.loaded ? items.length > 0 : state.hasItems };
}

// End rules of the backend's lists.

/** A page shorter than the page size is the last. */
export function moreAfterFullPage(count: number, pageSize: number): boolean {
  return count >= pageSize;
}

/** The search lists end at the first page that holds other than exactly the page size. */
export function moreAfterExactPage(count: number, pageSize: number): boolean {
  return count === pageSize;
}

/** Lists that count their pages end at the last one counted; a reply without counts ends. */
export function moreBeforeLastPage(
  pageNum: number | null | undefined,
  totalPage: number | null | undefined,
): boolean {
  if (pageNum == null || totalPage == null) return false;
  return pageNum < totalPage;
}
