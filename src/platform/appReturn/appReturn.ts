import { AppState, type AppStateStatus } from 'react-native';

/** The app's foreground state as React Native's AppState reports it. */
export interface AppStateSource {
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
}

export interface ReturnWatch {
  cancel(): void;
}

/**
 * How long an answer of the app that was opened may take to arrive once the member is back: on
 * Android WeChat's answer comes before the app is in front again, on iOS a return link may follow
 * it by a moment.
 */
export const RETURN_GRACE_MS = 3000;

/**
 * For a request handed to another app (WeChat, Alipay) whose answer comes back by a link: the
 * member may come back without it (the app switcher, the status bar's back), and then nothing
 * else would ever come. Calls `onQuietReturn` once the app, after it went to the background, has
 * been in the foreground again for `graceMs` with the watch still running; leaving again before
 * that starts the wait anew. `cancel` (the answer came) ends the watch.
 */
export function watchReturn(
  onQuietReturn: () => void,
  graceMs: number = RETURN_GRACE_MS,
  source: AppStateSource = AppState,
): ReturnWatch {
  let left = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stopTimer = (): void => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const subscription = source.addEventListener('change', (state) => {
    if (state === 'background') {
      left = true;
      stopTimer();
    } else if (state === 'active' && left && timer === undefined) {
      timer = setTimeout(() => {
        cancel();
        onQuietReturn();
      }, graceMs);
    }
  });
  const cancel = (): void => {
    stopTimer();
    subscription.remove();
  };
  return { cancel };
}
