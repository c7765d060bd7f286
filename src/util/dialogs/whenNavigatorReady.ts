import { navKey } from '../../navigation/navKey';

/**
 * Runs `fn` once the app's navigator can take actions: at once when it can, otherwise when it
 * becomes ready (a dialog asked for by the very first page, before the navigator has finished
 * mounting).
 */
export function whenNavigatorReady(fn: () => void): void {
  if (navKey.isReady()) {
    fn();
    return;
  }
  const stop = navKey.addListener('ready', () => {
    stop();
    fn();
  });
}
