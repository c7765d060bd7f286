import { atEnd, createEndWatcher, type EndRule } from './endReach';

describe('end of a list', () => {
  const near: EndRule = { within: 20 };
  it.each([
    // offset, viewport, content, exact, within 20
    [1000, 600, 1600, true, true],
    [999.6, 600, 1600, true, true],
    [999, 600, 1600, false, true],
    [980, 600, 1600, false, true],
    [979, 600, 1600, false, false],
    // A list shorter than its view has no end to scroll to.
    [0, 600, 400, false, false],
  ])('offset %d, view %d, content %d', (offset, viewport, content, exact, within) => {
    expect(atEnd({ offset, viewport, content }, 'exact')).toBe(exact);
    expect(atEnd({ offset, viewport, content }, near)).toBe(within);
  });

  it('reports each arrival once, and again after leaving the end', () => {
    const watcher = createEndWatcher('exact');
    const at = (offset: number) => watcher.arrived({ offset, viewport: 600, content: 1600 });
    expect([at(500), at(1000), at(1000), at(900), at(1000)]).toEqual([
      false,
      true,
      false,
      false,
      true,
    ]);
  });
});
