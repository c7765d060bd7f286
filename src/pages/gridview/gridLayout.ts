import type { TextStyle } from 'react-native';

/**
 * The three-column product grid of the product grid, search result and basic-mode pages: 10 px
 * around the grid and between its cells.
 */
export const GRID_COLUMNS = 3;
export const GRID_SPACING = 10;

/** Inside a cell: 3 px at the left and right, 5 px at the bottom. */
export const CELL_SIDE_PADDING = 3;
export const CELL_BOTTOM_PADDING = 5;

/**
 * The width a cell's design is drawn for, (W − 50) / 3: the picture and the cell's proportions
 * are taken from it.
 */
export function designCellWidth(screenWidth: number): number {
  return (screenWidth - 50) / GRID_COLUMNS;
}

/** The width a cell takes on screen: the row less the spacing at both sides and between. */
export function cellWidth(screenWidth: number): number {
  return (screenWidth - GRID_SPACING * (GRID_COLUMNS + 1)) / GRID_COLUMNS;
}

/** The height a cell takes on screen: its design proportions applied to its width. */
export function cellHeight(screenWidth: number, designHeight: number): number {
  return (cellWidth(screenWidth) * designHeight) / designCellWidth(screenWidth);
}

/**
 * The design height of a product grid cell: the picture, 15 px, two lines of the name, the gap
 * and one line of the price.
 */
export function productGridCellHeight(
  itemWidth: number,
  nameLine: number,
  gap: number,
  priceLine: number,
): number {
  return itemWidth - 2 * CELL_SIDE_PADDING + 15 + 2 * nameLine + gap + priceLine;
}

/** Everything a grid cell is drawn with; made once per page and screen size. */
export interface GridCellLayout {
  width: number;
  height: number;
  /** The square picture's side. */
  picture: number;
  /** Space between the name and the price. */
  gap: number;
  name: TextStyle;
  price: TextStyle;
}
