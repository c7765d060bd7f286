import { isCurrentSort, priceArrow, sortAfterTap, type SortCell } from './shopSort';

describe('the shop sort bar', () => {
  it.each<[number, SortCell, number | null]>([
    [0, 'overall', null],
    [2, 'overall', 0],
    [4, 'overall', 0],
    [0, 'sales', 2],
    [2, 'sales', null],
    [3, 'sales', 2],
    [0, 'price', 3],
    [3, 'price', 4],
    [4, 'price', 3],
    [2, 'price', 3],
  ])('from sort %i a tap on %s asks for %p', (current, cell, want) => {
    expect(sortAfterTap(current, cell)).toBe(want);
  });

  it('"价格" tapped three times from the start gives 3, 4, 3', () => {
    const codes: number[] = [];
    let sort = 0;
    for (let i = 0; i < 3; i++) {
      sort = sortAfterTap(sort, 'price') ?? sort;
      codes.push(sort);
    }
    expect(codes).toEqual([3, 4, 3]);
  });

  it.each([
    [0, ['overall'], 'no'],
    [2, ['sales'], 'no'],
    [3, ['price'], 'asc'],
    [4, ['price'], 'desc'],
  ] as const)('sort %i marks %p and the price arrow %s', (sort, current, arrow) => {
    const cells: SortCell[] = ['overall', 'sales', 'price'];
    expect(cells.filter((c) => isCurrentSort(sort, c))).toEqual(current);
    expect(priceArrow(sort)).toBe(arrow);
  });
});
