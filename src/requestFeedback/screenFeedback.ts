import { setRequestListener, type RequestEvent } from '../http/requestEvents';
import { CONNECT_ERROR_TEXT, SERVER_ERROR_TEXT } from './requestTexts';
import { LoadingOverlay, loadingStore } from '../widget/loading/loadingOverlay';
import { showToast } from '../widget/toast/toast';
import { handleUnauthorized } from './signInRedirect';

/** How long the connection error stays before the overlay closes. */
export const CONNECT_ERROR_MS = 800;

/** What the member sees of a request that did not go through. */
export function showRequestFeedback(event: RequestEvent): void {
  switch (event.kind) {
    case 'failedQuietly':
      void LoadingOverlay.dismiss();
      return;
    case 'refused':
      if (event.message !== undefined) showToast(event.message, 'center');
      void LoadingOverlay.dismiss();
      return;
    case 'serverError':
      LoadingOverlay.showError(SERVER_ERROR_TEXT);
      return;
    case 'connectFailed': {
      LoadingOverlay.showError(CONNECT_ERROR_TEXT);
      // Closes only this error: an overlay that a page opened meanwhile for its next request
      // stays until that request ends.
      const shown = loadingStore.get();
      setTimeout(() => {
        if (loadingStore.get() === shown) void LoadingOverlay.dismiss();
      }, CONNECT_ERROR_MS);
      return;
    }
    case 'unauthorized':
      void handleUnauthorized(event.sentAuthorization).catch(() => undefined);
      return;
  }
}

/** Shows every request's failures on the screen; registering again changes nothing. */
export function installRequestFeedback(): void {
  setRequestListener(showRequestFeedback);
}
