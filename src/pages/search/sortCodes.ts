/**
 * The sort codes the backend's search understands: 0 overall, 1 new products, 2 sales, 3 price
 * ascending, 4 price descending.
 */
export const SortCode = {
  overall: 0,
  newest: 1,
  sales: 2,
  priceAscending: 3,
  priceDescending: 4,
} as const;
export type SortCode = (typeof SortCode)[keyof typeof SortCode];

/** The buttons of the sort bar, in their order. */
export type SortButton = 'overall' | 'sales' | 'newest' | 'price';

export const SORT_BUTTONS: readonly { button: SortButton; label: string }[] = [
  { button: 'overall', label: '综合' },
  { button: 'sales', label: '销量' },
  { button: 'newest', label: '新品' },
  { button: 'price', label: '价格' },
];

/**
 * The sort after a tap on a button, or null when the tap changes nothing. "价格" asks price
 * ascending coming from another sort and then flips between the two directions.
 */
export function sortAfterTap(current: SortCode, button: SortButton): SortCode | null {
  if (button === 'price') {
    return current === SortCode.priceAscending ? SortCode.priceDescending : SortCode.priceAscending;
  }
  const code = SortCode[button];
  return code === current ? null : code;
}

/** The button drawn in the app's red: "价格" for both price directions. */
export function isSelected(current: SortCode, button: SortButton): boolean {
  if (button === 'price') {
    return current === SortCode.priceAscending || current === SortCode.priceDescending;
  }
  return SortCode[button] === current;
}
