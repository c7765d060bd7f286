/** Tiles of the district grid in view at once: two columns of two. */
export const DISTRICTS_IN_VIEW = 4;

/**
 * Where the thumb of the district grid's track sits: −1 at the left end, +1 at the right end.
 * A grid that cannot scroll keeps it at the left.
 */
export function thumbPosition(offset: number, content: number, viewport: number): number {
  const extent = content - viewport;
  if (!(extent > 0)) return -1;
  return Math.min(1, Math.max(-1, (offset / extent) * 2 - 1));
}

/** The tiles in columns of two, filled column by column: [0, 1], [2, 3], ... */
export function inColumns<T>(items: readonly T[]): T[][] {
  const columns: T[][] = [];
  items.forEach((item, i) => {
    if (i % 2 === 0) columns.push([item]);
    else columns[columns.length - 1]!.push(item);
  });
  return columns;
}
