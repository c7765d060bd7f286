import {
  asked,
  failed,
  initialPaging,
  moreAfterExactPage,
  moreAfterFullPage,
  moreBeforeLastPage,
  pageToAsk,
  replied,
  reset,
  withoutItems,
  type PagingState,
} from './paging';

const page = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i);

/** Asks for the next page and applies its reply, as one list would. */
function load(state: PagingState<number>, items: number[], pageSize = 15) {
  const p = pageToAsk(state);
  if (p === null) return { state, asked: null };
  const s = asked(state, p);
  return {
    state: replied(s, s.generation, p, {
      items,
      hasMore: moreAfterFullPage(items.length, pageSize),
    }),
    asked: p,
  };
}

describe('paging', () => {
  it('pages 15, 15, 4: three requests, 34 rows, then nothing more is asked', () => {
    let s = initialPaging<number>();
    const asks: (number | null)[] = [];
    for (const items of [page(15), page(15, 15), page(4, 30), page(15, 99)]) {
      const r = load(s, items);
      s = r.state;
      asks.push(r.asked);
    }
    expect(asks).toEqual([1, 2, 3, null]);
    expect(s.items).toHaveLength(34);
    expect(s.hasMore).toBe(false);
  });

  it('a full page then an empty one ends the list and keeps the rows', () => {
    let s = load(initialPaging<number>(), page(15)).state;
    s = load(s, []).state;
    expect(s).toMatchObject({ hasMore: false, hasItems: true, nextPage: 2 });
    expect(s.items).toHaveLength(15);
  });

  it('never asks a second time while a page is under way', () => {
    const s = asked(initialPaging<number>(), 1);
    expect(pageToAsk(s)).toBeNull();
  });

  it('drops a reply asked for before a reset', () => {
    const underWay = asked(load(initialPaging<number>(), page(15)).state, 2);
    const afterReset = reset(underWay);
    const stale = replied(afterReset, underWay.generation, 2, { items: page(15), hasMore: true });
    expect(stale).toBe(afterReset);
  });

  it('drops a reply for a page that is not under way', () => {
    const underWay = asked(load(initialPaging<number>(), page(15)).state, 2);
    expect(replied(underWay, underWay.generation, 3, { items: [1], hasMore: true })).toBe(underWay);
  });

  it('a reset empties the rows, unless asked to keep them, and keeps the empty-view flags', () => {
    const s = load(initialPaging<number>(), page(3)).state;
    expect(reset(s)).toMatchObject({
      items: [],
      nextPage: 1,
      hasMore: true,
      loaded: true,
      hasItems: true,
    });
    expect(reset(s, true).items).toHaveLength(3);
    // After a keeping reset, page 1 replaces the rows instead of adding to them.
    const r = reset(s, true);
    const again = replied(asked(r, 1), r.generation, 1, { items: page(2, 50), hasMore: false });
    expect(again.items).toEqual([50, 51]);
  });

  it('a failed page leaves everything as it was and can be asked again', () => {
    const s = load(initialPaging<number>(), page(15)).state;
    const underWay = asked(s, 2);
    const after = failed(underWay, underWay.generation, 2);
    expect(after).toEqual(s);
    expect(pageToAsk(after)).toBe(2);
  });

  it('an empty first reply shows the empty view', () => {
    expect(load(initialPaging<number>(), []).state).toMatchObject({
      loaded: true,
      hasItems: false,
    });
  });
});

describe('taking rows out', () => {
  it('keeps the pages loaded and the page to ask next; the last row out empties the list', () => {
    const two = load(load(initialPaging<number>(), page(15)).state, page(15, 15)).state;
    const after = withoutItems(two, (n) => n === 20);
    expect(after.items).toHaveLength(29);
    expect(after.items).not.toContain(20);
    expect(pageToAsk(after)).toBe(3);
    const one = load(initialPaging<number>(), [7]).state;
    expect(withoutItems(one, (n) => n === 7)).toMatchObject({ items: [], hasItems: false });
    expect(withoutItems(one, (n) => n === 8)).toBe(one);
  });
});

describe('end rules', () => {
  it.each([
    [15, 15, true, true],
    [14, 15, false, false],
    [16, 15, true, false],
    [0, 15, false, false],
  ])('%d of %d: full-page rule %s, exact-page rule %s', (count, size, full, exact) => {
    expect(moreAfterFullPage(count, size)).toBe(full);
    expect(moreAfterExactPage(count, size)).toBe(exact);
  });

  it.each([
    [1, 3, true],
    [3, 3, false],
    [4, 3, false],
    [null, 3, false],
    [1, undefined, false],
  ])('page %s of %s counted pages: more %s', (pageNum, totalPage, more) => {
    expect(moreBeforeLastPage(pageNum, totalPage)).toBe(more);
  });
});
