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

/** Rows measured again at the end move it by a fraction of a pixel; new rows by far more. */
const SAME_END_SLACK = 1;

/**
 * Tells arrivals at the end apart from scrolling on at the end: `arrived` is true once per
 * arrival, and again after the list has left the end, or once new rows have moved the end
 * further down. The list reports no scroll while rows come in, and a short quick way back and
 * down again may reach it as one report at the end: the end it stands at is then a new one.
 */
export function createEndWatcher(rule: EndRule) {
  // The scroll extent at which the list was last seen at its end, or null once it left.
  let endAt: number | null = null;
  return {
    arrived(metrics: ScrollMetrics): boolean {
      const extent = metrics.content - metrics.viewport;
      if (!atEnd(metrics, rule)) {
        endAt = null;
        return false;
      }
      const arrival = endAt === null || Math.abs(extent - endAt) > SAME_END_SLACK;
      endAt = extent;
      return arrival;
    },
    /** Forget the position, e.g. after the rows were replaced. */
    clear(): void {
      endAt = null;
    },
  };
}
