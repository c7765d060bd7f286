import { createStore } from '../../util/store';

export type LoadingState =
  | { kind: 'hidden' }
  | { kind: 'status'; text?: string }
  | { kind: 'success' | 'error'; text: string };

/** How long a success or error stays before the overlay closes itself. */
export const LOADING_DISPLAY_MS = 2000;

export const loadingStore = createStore<LoadingState>({ kind: 'hidden' });

let autoClose: ReturnType<typeof setTimeout> | undefined;

/** Overlay hosts on screen, and the closings that wait for them to have drawn. */
let hosts = 0;
let waitingForClose: (() => void)[] = [];

/**
 * The host calls this after each drawing of a state: the overlay has then really closed, or was
 * shown again before it could, and either way no closing waits any longer.
 */
export function overlayDrawn(): void {
  const waiting = waitingForClose;
  waitingForClose = [];
  for (const settle of waiting) settle();
}

/** The host tells whether it is on screen; with none, a closing has nothing to wait for. */
export function overlayHostMounted(mounted: boolean): void {
  hosts += mounted ? 1 : -1;
  if (hosts === 0) overlayDrawn();
}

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
  /** Closes the overlay; the promise settles once it is off the screen. */
  dismiss(): Promise<void> {
    const wasShowing = loadingStore.get().kind !== 'hidden';
    setState({ kind: 'hidden' });
    if (!wasShowing || hosts === 0) return Promise.resolve();
    return new Promise<void>((resolve) => waitingForClose.push(resolve));
  },
  isShowing(): boolean {
    return loadingStore.get().kind !== 'hidden';
  },
};
