import { createLoadGenerations } from './loadGenerations';

describe('load generations', () => {
  it('only the latest load counts, and none once ended', () => {
    const g = createLoadGenerations();
    const first = g.begin();
    expect(g.isCurrent(first)).toBe(true);
    const second = g.begin();
    expect([g.isCurrent(first), g.isCurrent(second)]).toEqual([false, true]);
    g.end();
    expect(g.isCurrent(second)).toBe(false);
  });
});
