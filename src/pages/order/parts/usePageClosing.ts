import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

import { useClosePage, useReplacePage } from '../../../navigation/navigation';
import type { PageArgs, PageName } from '../../../navigation/routes';

export interface PageClosing {
  /** Whether the page is still open: not closed, replaced, or on its way off the stack. */
  isOpen(): boolean;
  /** Closes the page with the result, once; later calls do nothing. */
  close(result?: string): void;
  /** Puts the page on the stack in place of this one, unless this one is already going. */
  replace<N extends PageName>(name: N, ...args: PageArgs<N>): void;
}

/**
 * Closing a page that may be asked to close more than once (by its result page, by an event, by a
 * timer): only the first request acts, and never once the page has begun to leave by itself.
 */
export function usePageClosing(): PageClosing {
  const navigation = useNavigation();
  const closePage = useClosePage();
  const replacePage = useReplacePage();
  const open = useRef(true);

  useEffect(() => {
    const unsubscribe = navigation.addListener('beforeRemove', () => {
      open.current = false;
    });
    return () => {
      open.current = false;
      unsubscribe();
    };
  }, [navigation]);

  return useMemo(
    () => ({
      isOpen: () => open.current,
      close: (result?: string) => {
        if (!open.current) return;
        open.current = false;
        closePage(result);
      },
      replace: <N extends PageName>(name: N, ...args: PageArgs<N>) => {
        if (!open.current) return;
        open.current = false;
        replacePage(name, ...args);
      },
    }),
    [closePage, replacePage],
  );
}
