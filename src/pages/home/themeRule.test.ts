import { themeOutcome } from './themeRule';

describe('the theme rule', () => {
  it.each([
    // stored, mourn, grey, changed
    [true, false, false, true],
    [true, undefined, false, true],
    [undefined, false, false, false],
    [undefined, undefined, false, false],
    [undefined, true, true, true],
    [false, true, true, true],
    [true, true, true, false],
  ])('stored %s, mourn %s: grey %s, changed %s', (stored, mourn, grey, changed) => {
    expect(themeOutcome(stored, { id: 1, mourn })).toEqual({ grey, changed });
  });

  it('a reply without data changes nothing', () => {
    expect(themeOutcome(true, undefined)).toBeNull();
  });
});
