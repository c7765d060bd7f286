import { inColumns, thumbPosition } from './districtScroll';

describe('the district grid', () => {
  it.each([
    [0, 700, 350, -1],
    [175, 700, 350, 0],
    [350, 700, 350, 1],
    // A grid no wider than its view does not move the thumb.
    [0, 350, 350, -1],
  ])('offset %d of content %d in a view of %d puts the thumb at %d', (o, c, v, at) => {
    expect(thumbPosition(o, c, v)).toBe(at);
  });

  it('fills the columns top first: the fifth tile heads the third column', () => {
    expect(inColumns([0, 1, 2, 3, 4])).toEqual([[0, 1], [2, 3], [4]]);
  });
});
