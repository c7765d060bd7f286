import { useEffect, useState } from 'react';

/**
 * Tells the replies of the latest load from those of loads started before it, for content that
 * is loaded whole rather than by pages (the home page's banners and sections): a reload begins a
 * new generation, and a reply of an older one is dropped.
 */
export interface LoadGenerations {
  /** Starts a load; its replies count while `isCurrent` says so. */
  begin(): number;
  isCurrent(generation: number): boolean;
  /** No load counts any more (the page has closed). */
  end(): void;
}

export function createLoadGenerations(): LoadGenerations {
  let current = 0;
  let ended = false;
  return {
    begin() {
      ended = false;
      current += 1;
      return current;
    },
    isCurrent: (generation) => !ended && generation === current,
    end() {
      ended = true;
    },
  };
}

/** The generations of one screen; they end when it is closed. */
export function useLoadGenerations(): LoadGenerations {
  const [generations] = useState(createLoadGenerations);
  useEffect(() => () => generations.end(), [generations]);
  return generations;
}
