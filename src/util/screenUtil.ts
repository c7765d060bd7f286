import { Dimensions } from 'react-native';

import { createStore, useStore } from './store';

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

/** The factors of the present window; every page on the stack draws again when they change. */
const scaleStore = createStore<ScaleFactors>(
  (() => {
    const { width, height } = Dimensions.get('window');
    return scaleFactorsFor(width, height);
  })(),
);

/** Recomputes the factors; the root calls it when the window size changes. */
export function updateScreenSize(screenWidth: number, screenHeight: number): void {
  const next = scaleFactorsFor(screenWidth, screenHeight);
  const now = scaleStore.get();
  if (next.width !== now.width || next.height !== now.height) scaleStore.set(next);
}

/** A length of the 750-wide design, in logical pixels. Call while drawing, not at module load. */
export function w(designUnits: number): number {
  return designUnits * scaleStore.get().width;
}

/** A height that scales with the screen height. */
export function h(designUnits: number): number {
  return designUnits * scaleStore.get().height;
}

/** A font size of the design. */
export function sp(designUnits: number): number {
  return designUnits * scaleStore.get().font;
}

export function screenFactors(): ScaleFactors {
  return scaleStore.get();
}

/**
 * Draws the calling component again whenever the scale changes. Every page of the stack has it
 * already (the stack wraps each page); a memoised part of a page that draws with `w`, `h` or `sp`
 * calls it itself.
 */
export function useScreenScale(): ScaleFactors {
  return useStore(scaleStore);
}
