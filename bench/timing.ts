/**
 * Timing of small synchronous calls, shared by the Node and the Chromium runs. The machines that
 * run the bench are shared and noisy, so the figures are taken in rounds that alternate the
 * calls compared, and each figure is the median of its rounds: a burst of load falls on every
 * call of a round alike.
 */

/** Mean time of one call in microseconds, over at least `minMs`. */
export function perCall(run: () => unknown, minMs: number): number {
  let calls = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < minMs) {
    for (let i = 0; i < 10; i++) run();
    calls += 10;
    elapsed = performance.now() - start;
  }
  return (elapsed * 1000) / calls;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

export interface Compared {
  /** Median microseconds of one call, by name. */
  readonly micros: Record<string, number>;
  /** Median over the rounds of each call's time over the plain call's, by name. */
  readonly ratios: Record<string, number>;
}

/**
 * Times each call against `plain` in `rounds` rounds of `msEach` per call, after a warm-up.
 * A ratio is worked out within each round, then the median is taken.
 */
export function compare(
  plain: () => unknown,
  calls: Record<string, () => unknown>,
  rounds = 9,
  msEach = 60,
): Compared {
  const names = Object.keys(calls);
  for (const run of [plain, ...Object.values(calls)]) perCall(run, msEach);
  const plainTimes: number[] = [];
  const times: Record<string, number[]> = {};
  const ratios: Record<string, number[]> = {};
  for (const name of names) {
    times[name] = [];
    ratios[name] = [];
  }
  for (let round = 0; round < rounds; round++) {
    const base = perCall(plain, msEach);
    plainTimes.push(base);
    for (const name of names) {
      const took = perCall(calls[name]!, msEach);
      times[name]!.push(took);
      ratios[name]!.push(took / base);
    }
  }
  const micros: Record<string, number> = { plain: median(plainTimes) };
  const medianRatios: Record<string, number> = {};
  for (const name of names) {
    micros[name] = median(times[name]!);
    medianRatios[name] = median(ratios[name]!);
  }
  return { micros, ratios: medianRatios };
}
