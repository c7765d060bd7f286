import { createStore } from '../../util/store';

export type LoadingState =
  | { kind: 'hidden' }
  | { kind: 'status'; text?: string }
  | { kind: 'success' | 'error'; text: string };

/** How long a success or error stays before the overlay closes itself. */
export const LOADING_DISPLAY_MS = 2000;

export const loadingStore = createStore<LoadingState>({ kind: 'hidden' });

let autoClose: ReturnType<typeof setTimeout> | undefined;

function setState(next: LoadingState, closeAfterMs?: number): void {
  if (autoClose !== undefined) clearTimeout(autoClose);
  autoClose = undefined;
  loadingStore.set(next);
  if (closeAfterMs !== undefined) {
    autoClose = setTimeout(() => {
      autoClose = undefined;
      loadingStore.set({ kind: 'hidden' });
    }, closeAfterMs);
  }
}

/**
 * The loading overlay above every page. While it shows, a clear mask swallows every touch.
 * Any code may show or close it.
 */
export const LoadingOverlay = {
  show(status?: string): void {
    setState({ kind: 'status', text: status });
  },
  showSuccess(text: string): void {
    setState({ kind: 'success', text }, LOADING_DISPLAY_MS);
  },
  showError(text: string): void {
    setState({ kind: 'error', text }, LOADING_DISPLAY_MS);
  },
  dismiss(): void {
    setState({ kind: 'hidden' });
  },
  isShowing(): boolean {
    return loadingStore.get().kind !== 'hidden';
  },
};
