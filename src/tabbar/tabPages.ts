import { createElement, lazy, Suspense, type ComponentType } from 'react';

import { TAB_MODULES } from './tabModules';

const pages = new Map<number, ComponentType>();

/** A tab's page, loaded once; one whose file has yet to come draws nothing until it has. */
function tabPage(index: number): ComponentType {
  const known = pages.get(index);
  if (known) return known;
  const result = (TAB_MODULES[index] ?? TAB_MODULES[0]!)();
  let Page: ComponentType;
  if (result instanceof Promise) {
    const Lazy = lazy(() => result.then((C) => ({ default: C })));
    Page = function LoadingTabPage() {
      return createElement(Suspense, { fallback: null }, createElement(Lazy));
    };
  } else {
    Page = result;
  }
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
