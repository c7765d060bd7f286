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

  it.each([
    ['exact', 'exact' as EndRule],
    ['within 20', near],
  ])('%s: an end moved by new rows is a new arrival, without a report of leaving', (_n, rule) => {
    const watcher = createEndWatcher(rule);
    // The end of page 1 brings page 2; the list reports no scroll while the rows come in.
    expect(watcher.arrived({ offset: 149, viewport: 611, content: 760 })).toBe(true);
    expect(watcher.arrived({ offset: 301, viewport: 611, content: 912 })).toBe(true);
    expect(watcher.arrived({ offset: 301, viewport: 611, content: 912 })).toBe(false);
  });

  it('a row measured a pixel differently at the end is no new arrival', () => {
    const watcher = createEndWatcher('exact');
    expect(watcher.arrived({ offset: 1000, viewport: 600, content: 1600 })).toBe(true);
    expect(watcher.arrived({ offset: 1000.5, viewport: 600, content: 1600.5 })).toBe(false);
  });
});
