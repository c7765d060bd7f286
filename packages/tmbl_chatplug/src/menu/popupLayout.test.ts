import {
  menuBelow,
  menuPage,
  menuPosition,
  triangleTipX,
  trianglePoints,
  type MenuAnchor,
} from './popupLayout';

const W = 375;
const H = 667;

function anchor(x: number, y: number, width = 100, height = 40): MenuAnchor {
  return { x, y, width, height, overlayWidth: W, overlayHeight: H };
}

describe('menu pages', () => {
  it.each([
    [
      'one item: 60 wide, no arrows or separators',
      1,
      0,
      60,
      { count: 1, arrows: 0, width: 60, itemWidth: 60, hasNext: false },
    ],
    [
      'five items fit on one page',
      5,
      0,
      300,
      { count: 5, arrows: 0, width: 304, itemWidth: 60, hasNext: false },
    ],
    [
      'seven items, page 0: five and a right arrow',
      7,
      0,
      300,
      { first: 0, count: 5, arrows: 1, width: 345, hasPrevious: false, hasNext: true },
    ],
    [
      'seven items, page 1: two, both arrows, no next',
      7,
      1,
      300,
      { first: 5, count: 2, arrows: 2, width: 383, hasPrevious: true, hasNext: false },
    ],
    [
      'ten items, page 1: a full last page',
      10,
      1,
      300,
      { first: 5, count: 5, arrows: 2, hasNext: false },
    ],
  ])('%s', (_, n, page, menuWidth, expected) => {
    expect(menuPage(n, page, 5, menuWidth)).toMatchObject(expected);
  });

  it('items share what the arrows and separators leave', () => {
    const p = menuPage(7, 1, 5, 300);
    // 383 wide: two arrows of 40, three separators, two items.
    expect(p.itemWidth * p.count + 80 + 3).toBe(p.width);
  });
});

describe('where the menu goes', () => {
  it.each([
    ['top 40 (under 56): at 8 from the top, below', 40, { y: 8 }, true],
    ['top 56: just below the bubble', 56, { y: 96 }, true],
    ['top 143: still below', 143, { y: 183 }, true],
    ['top 144: above, the tip on the bubble’s top edge', 144, { y: 96 }, false],
    ['top 400: above', 400, { y: 352 }, false],
  ])('%s', (_, top, position, below) => {
    const a = anchor(100, top);
    expect(menuPosition(a, 60)).toMatchObject(position);
    expect(menuBelow(a)).toBe(below);
  });

  it('a bubble near the bottom edge keeps the menu inside the overlay', () => {
    // The rule that keeps it inside only applies when the menu would leave the overlay.
    expect(menuPosition(anchor(100, H + 10), 60).y).toBe(H - 48);
  });

  it.each([
    ['narrower than the bubble: centred on it', anchor(100, 300, 100), 60, 120],
    ['wider, bubble near the right edge: right edges aligned', anchor(300, 300, 60), 200, 160],
    ['wider, bubble near the left edge: left edges aligned', anchor(10, 300, 60), 200, 10],
    ['wider, room on both sides: centred', anchor(150, 300, 60), 100, 130],
    ['wider, equal room on both sides: centred', anchor(150, 300, 75), 100, 137.5],
  ])('%s', (_, a, width, x) => {
    expect(menuPosition(a, width).x).toBe(x);
  });
});

describe('the triangle', () => {
  it.each([
    ['bar narrower than the bubble: the middle', anchor(100, 300, 100), 60, 30],
    [
      'bubble near the right edge, bar aligned right: over the bubble’s middle',
      anchor(300, 300, 60),
      200,
      170,
    ],
    [
      'bubble near the left edge, bar aligned left: over the bubble’s middle',
      anchor(10, 300, 60),
      200,
      30,
    ],
    ['room on both sides: the middle', anchor(150, 300, 60), 100, 50],
  ])('%s', (_, a, w, tip) => {
    expect(triangleTipX(a, w)).toBe(tip);
  });

  it.each([
    [
      false,
      [
        [30, 10],
        [20, 0],
        [40, 0],
      ],
    ],
    [
      true,
      [
        [30, 0],
        [20, 10],
        [40, 10],
      ],
    ],
  ])('pointing up %s', (up, points) => {
    expect(trianglePoints(30, 10, up)).toEqual(points);
  });
});
