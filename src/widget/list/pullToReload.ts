import { useMemo, useRef } from 'react';
import { Platform, type GestureResponderEvent } from 'react-native';

/** How far a finger pulls a list down from its top before letting go reloads it. */
export const PULL_TO_RELOAD_PX = 64;

/** A pull that reloads: it began at the list's very top and went down far enough. */
export function isReloadPull(offsetAtStart: number, startY: number, endY: number): boolean {
  return offsetAtStart <= 0 && endY - startY >= PULL_TO_RELOAD_PX;
}

/** Where the finger is: the browser gives it per finger only, the phone for the event too. */
function fingerY(e: GestureResponderEvent): number {
  const finger = (
    e.nativeEvent.changedTouches as GestureResponderEvent['nativeEvent'][] | undefined
  )?.[0];
  return finger ? finger.pageY : e.nativeEvent.pageY;
}

export interface PullHandlers {
  onTouchStart?: (e: GestureResponderEvent) => void;
  onTouchEnd?: (e: GestureResponderEvent) => void;
}

/**
 * The pull-down of a list in the browser, where the phone's refresh control is a plain view: a
 * finger that pulls the list down from its top and lets go reloads it. `offset` gives the list's
 * scroll position; on a phone nothing is added.
 */
export function useBrowserPull(offset: () => number, onPull: (() => void) | undefined) {
  const start = useRef<{ y: number; offset: number } | null>(null);
  return useMemo<PullHandlers>(() => {
    if (Platform.OS !== 'web' || !onPull) return {};
    return {
      onTouchStart: (e) => {
        start.current = { y: fingerY(e), offset: offset() };
      },
      onTouchEnd: (e) => {
        const from = start.current;
        start.current = null;
        if (from && isReloadPull(from.offset, from.y, fingerY(e))) onPull();
      },
    };
  }, [offset, onPull]);
}
