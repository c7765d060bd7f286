import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type DependencyList,
} from 'react';

import { showToast } from '../toast/toast';
import {
  asked,
  failed,
  initialPaging,
  pageToAsk,
  replied,
  reset,
  withoutItems,
  type PageOutcome,
  type PagingState,
} from './paging';

/** The bottom toast of a list that has ended. */
export const END_OF_LIST_TEXT = '没有更多了哦～';

export interface PagedListOptions<T> {
  /** Asks the backend for one page; rejects when the request failed (already reported). */
  fetchPage: (pageNum: number) => Promise<PageOutcome<T>>;
  /** The list starts again from page 1 whenever one of these changes (a sort, a word). */
  deps?: DependencyList;
  /** Ask for page 1 when the list is made (default true). */
  loadOnStart?: boolean;
  /** Keep the rows on screen until a reset's first reply (default false: they go at once). */
  keepItemsOnReset?: boolean;
  /** What an arrival at the end of an ended list does; default the bottom toast. */
  onEnded?: (() => void) | null;
  /**
   * After a failed page, arrivals at the end ask for nothing until the list is reloaded
   * (default false: the next arrival asks for that page again).
   */
  holdAfterFailure?: boolean;
}

export interface PagedList<T> {
  items: readonly T[];
  loaded: boolean;
  /** The rows were not empty after the last reply; what decides the empty view. */
  hasItems: boolean;
  hasMore: boolean;
  /** A page is under way. */
  loading: boolean;
  /** Asks for the next page, unless one is under way or the list has ended. */
  loadMore: () => void;
  /** The list's scroll reached its end. */
  onEndReached: () => void;
  /** Starts again from page 1, dropping any reply still under way. */
  reload: () => void;
  /** Takes rows out of the list without asking anything again (a deleted order). */
  removeItems: (drop: (item: T) => boolean) => void;
}

/**
 * One paged list: its page number, the has-more flag, one request at a time, and a generation
 * that drops the replies asked for before a reset.
 */
export function usePagedList<T>({
  fetchPage,
  deps = [],
  loadOnStart = true,
  keepItemsOnReset = false,
  onEnded,
  holdAfterFailure = false,
}: PagedListOptions<T>): PagedList<T> {
  const [state, setState] = useState<PagingState<T>>(initialPaging);
  // The latest state and options, for callbacks that outlive a render.
  const current = useRef(state);
  const fetchRef = useRef(fetchPage);
  const endedRef = useRef(onEnded);
  useLayoutEffect(() => {
    fetchRef.current = fetchPage;
    endedRef.current = onEnded;
  });
  const alive = useRef(true);
  // The generation whose last page failed, if any; a reset starts a new generation.
  const failedIn = useRef<number | null>(null);

  const update = useCallback((next: PagingState<T>) => {
    current.current = next;
    if (alive.current) setState(next);
  }, []);

  const loadMore = useCallback(() => {
    const page = pageToAsk(current.current);
    if (page === null) return;
    const { generation } = current.current;
    update(asked(current.current, page));
    fetchRef.current(page).then(
      (outcome) => {
        if (generation === current.current.generation) failedIn.current = null;
        update(replied(current.current, generation, page, outcome));
      },
      () => {
        if (generation === current.current.generation) failedIn.current = generation;
        update(failed(current.current, generation, page));
      },
    );
  }, [update]);

  const reload = useCallback(() => {
    update(reset(current.current, keepItemsOnReset));
    loadMore();
  }, [keepItemsOnReset, loadMore, update]);

  const removeItems = useCallback(
    (drop: (item: T) => boolean) => update(withoutItems(current.current, drop)),
    [update],
  );

  const onEndReached = useCallback(() => {
    const s = current.current;
    if (s.inFlight !== null) return;
    if (holdAfterFailure && failedIn.current === s.generation) return;
    if (s.hasMore) {
      loadMore();
      return;
    }
    const ended = endedRef.current;
    if (ended === undefined) showToast(END_OF_LIST_TEXT, 'bottom');
    else ended?.();
  }, [holdAfterFailure, loadMore]);

  const started = useRef(false);
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      if (loadOnStart) loadMore();
      return;
    }
    reload();
    // The list restarts only when the caller's deps change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  return {
    items: state.items,
    loaded: state.loaded,
    hasItems: state.hasItems,
    hasMore: state.hasMore,
    loading: state.inFlight !== null,
    loadMore,
    onEndReached,
    reload,
    removeItems,
  };
}
