import { createElement, type ComponentType } from 'react';

import { guardedTabPage } from '../navigation/guardedPage';
import { lazyPage } from '../navigation/lazyPage';
import { PageNotLoaded } from '../navigation/PageNotLoaded';
import { TAB_MODULES } from './tabModules';

const pages = new Map<number, ComponentType>();

const TabNotLoaded = () => createElement(PageNotLoaded, { backArrow: false });

/**
 * A tab's page behind its error boundary, loaded once; one whose file has yet to come draws
 * nothing until it has.
 */
function tabPage(index: number): ComponentType {
  const known = pages.get(index);
  if (known) return known;
  const what = `tab ${index}`;
  const result = TAB_MODULES[index]!();
  const Page = guardedTabPage(
    what,
    result instanceof Promise
      ? lazyPage(what, result, () => pages.delete(index), TabNotLoaded)
      : (result as ComponentType<Record<string, unknown>>),
  );
  pages.set(index, Page);
  return Page;
}

/** The page of a tab; an index outside the four gives the home page. */
export function TabPage({ index }: { index: number }) {
  return createElement(tabPage(TAB_MODULES[index] ? index : 0));
}

/** Loads every tab's page now, e.g. before a test's clock starts. */
export function loadTabPages(): void {
  for (let i = 0; i < TAB_MODULES.length; i++) tabPage(i);
}
