import { MallCategory } from '../../http/model/catalogue';
import { createCategoryChain, type ChainState } from './categoryChain';

const cat = (id: number, name = `c${id}`) => MallCategory.create({ id, name });

/** The sample tree: two top-level entries, each with two children, each with two chips. */
const tree: Record<number, MallCategory[]> = {
  0: [cat(1), cat(2)],
  1: [cat(11), cat(12)],
  2: [cat(21)],
  11: [cat(111), cat(112)],
  12: [cat(121)],
  21: [cat(211)],
};

/** A backend whose replies the test hands out, in any order. */
function controlledCategories() {
  const calls: { parent: number; answer: (list?: MallCategory[]) => void; fail: () => void }[] = [];
  const ask = jest.fn(
    (parent: number) =>
      new Promise<MallCategory[]>((resolve, reject) => {
        calls.push({
          parent,
          answer: (list) => resolve(list ?? tree[parent] ?? []),
          fail: () => reject(new Error('failed')),
        });
      }),
  );
  /** Answers the oldest (or the newest) open request for `parent`. */
  const reply = async (parent: number, list?: MallCategory[], newest = false) => {
    const i = newest
      ? calls.findLastIndex((c) => c.parent === parent)
      : calls.findIndex((c) => c.parent === parent);
    if (i < 0) throw new Error(`nothing asked of ${parent}`);
    const [call] = calls.splice(i, 1);
    call!.answer(list);
    await flush();
  };
  const fail = async (parent: number) => {
    const i = calls.findIndex((c) => c.parent === parent);
    const [call] = calls.splice(i, 1);
    call!.fail();
    await flush();
  };
  return { ask, calls, reply, fail };
}

async function flush() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/** What a member sees, in short: names by level and what the products are asked of. */
function seen(s: ChainState) {
  return {
    top: s.top.map((c) => c.id),
    topIndex: s.topIndex,
    left: s.second.map((c) => c.id),
    chips: s.chips.map((c) => c.id ?? 'all'),
    leftIndex: s.leftIndex,
    chipIndex: s.chipIndex,
    products: s.products?.category ?? null,
  };
}

async function fullChain() {
  const backend = controlledCategories();
  const chain = createCategoryChain(backend.ask);
  chain.start();
  await backend.reply(0);
  await backend.reply(1);
  await backend.reply(11);
  return { backend, chain };
}

