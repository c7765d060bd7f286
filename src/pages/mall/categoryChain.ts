import { MallCategory } from '../../http/model/catalogue';

/**
 * The mall's three category levels. The top row holds the top level, the left column the
 * children of the chosen top-level entry, the chips "全部" and the children of the chosen left
 * entry; the products are those of the chosen chip, or of the left entry while "全部" is chosen.
 */
export interface ChainState {
  top: readonly MallCategory[];
  /** The chosen top-level entry, whose children the left column holds. */
  topIndex: number;
  second: readonly MallCategory[];
  /** "全部" first, then the children of the chosen left entry; empty until they have arrived. */
  chips: readonly MallCategory[];
  leftIndex: number;
  chipIndex: number;
  /** The products to show, or null while the chips they depend on are still coming. */
  products: ProductQuery | null;
}

/** One load of the product list: a new `tap` starts it again from page 1. */
export interface ProductQuery {
  category: number | undefined;
  tap: number;
}

export const ALL_CHIP_NAME = '全部';

export const initialChain: ChainState = {
  top: [],
  topIndex: 0,
  second: [],
  chips: [],
  leftIndex: 0,
  chipIndex: 0,
  products: null,
};

/** The category whose products the list shows. */
export function productCategory(
  s: Pick<ChainState, 'second' | 'chips' | 'leftIndex' | 'chipIndex'>,
) {
  if (s.chips.length > 1 && s.chipIndex > 0) return s.chips[s.chipIndex]?.id;
  return s.second[s.leftIndex]?.id;
}

/** The chain starts again: the first entry of each level and "全部", no chips and no products yet. */
export function restarted(s: ChainState): ChainState {
  return { ...s, chips: [], products: null, topIndex: 0, leftIndex: 0, chipIndex: 0 };
}

/** A top-level entry chosen: the levels below it go until its own children have arrived. */
export function topChosen(s: ChainState, topIndex: number): ChainState {
  return { ...restarted(s), topIndex, second: [] };
}

/** An empty top level leaves nothing below it. */
export function withTop(s: ChainState, top: readonly MallCategory[]): ChainState {
  return top.length > 0 ? { ...s, top } : { ...s, top, second: [] };
}

export function withSecond(s: ChainState, second: readonly MallCategory[]): ChainState {
  return { ...s, second };
}

export function withChips(
  s: ChainState,
  children: readonly MallCategory[],
  tap: number,
): ChainState {
  const chips = [MallCategory.create({ name: ALL_CHIP_NAME }), ...children];
  const next = { ...s, chips };
  return { ...next, products: { category: productCategory(next), tap } };
}

export function leftChosen(s: ChainState, leftIndex: number): ChainState {
  return { ...s, leftIndex, chipIndex: 0, chips: [], products: null };
}

export function chipChosen(s: ChainState, chipIndex: number, tap: number): ChainState {
  const next = { ...s, chipIndex };
  return { ...next, products: { category: productCategory(next), tap } };
}

/** Asks the backend for the sub-categories of a parent (0: the top level). */
export type AskCategories = (parentId: number) => Promise<readonly MallCategory[]>;

export interface CategoryChain {
  get(): ChainState;
  subscribe(listener: () => void): () => void;
  /** From the top level down (the page's start, the network coming back). */
  start(): void;
  /** From the children of top-level entry `index` down. */
  tapTop(index: number): void;
  tapLeft(index: number): void;
  tapChip(index: number): void;
  /** Replies that arrive after this change nothing. */
  close(): void;
  open(): void;
}

/**
 * Runs the chain: each level is asked for once the level above has arrived. Every tap makes the
 * replies of everything asked before it stale, so what is shown always belongs to the last tap.
 * A failed or empty level ends the chain there.
 */
export function createCategoryChain(ask: AskCategories): CategoryChain {
  let state = initialChain;
  let tap = 0;
  let closed = false;
  const listeners = new Set<() => void>();

  const set = (next: ChainState) => {
    state = next;
    for (const listener of listeners) listener();
  };

  /** The level under a parent, or undefined when it failed or a later tap came first. */
  const level = async (ofTap: number, parent: MallCategory | undefined) => {
    if (parent?.id == null) return undefined;
    try {
      const list = await ask(parent.id);
      return !closed && ofTap === tap ? list : undefined;
    } catch {
      // The failure has been shown already; the chain ends here.
      return undefined;
    }
  };

  const loadChips = async (ofTap: number, left: MallCategory | undefined) => {
    const chips = await level(ofTap, left);
    if (chips) set(withChips(state, chips, ofTap));
  };

  const TOP = MallCategory.create({ id: 0 });

  const runFromSecond = async (ofTap: number, parent: MallCategory | undefined) => {
    const second = await level(ofTap, parent);
    if (!second) return;
    set(withSecond(state, second));
    await loadChips(ofTap, second[0]);
  };

  const runFromTop = async (ofTap: number) => {
    const top = await level(ofTap, TOP);
    if (!top) return;
    set(withTop(state, top));
    await runFromSecond(ofTap, top[0]);
  };

  return {
    get: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    start() {
      tap += 1;
      set(restarted(state));
      void runFromTop(tap);
    },
    tapTop(index) {
      tap += 1;
      set(topChosen(state, index));
      void runFromSecond(tap, state.top[index]);
    },
    tapLeft(index) {
      tap += 1;
      set(leftChosen(state, index));
      void loadChips(tap, state.second[index]);
    },
    tapChip(index) {
      tap += 1;
      set(chipChosen(state, index, tap));
    },
    close() {
      closed = true;
    },
    open() {
      closed = false;
    },
  };
}
