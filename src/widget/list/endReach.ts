/** Where a list's end is reached: exactly at the end of its scroll extent, or within some px. */
export type EndRule = 'exact' | { within: number };

export interface ScrollMetrics {
  offset: number;
  viewport: number;
  content: number;
}

/**
 * Half a pixel of slack for "exactly at the end": browsers and phones report fractional offsets
 * that never quite equal the extent.
 */
const EXACT_SLACK = 0.5;

/** The list's scroll position is at its end by the rule. A list shorter than its view is not. */
export function atEnd({ offset, viewport, content }: ScrollMetrics, rule: EndRule): boolean {
  const extent = content - viewport;
  if (extent <= 0) return false;
  const slack = rule === 'exact' ? EXACT_SLACK : rule.within;
  return offset >= extent - slack;
}

/**
 * Tells arrivals at the end apart from scrolling on at the end: `arrived` is true once per
 * arrival, and again only after the list has left the end.
 */
export function createEndWatcher(rule: EndRule) {
  let there = false;
  return {
    arrived(metrics: ScrollMetrics): boolean {
      const now = atEnd(metrics, rule);
      const arrival = now && !there;
      there = now;
      return arrival;
    },
    /** Forget the position, e.g. after the rows were replaced. */
    clear(): void {
      there = false;
    },
  };
}
