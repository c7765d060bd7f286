import { createStore } from '../../util/store';

export type ToastPosition = 'center' | 'bottom';

export interface ToastState {
  id: number;
  text: string;
  position: ToastPosition;
}

/** A short toast's display time, as the phone's own short toast. */
export const TOAST_DURATION_MS = 2000;

export const toastStore = createStore<ToastState | null>(null);

let seq = 0;
let timer: ReturnType<typeof setTimeout> | undefined;

/** Shows one short toast; a new one replaces the one showing. */
export function showToast(text: string, position: ToastPosition): void {
  if (timer !== undefined) clearTimeout(timer);
  const id = ++seq;
  toastStore.set({ id, text, position });
  timer = setTimeout(() => {
    timer = undefined;
    if (toastStore.get()?.id === id) toastStore.set(null);
  }, TOAST_DURATION_MS);
}
