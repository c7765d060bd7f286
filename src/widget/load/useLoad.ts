import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

import { errorText } from '../../util/errorText';

export type LoadState<T> =
  | { status: 'loading' }
  | { status: 'loaded'; value: T }
  /** `last`: the latest answer before the failure, if any. */
  | { status: 'failed'; error: unknown; last: T | undefined };

/** The latest answer, also through a failed reload; undefined while none has come. */
export function lastAnswer<T>(state: LoadState<T>): T | undefined {
  if (state.status === 'loaded') return state.value;
  return state.status === 'failed' ? state.last : undefined;
}

export type Load<T> = LoadState<T> & {
  /** Asks again; what is shown stays until the new answer arrives. */
  reload: () => void;
};

/**
 * A page's data, asked once when it opens and again whenever `deps` change or `reload` is
 * called. Only the newest request's answer is shown: one that arrives after a newer request, or
 * after the page closed, is dropped. A failure is logged once, by its message only.
 */
export function useLoad<T>(fetch: () => Promise<T>, deps: DependencyList): Load<T> {
  const [state, setState] = useState<LoadState<T>>({ status: 'loading' });
  const latest = useRef(0);
  const fetchRef = useRef(fetch);
  useEffect(() => {
    fetchRef.current = fetch;
  });

  const run = useCallback(() => {
    const ask = ++latest.current;
    let answer: Promise<T>;
    try {
      answer = fetchRef.current();
    } catch (error: unknown) {
      answer = Promise.reject(error);
    }
    answer.then(
      (value) => {
        if (ask === latest.current) setState({ status: 'loaded', value });
      },
      (error: unknown) => {
        if (ask !== latest.current) return;
        console.log('loading a page failed', errorText(error));
        setState((before) => ({ status: 'failed', error, last: lastAnswer(before) }));
      },
    );
  }, []);

  useEffect(() => {
    const asks = latest;
    run();
    return () => {
      // Whatever is still on its way belongs to a page that closed or to older deps.
      asks.current++;
    };
    // The caller's deps decide when to ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  return { ...state, reload: run };
}
