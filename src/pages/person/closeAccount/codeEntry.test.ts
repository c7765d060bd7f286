import { codeAfterChange } from './codeEntry';

describe('the code a field change leaves', () => {
  it.each([
    [undefined, '2468', '2468'],
    [undefined, '24682468', '24682468'],
    ['2468', '24682468', '2468'],
    ['2468', '24689', '24689'],
    ['2468', '24', '24'],
    ['2468', '', ''],
    ['', '', ''],
  ])('saved %p, typed %p: %p', (saved, typed, kept) => {
    expect(codeAfterChange(saved, typed)).toBe(kept);
  });
});
