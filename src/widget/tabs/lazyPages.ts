import { useState } from 'react';

/**
 * The pages of a tab view that have been shown at least once, the selected one among them: a
 * page is made when first shown and kept from then on.
 */
export function useShownPages(selected: number): ReadonlySet<number> {
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([selected]));
  if (!shown.has(selected)) {
    const next = new Set(shown).add(selected);
    setShown(next);
    return next;
  }
  return shown;
}
