import { debugLog } from '../../../platform/console/debugLog';
import { ZCacheManager } from '../../../util/zCacheManager';
import { lastAnswer, useLoad } from '../../../widget/load/useLoad';

/** What the cache row shows until the first measurement arrives. */
export const CACHE_SIZE_UNKNOWN = '1.0M';

/**
 * The app's cache size as the settings page shows it, measured when the page opens and again on
 * each `measure()`. Only the answer of the latest measurement is shown, whatever order the
 * answers come in; a failed measurement leaves the row as it was.
 */
export function useCacheSize(): { cacheSize: string; measure: () => void } {
  const size = useLoad(async () => {
    const bytes = await ZCacheManager.loadApplicationCache();
    debugLog('cache size', bytes);
    return ZCacheManager.formatSize(bytes);
  }, []);
  return { cacheSize: lastAnswer(size) ?? CACHE_SIZE_UNKNOWN, measure: size.reload };
}
