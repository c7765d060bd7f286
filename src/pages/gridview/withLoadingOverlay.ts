import { LoadingOverlay, loadingStore } from '../../widget/loading/loadingOverlay';

/**
 * Shows the loading overlay while each page is asked for and closes it on the reply; the reply
 * is handed on once the overlay is off the screen. A failed
 * request has had its overlay closed, or replaced by its message, on the request road already;
 * only an overlay still showing this status is closed here.
 */
export function withLoadingOverlay<A extends unknown[], R>(
  status: string,
  request: (...args: A) => Promise<R>,
): (...args: A) => Promise<R> {
  return async (...args) => {
    LoadingOverlay.show(status);
    const shown = loadingStore.get();
    try {
      const result = await request(...args);
      await LoadingOverlay.dismiss();
      return result;
    } catch (error) {
      if (loadingStore.get() === shown) await LoadingOverlay.dismiss();
      throw error;
    }
  };
}
