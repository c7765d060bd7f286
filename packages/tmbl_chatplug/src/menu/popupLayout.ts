/** Sizes of the long-press menu bar, in logical pixels. */
export const MENU_BAR_HEIGHT = 38;
export const TRIANGLE_HEIGHT = 10;
/** The bar and its triangle. */
export const MENU_HEIGHT = MENU_BAR_HEIGHT + TRIANGLE_HEIGHT;
export const ARROW_WIDTH = 40;
export const SEPARATOR_WIDTH = 1;
export const TRIANGLE_BASE = 20;
/** Room kept free at the overlay's edges. */
const EDGE = 8;

/** One page of the menu's items, with the arrows that page through them. */
export interface MenuPage {
  /** Index of the page's first item. */
  first: number;
  count: number;
  /** 0 (everything fits), 1 (first page: right arrow only) or 2. */
  arrows: number;
  hasPrevious: boolean;
  hasNext: boolean;
  /** The whole bar. */
  width: number;
  /** Each item's box. */
  itemWidth: number;
}

export function menuPage(
  itemCount: number,
  page: number,
  perPage: number,
  menuWidth: number,
): MenuPage {
  const count = (page + 1) * perPage <= itemCount ? perPage : itemCount % perPage;
  const arrows = itemCount <= perPage ? 0 : page === 0 ? 1 : 2;
  const arrowsWidth = arrows * ARROW_WIDTH;
  const width = menuWidth + (count - 1 + arrows) * SEPARATOR_WIDTH + arrowsWidth;
  return {
    first: page * perPage,
    count,
    arrows,
    hasPrevious: page > 0,
    hasNext: (page + 1) * perPage < itemCount,
    width,
    itemWidth: (width - arrowsWidth - (count + arrows - 1) * SEPARATOR_WIDTH) / count,
  };
}

/** The pressed view in the overlay: its top-left corner, its size, and the overlay's size. */
export interface MenuAnchor {
  x: number;
  y: number;
  width: number;
  height: number;
  overlayWidth: number;
  overlayHeight: number;
}

/** The zero-size anchor rectangle's distances from the overlay's four sides. */
function sides(a: MenuAnchor) {
  return { left: a.x, top: a.y, right: a.overlayWidth - a.x, bottom: a.overlayHeight - a.y };
}

/** Below the pressed view, its triangle pointing up, when there is no room above it. */
export function menuBelow(a: MenuAnchor): boolean {
  const { top, bottom } = sides(a);
  return top + (a.overlayHeight - top - bottom) / 2 - MENU_HEIGHT < 2 * MENU_HEIGHT;
}

/** Where the menu of `menuWidth` goes: centred on the view, else aligned to its nearer edge. */
export function menuPosition(a: MenuAnchor, menuWidth: number): { x: number; y: number } {
  const { left, top, bottom } = sides(a);
  const b = a.width;
  const cw = menuWidth;
  const ch = MENU_HEIGHT;
  let y = top + (a.overlayHeight - top - bottom) / 2 - MENU_HEIGHT;
  let x: number;
  if (cw < b) {
    x = left + (b - cw) / 2;
  } else {
    const room = a.overlayWidth - (left + b);
    const centred = left - (cw - b) / 2;
    if (left > room) x = room > cw / 2 + EDGE ? centred : left + b - cw;
    else if (left < room) x = left > cw / 2 + EDGE ? centred : left;
    else x = centred;
  }
  if (y < EDGE) y = EDGE;
  else if (y + ch > a.overlayHeight - EDGE) y = a.overlayHeight - ch;
  else if (y < 2 * ch) y = top + a.height;
  return { x, y };
}

/** Where the triangle's tip sits along the bar of width `w`. */
export function triangleTipX(a: MenuAnchor, w: number): number {
  const { left, right } = sides(a);
  const b = a.width;
  if (w <= b) return w / 2;
  if (left + b / 2 > right) {
    const room = a.overlayWidth - (left + b);
    return room > w / 2 + EDGE ? w / 2 : w - b / 2;
  }
  return left > w / 2 + EDGE ? w / 2 : b / 2;
}

/** The triangle's three corners on a canvas of `w` × `h`, tip first. */
export function trianglePoints(tipX: number, h: number, pointsUp: boolean): [number, number][] {
  const half = TRIANGLE_BASE / 2;
  return pointsUp
    ? [
        [tipX, 0],
        [tipX - half, h],
        [tipX + half, h],
      ]
    : [
        [tipX, h],
        [tipX - half, 0],
        [tipX + half, 0],
      ];
}
