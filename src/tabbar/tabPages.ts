/* eslint-disable @typescript-eslint/no-require-imports */
import { createElement, type ComponentType } from 'react';

type Pages = Record<string, ComponentType>;

/**
 * The pages of the four tabs in tab order (home, mall, cart, me), each loaded the first time its
 * tab is shown, so the shell's start evaluates only the page it shows.
 */
const LOADERS: readonly (() => ComponentType)[] = [
  () => (require('../pages/home/HomePage') as Pages).HomePage!,
  () => (require('../pages/mall/MallPage') as Pages).MallPage!,
  () => (require('../pages/cart/MyCartPage') as Pages).MyCartPage!,
  () => (require('../pages/person/PersonHomePage') as Pages).PersonHomePage!,
];

/** The page of a tab; an index outside the four gives the home page. */
export function TabPage({ index }: { index: number }) {
  // Each loader gives the module's own component, the same one every time.
  return createElement((LOADERS[index] ?? LOADERS[0]!)());
}
