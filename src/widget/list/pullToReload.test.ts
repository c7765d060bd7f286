import { isReloadPull, PULL_TO_RELOAD_PX } from './pullToReload';

describe('a pull over a list in the browser', () => {
  it.each([
    // offset at the start, finger from, finger to, reloads
    [0, 100, 100 + PULL_TO_RELOAD_PX, true],
    [0, 100, 300, true],
    [0, 100, 100 + PULL_TO_RELOAD_PX - 1, false],
    [0, 300, 100, false],
    // Away from the top the finger scrolls the list.
    [1, 100, 300, false],
    [500, 100, 300, false],
  ])('from offset %d, %d → %d px: reloads %s', (offset, from, to, reloads) => {
    expect(isReloadPull(offset, from, to)).toBe(reloads);
  });
});
