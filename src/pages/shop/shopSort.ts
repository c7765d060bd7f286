/**
 * The shop's sort bar, with the codes of the backend's product search: 0 overall, 2 sales,
 * 3 price ascending, 4 price descending (the shop offers no cell for 1, new products).
 */
export type SortCell = 'overall' | 'sales' | 'price';

export const SORT_OVERALL = 0;
export const SORT_SALES = 2;
export const SORT_PRICE_UP = 3;
export const SORT_PRICE_DOWN = 4;

/** The sort a tap asks for, or null when the tap changes nothing. */
export function sortAfterTap(current: number, cell: SortCell): number | null {
  switch (cell) {
    case 'overall':
      return current === SORT_OVERALL ? null : SORT_OVERALL;
    case 'sales':
      return current === SORT_SALES ? null : SORT_SALES;
    case 'price':
      return current === SORT_PRICE_UP ? SORT_PRICE_DOWN : SORT_PRICE_UP;
  }
}

/** Whether a cell shows as the current sort. */
export function isCurrentSort(current: number, cell: SortCell): boolean {
  switch (cell) {
    case 'overall':
      return current === SORT_OVERALL;
    case 'sales':
      return current === SORT_SALES;
    case 'price':
      return current === SORT_PRICE_UP || current === SORT_PRICE_DOWN;
  }
}

export type PriceArrow = 'asc' | 'desc' | 'no';

export function priceArrow(current: number): PriceArrow {
  if (current === SORT_PRICE_UP) return 'asc';
  if (current === SORT_PRICE_DOWN) return 'desc';
  return 'no';
}
