import { Dimensions } from 'react-native';

/** The design the pages are drawn for. */
export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;
/** Split-screen windows still scale heights as if the screen were at least this tall. */
const MIN_SCREEN_HEIGHT = 700;

export interface ScaleFactors {
  width: number;
  height: number;
  font: number;
}

export function scaleFactorsFor(screenWidth: number, screenHeight: number): ScaleFactors {
  const width = screenWidth / DESIGN_WIDTH;
  const height = Math.max(screenHeight, MIN_SCREEN_HEIGHT) / DESIGN_HEIGHT;
  return { width, height, font: Math.min(width, height) };
}

let factors = (() => {
  const { width, height } = Dimensions.get('window');
  return scaleFactorsFor(width, height);
})();

/** Recomputes the factors; the root calls it when the window size changes and then redraws. */
export function updateScreenSize(screenWidth: number, screenHeight: number): void {
  factors = scaleFactorsFor(screenWidth, screenHeight);
}

/** A length of the 750-wide design, in logical pixels. Call while drawing, not at module load. */
export function w(designUnits: number): number {
  return designUnits * factors.width;
}

/** A height that scales with the screen height. */
export function h(designUnits: number): number {
  return designUnits * factors.height;
}

/** A font size of the design. */
export function sp(designUnits: number): number {
  return designUnits * factors.font;
}

export function screenFactors(): ScaleFactors {
  return factors;
}
