import { createContext, useContext, useEffect, useState } from 'react';

/**
 * A list is at rest once it has not scrolled for this long: longer than the pause between two
 * swipes of a finger flinging on, short beside a picture's download.
 */
export const REST_AFTER_MS = 300;

/**
 * Whether a list is scrolling, for the pictures in its rows: a fling passes hundreds of rows,
 * and fetching and decoding the picture of each would cost frames for rows no one sees. Like the
 * image loaders of the phones, the pictures of rows that appear while the list moves load once
 * it comes to rest.
 */
export interface ScrollRest {
  atRest(): boolean;
  /** The list scrolled. */
  moved(): void;
  /** Calls `listener` at the next rest; returns the cancellation. */
  onRest(listener: () => void): () => void;
  dispose(): void;
}

export function createScrollRest(restAfterMs = REST_AFTER_MS): ScrollRest {
  let moving = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<() => void>();
  const rest = () => {
    timer = undefined;
    moving = false;
    const waiting = [...listeners];
    listeners.clear();
    for (const l of waiting) l();
  };
  return {
    atRest: () => !moving,
    moved() {
      moving = true;
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(rest, restAfterMs);
    },
    onRest(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispose() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      listeners.clear();
    },
  };
}

/** The scrolling of the list around a row; none outside a list. */
export const ScrollRestContext = createContext<ScrollRest | null>(null);

/**
 * The value as soon as it may be shown: at once outside a list or while the list rests, else
 * once the list comes to rest; undefined until then.
 */
export function useWhenAtRest<T>(value: T): T | undefined {
  const rest = useContext(ScrollRestContext);
  const atRest = rest === null || rest.atRest();
  const [shown, setShown] = useState<T | undefined>(atRest ? value : undefined);
  // A row given a new value while the list rests shows it in the same render.
  if (shown !== value && atRest) setShown(value);
  useEffect(() => {
    if (rest === null || shown === value) return;
    return rest.onRest(() => setShown(value));
  }, [rest, shown, value]);
  return shown === value ? value : undefined;
}