describe('the category chain', () => {
  it('walks down the first entry of each level and then asks for products', async () => {
    const backend = controlledCategories();
    const chain = createCategoryChain(backend.ask);
    chain.start();
    expect(seen(chain.get())).toMatchObject({ top: [], products: null });
    await backend.reply(0);
    expect(backend.ask.mock.calls.map((c) => c[0])).toEqual([0, 1]);
    await backend.reply(1);
    expect(seen(chain.get())).toMatchObject({ left: [11, 12], chips: [], products: null });
    await backend.reply(11);
    expect(seen(chain.get())).toEqual({
      top: [1, 2],
      topIndex: 0,
      left: [11, 12],
      chips: ['all', 111, 112],
      leftIndex: 0,
      chipIndex: 0,
      products: 11,
    });
    expect(chain.get().chips[0]?.name).toBe('全部');
  });

  it.each([
    [
      'a chip asks for that chip',
      (c: ReturnType<typeof createCategoryChain>) => c.tapChip(2),
      [],
      { chips: ['all', 111, 112], chipIndex: 2, products: 112 },
    ],
    [
      '"全部" asks for the left entry',
      (c: ReturnType<typeof createCategoryChain>) => c.tapChip(0),
      [],
      { chipIndex: 0, products: 11 },
    ],
    [
      'a left entry loads its chips first',
      (c: ReturnType<typeof createCategoryChain>) => c.tapLeft(1),
      [12],
      { leftIndex: 1, chips: ['all', 121], chipIndex: 0, products: 12 },
    ],
    [
      'the second top-level entry shows its own children, and is the chosen one',
      (c: ReturnType<typeof createCategoryChain>) => {
        c.tapChip(1);
        c.tapTop(1);
      },
      [2, 21],
      {
        top: [1, 2],
        topIndex: 1,
        left: [21],
        chips: ['all', 211],
        leftIndex: 0,
        chipIndex: 0,
        products: 21,
      },
    ],
    [
      'the first top-level entry again after the second',
      (c: ReturnType<typeof createCategoryChain>) => {
        c.tapTop(1);
        c.tapTop(0);
      },
      [1, 11],
      { topIndex: 0, left: [11, 12], chips: ['all', 111, 112], products: 11 },
    ],
    [
      'a restart goes back to the first top-level entry',
      (c: ReturnType<typeof createCategoryChain>) => {
        c.tapTop(1);
        c.start();
      },
      [2, 0, 1, 11],
      { topIndex: 0, left: [11, 12], chips: ['all', 111, 112], products: 11 },
    ],
  ])('a tap at a level: %s', async (_name, tap, answered, want) => {
    const { backend, chain } = await fullChain();
    tap(chain);
    for (const parent of answered) await backend.reply(parent);
    expect(seen(chain.get())).toMatchObject(want);
  });

  it('gives each tap at a level a new product load, also on the entry already chosen', async () => {
    const { chain } = await fullChain();
    const first = chain.get().products;
    chain.tapChip(0);
    const again = chain.get().products;
    expect(again).toEqual({ category: 11, tap: expect.any(Number) });
    expect(again?.tap).not.toBe(first?.tap);
  });

  it('empties the levels below a tapped top-level entry until its children arrive', async () => {
    const { backend, chain } = await fullChain();
    chain.tapTop(1);
    expect(seen(chain.get())).toMatchObject({ topIndex: 1, left: [], chips: [], products: null });
    expect(backend.ask).toHaveBeenLastCalledWith(2);
  });

  it('an empty third level leaves "全部" alone and the products of the left entry', async () => {
    const { backend, chain } = await fullChain();
    chain.tapLeft(1);
    await backend.reply(12, []);
    expect(seen(chain.get())).toMatchObject({ chips: ['all'], products: 12 });
  });

  it.each([
    ['an empty top level', 0, { top: [], left: [], chips: [], products: null }],
    ['an empty second level', 1, { top: [1, 2], left: [], chips: [], products: null }],
  ])('%s ends the chain there', async (_name, emptyAt, want) => {
    const backend = controlledCategories();
    const chain = createCategoryChain(backend.ask);
    chain.start();
    if (emptyAt === 0) await backend.reply(0, []);
    else {
      await backend.reply(0);
      await backend.reply(1, []);
    }
    expect(backend.calls).toHaveLength(0);
    expect(seen(chain.get())).toMatchObject(want);
  });

  it('a failed level ends the chain and keeps what was shown above it', async () => {
    const backend = controlledCategories();
    const chain = createCategoryChain(backend.ask);
    chain.start();
    await backend.reply(0);
    await backend.fail(1);
    expect(backend.ask).toHaveBeenCalledTimes(2);
    expect(seen(chain.get())).toMatchObject({ top: [1, 2], left: [], products: null });
  });

  // Replies that come back after a later tap must not show the rows of the earlier one.
  it.each([
    [
      'chips of a left entry tapped before another',
      async (
        b: ReturnType<typeof controlledCategories>,
        c: ReturnType<typeof createCategoryChain>,
      ) => {
        c.tapLeft(1);
        c.tapLeft(0);
        await b.reply(11, [cat(119)]);
        await b.reply(12);
      },
      { leftIndex: 0, chips: ['all', 119], products: 11 },
    ],
    [
      'a chain restarted while a left entry loads',
      async (
        b: ReturnType<typeof controlledCategories>,
        c: ReturnType<typeof createCategoryChain>,
      ) => {
        c.tapLeft(1);
        c.start();
        await b.reply(12);
        await b.reply(0);
        await b.reply(1);
        await b.reply(11);
      },
      { leftIndex: 0, chips: ['all', 111, 112], products: 11 },
    ],
    [
      'a left entry tapped while a restarted chain is on its way',
      async (
        b: ReturnType<typeof controlledCategories>,
        c: ReturnType<typeof createCategoryChain>,
      ) => {
        c.start();
        c.tapLeft(1);
        await b.reply(12);
        await b.reply(0, [cat(9)]);
      },
      { top: [1, 2], leftIndex: 1, chips: ['all', 121], products: 12 },
    ],
    [
      'a chain started twice, its first replies last',
      async (
        b: ReturnType<typeof controlledCategories>,
        c: ReturnType<typeof createCategoryChain>,
      ) => {
        c.start();
        c.start();
        await b.reply(0, [cat(1)], true);
        await b.reply(0, [cat(2), cat(1)]);
        expect(b.calls.map((x) => x.parent)).toEqual([1]);
        await b.reply(1);
        await b.reply(11);
      },
      { top: [1], left: [11, 12], products: 11 },
    ],
    [
      'the children of a top-level entry tapped before another',
      async (
        b: ReturnType<typeof controlledCategories>,
        c: ReturnType<typeof createCategoryChain>,
      ) => {
        c.tapTop(1);
        c.tapTop(0);
        await b.reply(1, [cat(12)]);
        await b.reply(2);
        await b.reply(12);
      },
      { topIndex: 0, left: [12], chips: ['all', 121], products: 12 },
    ],
  ])('drops stale replies: %s', async (_name, steps, want) => {
    const { backend, chain } = await fullChain();
    await steps(backend, chain);
    expect(seen(chain.get())).toMatchObject(want);
  });

  it('changes nothing once closed', async () => {
    const backend = controlledCategories();
    const chain = createCategoryChain(backend.ask);
    const listener = jest.fn();
    chain.subscribe(listener);
    chain.start();
    listener.mockClear();
    chain.close();
    await backend.reply(0);
    expect(listener).not.toHaveBeenCalled();
    expect(backend.calls).toHaveLength(0);
  });
});
