/**
 * One tap, one page. A pushed page takes a moment to cover the page that pushed it (on a phone,
 * the stack's slide-in), and a second tap meanwhile reaches the row beneath again. While the last
 * pushed page is still coming in, the pushes of taps are refused.
 *
 * A page has come in when the stack reports the end of its transition (or, where the stack draws
 * a page at once, when it has been drawn), when it has left the stack, or at the latest after
 * `COMING_IN_BOUND_MS`, so that a report that never comes blocks nothing for long.
 */
export const COMING_IN_BOUND_MS = 1000;

interface ComingIn {
  /** The result id in the pushed route's params. */
  rid: string;
  /** The route has been seen on the stack. */
  seen: boolean;
  timer: ReturnType<typeof setTimeout>;
}

let comingIn: ComingIn | undefined;

function done(): void {
  if (comingIn) clearTimeout(comingIn.timer);
  comingIn = undefined;
}

/** No pushed page is still coming in. */
export function pushesOpen(): boolean {
  return comingIn === undefined;
}

/** A page was pushed with this result id; it is coming in. */
export function pushStarted(rid: string): void {
  done();
  comingIn = { rid, seen: false, timer: setTimeout(done, COMING_IN_BOUND_MS) };
}

/** The page pushed with this result id has come in. */
export function pageCameIn(rid: string | undefined): void {
  if (rid !== undefined && comingIn?.rid === rid) done();
}

/**
 * The result ids on the stack after a change: a page that came and has left (closed at once, or
 * swept away by a reset) is no longer coming in.
 */
export function stackChanged(idsInStack: ReadonlySet<string>): void {
  if (!comingIn) return;
  if (idsInStack.has(comingIn.rid)) comingIn.seen = true;
  else if (comingIn.seen) done();
}

/** The stack is gone (the root draws afresh): nothing of it is coming in. */
export function stackGone(): void {
  done();
}
