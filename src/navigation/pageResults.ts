/**
 * Results of pushed pages. A pushed page carries a result id in its params; when the route with that
 * id leaves the stack (closed by the page, by the back key, or swept away by a reset) the promise of
 * its push resolves with whatever the page closed with, or undefined.
 */
export type PageResult = unknown;

interface Pending {
  resolve: (result: PageResult) => void;
  result: PageResult;
  seen: boolean;
}

const pending = new Map<string, Pending>();
let nextId = 1;

export function openResultSlot(): { id: string; promise: Promise<PageResult> } {
  const id = `r${nextId++}`;
  let resolve!: (result: PageResult) => void;
  const promise = new Promise<PageResult>((r) => (resolve = r));
  pending.set(id, { resolve, result: undefined, seen: false });
  return { id, promise };
}

/** Records what a page closes with; the promise resolves once its route is gone. */
export function setPageResult(id: string | undefined, result: PageResult): void {
  const slot = id === undefined ? undefined : pending.get(id);
  if (slot) slot.result = result;
}

/**
 * Called with the result ids present in the stack after every state change. A slot resolves only
 * after its route has been seen in the stack, so a state change that lands before the push itself
 * does not resolve it early.
 */
export function settleResults(idsInStack: ReadonlySet<string>): void {
  for (const [id, slot] of pending) {
    if (idsInStack.has(id)) {
      slot.seen = true;
    } else if (slot.seen) {
      pending.delete(id);
      slot.resolve(slot.result);
    }
  }
}

/** Drops a slot whose push never reached the stack (no navigator yet). */
export function dropResultSlot(id: string): void {
  const slot = pending.get(id);
  if (slot) {
    pending.delete(id);
    slot.resolve(undefined);
  }
}
