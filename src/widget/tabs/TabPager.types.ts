import type { ReactNode } from 'react';

export interface TabPagerProps {
  pageCount: number;
  selected: number;
  /** The member swiped to another page. */
  onSelect: (index: number) => void;
  /** Draws a page; asked only once the page has been shown, and kept from then on. */
  renderPage: (index: number) => ReactNode;
  testID?: string;
}
