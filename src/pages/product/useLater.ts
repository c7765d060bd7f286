import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs a call after a delay unless the page has closed by then: every pending call of the page
 * is cancelled when it goes away. Also tells whether the page is still there.
 */
export function useLater(): {
  later: (ms: number, call: () => void) => void;
  isMounted: () => boolean;
} {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);

  const later = useCallback((ms: number, call: () => void) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      if (mounted.current) call();
    }, ms);
    timers.current.add(t);
  }, []);

  const isMounted = useCallback(() => mounted.current, []);
  return { later, isMounted };
}
