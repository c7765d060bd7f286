import { useCallback, useEffect, useRef, useState } from 'react';

import { debugLog } from '../../../platform/console/debugLog';
import { errorText } from '../../../util/errorText';
import { ZCacheManager } from '../../../util/zCacheManager';

/** What the cache row shows until the first measurement arrives. */
export const CACHE_SIZE_UNKNOWN = '1.0M';

/**
 * The app's cache size as the settings page shows it, measured when the page opens and again on
 * each `measure()`. Only the answer of the latest measurement is shown, whatever order the
 * answers come in.
 */
export function useCacheSize(): { cacheSize: string; measure: () => void } {
  const [cacheSize, setCacheSize] = useState(CACHE_SIZE_UNKNOWN);
  const latest = useRef(0);
  const alive = useRef(true);

  const measure = useCallback(() => {
    const id = ++latest.current;
    ZCacheManager.loadApplicationCache()
      .then((bytes) => {
        debugLog('cache size', bytes);
        if (alive.current && id === latest.current) setCacheSize(ZCacheManager.formatSize(bytes));
      })
      .catch((e: unknown) => console.log('measuring the cache failed', errorText(e)));
  }, []);

  useEffect(() => {
    alive.current = true;
    measure();
    return () => {
      alive.current = false;
    };
  }, [measure]);

  return { cacheSize, measure };
}
