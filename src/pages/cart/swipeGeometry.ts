/**
 * The swipe of a cart line, in logical pixels. The swipe offset runs from 0 (closed) to 160
 * (open); the card moves left by half of it, so fully open it stands 80 further left and uncovers
 * the 80-wide "删除" button behind it. These run on the UI thread inside the gesture.
 */
export const SWIPE_OPEN = 160;
/** Released at this offset or more, the line opens; below it, it closes. */
export const SWIPE_HALF = 80;
/** The whole way from closed to open; a shorter way takes its share of it. */
export const SWIPE_FULL_MS = 300;

/** The offset after a drag update: moving the finger to the left (dx < 0) opens the line. */
export function draggedOffset(offset: number, dx: number): number {
  'worklet';
  return Math.min(SWIPE_OPEN, Math.max(0, offset - dx));
}

/** Where a released line goes, or undefined when it is fully open and stays there. */
export function releaseTarget(offset: number): number | undefined {
  'worklet';
  if (offset === SWIPE_OPEN) return undefined;
  return offset >= SWIPE_HALF ? SWIPE_OPEN : 0;
}

/** How long the way from one offset to another takes, at the pace of the whole range. */
export function swipeDuration(from: number, to: number): number {
  'worklet';
  return (SWIPE_FULL_MS * Math.abs(to - from)) / SWIPE_OPEN;
}

/** How far left the card stands at an offset. */
export function cardShift(offset: number): number {
  'worklet';
  return offset / 2;
}
