import { useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Things on a page that the back key closes before the page itself: an open sheet, a menu. The
 * newest open one goes first.
 */
const handlers: (() => void)[] = [];

/** Runs the newest back handler; false when there is none and the page should close. */
export function runBackHandler(): boolean {
  const last = handlers[handlers.length - 1];
  if (!last) return false;
  last();
  return true;
}

/** While `active`, the back key runs `onBack` instead of closing the page. */
export function useBackHandler(active: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return undefined;
    const handler = () => latest.current();
    handlers.push(handler);
    const native = BackHandler.addEventListener('hardwareBackPress', () => {
      if (handlers[handlers.length - 1] !== handler) return false;
      handler();
      return true;
    });
    return () => {
      native.remove();
      const at = handlers.lastIndexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    };
  }, [active]);
}
