import { isSelected, sortAfterTap, SortCode, type SortButton } from './sortCodes';

describe('sort codes', () => {
  it.each<[SortCode, SortButton, SortCode | null]>([
    [0, 'overall', null],
    [0, 'sales', 2],
    [2, 'sales', null],
    [0, 'newest', 1],
    [0, 'price', 3],
    [3, 'price', 4],
    [4, 'price', 3],
    [1, 'price', 3],
    [4, 'overall', 0],
  ])('from %d, a tap on %s gives %s', (from, button, to) => {
    expect(sortAfterTap(from, button)).toBe(to);
  });

  it('four taps on "价格" from "综合" ask 3, 4, 3, 4', () => {
    let sort: SortCode = SortCode.overall;
    const asked: (SortCode | null)[] = [];
    for (let i = 0; i < 4; i++) {
      const next = sortAfterTap(sort, 'price');
      asked.push(next);
      sort = next ?? sort;
    }
    expect(asked).toEqual([3, 4, 3, 4]);
  });

  it('"价格" shows selected for both directions', () => {
    expect([3, 4, 0].map((c) => isSelected(c as SortCode, 'price'))).toEqual([true, true, false]);
  });
});
