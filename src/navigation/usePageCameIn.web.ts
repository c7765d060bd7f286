import { useEffect } from 'react';

import { pageCameIn } from './pushGuard';

/**
 * Tells the push guard when the page pushed with this result id has come in: the browser's stack
 * has no transition, and the page covers the one beneath once it is drawn.
 */
export function usePageCameIn(rid: string | undefined): void {
  useEffect(() => {
    pageCameIn(rid);
  }, [rid]);
}
