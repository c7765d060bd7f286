import { nextCount } from './cartLogic';

/** One line's taps (true for "+"), the one being sent first. */
type Taps = boolean[];

/**
 * Taps on the counters waiting for the change before them, by line id. A line's taps are sent one
 * at a time, each from the count the backend accepted last, so two quick taps on "+" add two.
 */
export class CountTaps {
  private waiting = new Map<number, Taps>();

  /**
   * Adds a tap. When no change of the line is under way it gives the line's new run of taps,
   * which the caller sends with `sendCountTaps`; otherwise the tap waits in the running one.
   */
  push(id: number, add: boolean): Taps | undefined {
    const running = this.waiting.get(id);
    if (running) {
      running.push(add);
      return undefined;
    }
    const taps = [add];
    this.waiting.set(id, taps);
    return taps;
  }

  /** The run's head tap is done; gives the next one, if any. */
  next(id: number, taps: Taps): boolean | undefined {
    taps.shift();
    if (taps.length > 0) return taps[0];
    if (this.waiting.get(id) === taps) this.waiting.delete(id);
    return undefined;
  }

  /** Forgets a line's taps: its change failed, or the line is gone. */
  drop(id: number): void {
    const taps = this.waiting.get(id);
    if (taps) taps.length = 0;
    this.waiting.delete(id);
  }

  dropAll(): void {
    for (const id of [...this.waiting.keys()]) this.drop(id);
  }
}

export interface CountSteps {
  /** Asks the backend for the new count; rejects when the change failed. */
  send(id: number, quantity: number): Promise<unknown>;
  /** The backend took the new count. */
  accepted(id: number, quantity: number): void;
  /** A "-" that would leave less than one piece. */
  refused(): void;
}

/**
 * Sends a run of taps in order, starting from the count shown when the first was made. A failed
 * change drops the taps after it: they were made on a count that never came about.
 */
export async function sendCountTaps(
  queue: CountTaps,
  id: number,
  taps: Taps,
  shownCount: number,
  steps: CountSteps,
): Promise<void> {
  let count = shownCount;
  for (let add = taps[0]; add !== undefined; add = queue.next(id, taps)) {
    const quantity = nextCount(count, add);
    if (quantity === undefined) {
      steps.refused();
      continue;
    }
    try {
      await steps.send(id, quantity);
    } catch {
      // The reply checks have told the member; the count stays as the backend has it.
      queue.drop(id);
      return;
    }
    if (taps.length === 0) return; // the line was dropped meanwhile
    count = quantity;
    steps.accepted(id, quantity);
  }
}
