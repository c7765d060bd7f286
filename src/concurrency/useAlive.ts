import { useEffect, useRef, type RefObject } from 'react';

/** Whether the page is still open: replies that arrive after it closed change nothing on it. */
export function useAlive(): RefObject<boolean> {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}
