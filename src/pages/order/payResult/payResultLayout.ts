import type { OrderAssistance } from '../../../http/model/orderPreview';
import { formatMoney } from '../../../util/money';
import { isEmptyStr } from '../../../util/textTools';

/** Every part of the envelope leans by -10 degrees. */
export const TILT_DEGREES = -10;
/** The flipping flap's perspective: the entry 0.0015 of the flip's matrix. */
export const FLIP_PERSPECTIVE = 1 / 0.0015;
export const FLIP_MS = 1000;
export const SLIDE_MS = 800;

/** The flipping flap shows its cover up to half of the flip, its inside once past it. */
export function flapPictureAt(t: number): 'cover' | 'inside' {
  return t > 0.5 ? 'inside' : 'cover';
}

/** The bracketed label after a person's name: the person type, else the difficulty, else none. */
export function assistanceLabel(person: OrderAssistance['person']): string {
  if (!isEmptyStr(person?.personType)) return `(${person?.personType})`;
  if (!isEmptyStr(person?.difficultyCause)) return `(${person?.difficultyCause})`;
  return '';
}

/** The expected amount with at least one decimal place and "元"; nothing when it is absent. */
export function assistanceAmount(amount: number | undefined): string {
  return amount === undefined ? '' : `${formatMoney(amount)}元`;
}

/** A picture shown across the screen width is as high as its proportions make it. */
export function heightAtWidth(size: { width: number; height: number }, width: number): number {
  return size.width > 0 ? (size.height * width) / size.width : 0;
}

/**
 * The card's height: the screen less the banner (after a payment), the envelope with the room
 * below it, and 20 design units.
 */
export function listHeightOf(p: {
  screenHeight: number;
  bannerHeight: number;
  envelopeBottom: number;
  letterHeight: number;
  gap: number;
}): number {
  return Math.max(0, p.screenHeight - p.bannerHeight - (p.envelopeBottom + p.letterHeight) - p.gap);
}
