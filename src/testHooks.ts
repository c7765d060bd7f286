import { navKey } from './navigation/navKey';
import { LoadingOverlay } from './widget/loading/loadingOverlay';

/**
 * Browser tests build the web bundle with EXPO_PUBLIC_E2E_HOOKS=1 and reach a few app services
 * through `window.__app`: the overlay, and `back()`, which stands for the phone's back key (a
 * browser has none). Other builds leave it out.
 */
export function installTestHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1') return;
  (globalThis as { __app?: unknown }).__app = {
    LoadingOverlay,
    back: () => {
      if (navKey.isReady() && navKey.canGoBack()) navKey.goBack();
    },
  };
}
