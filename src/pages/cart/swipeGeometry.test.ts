import { cardShift, draggedOffset, releaseTarget, swipeDuration } from './swipeGeometry';

describe('the swipe of a cart line', () => {
  it.each([
    ['a drag to the left opens', 0, -50, 50],
    ['a drag past the open place stops there', 100, -200, 160],
    ['a drag back past the start stops closed', 40, 90, 0],
    ['a drag to the right of a closed line does nothing', 0, 30, 0],
    ['a drag back from open', 160, 30, 130],
  ])('%s', (_, offset, dx, after) => {
    expect(draggedOffset(offset, dx)).toBe(after);
  });

  it.each([
    [79.9, 0],
    [0, 0],
    [80, 160],
    [120, 160],
    [160, undefined],
  ])('released at %p it goes to %p', (offset, target) => {
    expect(releaseTarget(offset)).toBe(target);
  });

  it.each([
    [0, 160, 300],
    [160, 0, 300],
    [80, 160, 150],
    [40, 0, 75],
    [0, 0, 0],
  ])('from %p to %p takes %p ms', (from, to, ms) => {
    expect(swipeDuration(from, to)).toBe(ms);
  });

  it('moves the card half the offset: fully open it uncovers the 80-wide button', () => {
    expect(cardShift(160)).toBe(80);
    expect(cardShift(0)).toBe(0);
  });
});
