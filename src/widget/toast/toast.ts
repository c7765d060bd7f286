import { Platform } from 'react-native';

import { createStore } from '../../util/store';

export type ToastPosition = 'center' | 'bottom';

export interface ToastState {
  id: number;
  text: string;
  position: ToastPosition;
}

/**
 * A short toast's display time: Android's own short toast stays two seconds, the short toast on
 * iOS and in the browser one second.
 */
export function toastDurationFor(os: string): number {
  return os === 'android' ? 2000 : 1000;
}

const TOAST_DURATION_MS = toastDurationFor(Platform.OS);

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

/** Resolves once no toast is on screen: at once when none shows, else when the last one ends. */
export function whenToastGone(): Promise<void> {
  if (toastStore.get() === null) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = toastStore.subscribe(() => {
      if (toastStore.get() !== null) return;
      stop();
      resolve();
    });
  });
}
